// Route records of the vault. Every screen below the home gets the profile as
// the home built it; the hub gets it as `data`, the others as `userData`.
import type { AllergyData, AppointmentData, InsuranceData, MedcaseProfileRef, MedicineData, RecordFolder, VaccineData } from './records';

export interface MedcaseUserDetailsParams {
  data: MedcaseProfileRef;
}

export interface HealthRecordHomeParams {
  userData: MedcaseProfileRef;
}

export interface HealthRecordFileParams {
  itemData: RecordFolder;
  userData: MedcaseProfileRef;
  /** "sharedRecords": a folder someone shared with the user, read-only. */
  type?: 'sharedRecords';
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    MedcaseAbout: undefined;
    MedcaseUserDetails: MedcaseUserDetailsParams;
    HealthRecordHome: HealthRecordHomeParams;
    HealthRecordFile: HealthRecordFileParams;
    Reminders: undefined;
  }
}

export interface AppointmentsParams {
  userData: MedcaseProfileRef;
}

export interface AppointmentDetailsParams {
  itemData: AppointmentData;
  userData: MedcaseProfileRef;
}

export interface AddAppointmentParams {
  userData: MedcaseProfileRef;
  /** "update" changes `itemData`; absent adds an appointment. */
  type?: 'update';
  itemData?: AppointmentData;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    Appointments: AppointmentsParams;
    AppointmentDetails: AppointmentDetailsParams;
    AddAppointment: AddAppointmentParams;
  }
}

export interface AddAllergyParams {
  userData: MedcaseProfileRef;
  /** "update" changes `itemData`; absent adds an allergy. */
  type?: 'update';
  itemData?: AllergyData;
}

export interface AllergyDetailsParams {
  userData: MedcaseProfileRef;
  /** An `AllergyData` row, as the hub's list holds it. */
  itemData: object;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AddAllergy: AddAllergyParams;
    AllergyDetails: AllergyDetailsParams;
  }
}

export interface AddInsuranceParams {
  userData: MedcaseProfileRef;
  /** "update" changes `itemData`; absent adds a policy. */
  type?: 'update';
  itemData?: InsuranceData;
}

export interface AddNewUserParams {
  /** "update" changes `userData`; anything else adds a profile. */
  type?: string;
  userData?: MedcaseProfileRef;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AddInsurance: AddInsuranceParams;
    AddNewUser: AddNewUserParams;
  }
}

export interface AddVaccineParams {
  userData: MedcaseProfileRef;
  /** "update" changes `itemData`; absent adds a vaccine. */
  type?: 'update';
  itemData?: VaccineData;
}

export interface VaccineDetailsParams {
  userData: MedcaseProfileRef;
  /** A `VaccineData` row of the hub's list; only its id is read. */
  itemData: object;
}

export interface MedicineDetailsParams {
  /** A `MedicineData` row as the list holds it; only its `medicines_supplements_id` is read. */
  itemData: object;
  userData: MedcaseProfileRef;
}

/** Whoever opens the medicine form: a vault profile, or a notification's or push's payload in its place. */
export interface MedicineFormOwner {
  userId?: unknown;
  userName?: unknown;
}

export interface AddMedicineParams {
  /** Only `userId` and `userName` are read. */
  userData: MedicineFormOwner | Readonly<Record<string, unknown>>;
  /** "update" changes `itemData`; "supp" adds a supplement; anything else adds a medicine. */
  type?: 'add' | 'supp' | 'update';
  itemData?: MedicineData;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AddVaccine: AddVaccineParams;
    VaccineDetails: VaccineDetailsParams;
    MedicineDetails: MedicineDetailsParams;
    AddMedicine: AddMedicineParams;
  }
}

export interface LogPageParams {
  /** The medicine as its details loaded it. */
  itemData: MedicineData;
}

export interface MedicinesParams {
  userData: MedcaseProfileRef;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    LogPage: LogPageParams;
    Medicines: MedicinesParams;
  }
}

export interface InsuranceDetailsParams {
  /** An `InsuranceData` row of the hub's list; only its `insurance_id` is read. */
  itemData: object;
  userData: MedcaseProfileRef;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    InsuranceDetails: InsuranceDetailsParams;
  }
}
