// The vault's screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

/**
 * Maps route names to screens that load lazily: each entry hands lazyScreen an arrow function
 * around a dynamic import, so building this table does not itself load any screen's module.
 * Entries with READS_AT_OPEN.client pass a second argument to lazyScreen; the others, mostly the
 * add forms, leave it out. The keys are the names navigation uses, for example
 * navigate('AddVaccine', ...) in the vaccine details screen, so a renamed key needs its callers
 * changed too. Import paths stay literal strings because the bundler has to resolve them.
 */
export const recordsVaultScreens: ScreenRegistry = {
  MedcaseAbout: lazyScreen(() => import('./people/MedcaseAbout')),
  MedcaseUserDetails: lazyScreen(() => import('./people/MedcaseUserDetails'), READS_AT_OPEN.client),
  HealthRecordHome: lazyScreen(() => import('./healthRecords/HealthRecordHome'), READS_AT_OPEN.client),
  HealthRecordFile: lazyScreen(() => import('./healthRecords/HealthRecordFile'), READS_AT_OPEN.client),
  Reminders: lazyScreen(() => import('./appointments/Reminders'), READS_AT_OPEN.client),
  Appointments: lazyScreen(() => import('./appointments/Appointments'), READS_AT_OPEN.client),
  AppointmentDetails: lazyScreen(() => import('./appointments/AppointmentDetails')),
  AddAppointment: lazyScreen(() => import('./appointments/AddAppointment')),
  AddAllergy: lazyScreen(() => import('./allergies/AddAllergy')),
  AllergyDetails: lazyScreen(() => import('./allergies/AllergyDetails')),
  AddInsurance: lazyScreen(() => import('./insurance/AddInsurance')),
  AddNewUser: lazyScreen(() => import('./people/AddNewUser')),
  AddMedicine: lazyScreen(() => import('./medicines/AddMedicine')),
  AddVaccine: lazyScreen(() => import('./vaccines/AddVaccine')),
  VaccineDetails: lazyScreen(() => import('./vaccines/VaccineDetails'), READS_AT_OPEN.client),
  MedicineDetails: lazyScreen(() => import('./medicines/MedicineDetails'), READS_AT_OPEN.client),
  LogPage: lazyScreen(() => import('./medicines/LogPage'), READS_AT_OPEN.client),
  Medicines: lazyScreen(() => import('./medicines/Medicines'), READS_AT_OPEN.client),
  InsuranceDetails: lazyScreen(() => import('./insurance/InsuranceDetails'), READS_AT_OPEN.client),
};
