// What the coach's set-up form holds and what the certificate list reads.
import type { ApiReply } from '@/core/api/reply';
import type { TrainerCertificate } from '../records';

export type { TrainerCertificate } from '../records';

export type IdType = 'aadharcard' | 'drivinglicense';
export type AccountType = 'savings' | 'current';
export type FormStep = 1 | 2 | 3;

/** The set-up form: texts as typed, pictures as their local addresses ("" for none). */
export interface AccountEntries {
  panCardNumber: string;
  panCardPhoto: string;
  idType: IdType;
  /** One number and one picture serve both kinds of ID. */
  idNumber: string;
  idPhoto: string;
  bankName: string;
  ifscCode: string;
  accountType: AccountType;
  accountNumber: string;
  accountHolderName: string;
}

export const EMPTY_ACCOUNT_ENTRIES: AccountEntries = {
  panCardNumber: '',
  panCardPhoto: '',
  idType: 'aadharcard',
  idNumber: '',
  idPhoto: '',
  bankName: '',
  ifscCode: '',
  accountType: 'savings',
  accountNumber: '',
  accountHolderName: '',
};

/** The one certificate being added. */
export interface CertificateEntries {
  certificateTitle: string;
  certificateImage: string;
}

export interface CertificatesReply extends ApiReply {
  certificates_data?: unknown;
}

export type CertificateList = TrainerCertificate[];
