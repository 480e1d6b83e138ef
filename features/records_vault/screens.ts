// The vault's screens.
import { lazyScreen, READS_AT_OPEN } from '@/app/navigation/lazyScreen';
import type { ScreenRegistry } from '@/app/navigation/registry';
// The area's route records (types only).
import type {} from './params';

export const recordsVaultScreens: ScreenRegistry = {
  MedcaseAbout: lazyScreen(() => import('./MedcaseAbout')),
  MedcaseUserDetails: lazyScreen(() => import('./MedcaseUserDetails'), READS_AT_OPEN.client),
  HealthRecordHome: lazyScreen(() => import('./HealthRecordHome'), READS_AT_OPEN.client),
  HealthRecordFile: lazyScreen(() => import('./HealthRecordFile'), READS_AT_OPEN.client),
  Reminders: lazyScreen(() => import('./Reminders'), READS_AT_OPEN.client),
  Appointments: lazyScreen(() => import('./Appointments'), READS_AT_OPEN.client),
  AppointmentDetails: lazyScreen(() => import('./AppointmentDetails')),
  AddAppointment: lazyScreen(() => import('./AddAppointment')),
  AddAllergy: lazyScreen(() => import('./AddAllergy')),
  AllergyDetails: lazyScreen(() => import('./AllergyDetails')),
  AddInsurance: lazyScreen(() => import('./AddInsurance')),
  AddNewUser: lazyScreen(() => import('./AddNewUser')),
  AddMedicine: lazyScreen(() => import('./AddMedicine')),
  AddVaccine: lazyScreen(() => import('./AddVaccine')),
  VaccineDetails: lazyScreen(() => import('./VaccineDetails'), READS_AT_OPEN.client),
  MedicineDetails: lazyScreen(() => import('./MedicineDetails'), READS_AT_OPEN.client),
  LogPage: lazyScreen(() => import('./LogPage'), READS_AT_OPEN.client),
  Medicines: lazyScreen(() => import('./Medicines'), READS_AT_OPEN.client),
  InsuranceDetails: lazyScreen(() => import('./InsuranceDetails'), READS_AT_OPEN.client),
};
