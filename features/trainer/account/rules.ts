// The set-up form's and the certificate form's rules, and the wire texts they send.
import type { FormRule } from '@/app/query/useForm';
import { textOf } from '@/core/utils/text';
import { COLORS } from '@/ui/tables/colors';
import type { AccountEntries, CertificateEntries, FormStep, IdType, TrainerCertificate } from './records';

export const ALL_FIELDS_COMPULSORY = 'All fields are compulsory';
/** The certificate form's own wording. */
export const ALL_FIELDS_COMPULSARY = 'All fields are compulsary';
export const CERTIFICATE_TITLE_SEPARATOR = 'A certificate title cannot contain "|". Please remove it and try again.';
export const SUBMIT_FAILED = 'Something went wrong.';

/** What "NEXT" checks on each step before it moves on (or, on step 3, submits). */
export const STEP_RULES: Record<FormStep, readonly FormRule<AccountEntries>[]> = {
  1: [(v) => (v.panCardNumber === '' || v.panCardPhoto === '') && ALL_FIELDS_COMPULSORY],
  2: [(v) => (v.idNumber === '' || v.idPhoto === '') && ALL_FIELDS_COMPULSORY],
  3: [(v) => [v.bankName, v.ifscCode, v.accountNumber, v.accountHolderName].includes('') && ALL_FIELDS_COMPULSORY],
};

/** The texts of the ID step, by the kind of ID chosen. */
export const ID_TEXTS: Record<IdType, { number: string; placeholder: string; picture: string }> = {
  aadharcard: { number: 'Aadhar Card Number', placeholder: 'Enter aadhar card number here...', picture: 'Aadhar Card Image' },
  drivinglicense: { number: 'Driving Licence Number', placeholder: 'Enter driving licence number here...', picture: 'Driving Licence Image' },
};

export const stepHeading = (step: FormStep) => (step === 3 ? 'One last step, your\nbanking details...' : "Let's verify a few\ndetails...");

/** The colour of each of the three segments: done green, shown amber, ahead grey. */
export const segmentColours = (step: FormStep): string[] =>
  [1, 2, 3].map((segment) => (segment < step ? COLORS.successGreen : segment === step ? COLORS.amber : COLORS.darkGrey));

/** The set-up request's fields, in the order the server reads them. */
export function accountDetailsFields(entries: AccountEntries, accountDetailsId: string, pictures: { pan: string; id: string }) {
  return {
    account_details_id: accountDetailsId,
    pan_card_number: entries.panCardNumber,
    pan_card_image: pictures.pan,
    adhar_or_driving: entries.idType,
    adhar_driving_number: entries.idNumber,
    card_image: pictures.id,
    bank_name: entries.bankName,
    ifsc_code: entries.ifscCode,
    account_type: entries.accountType,
    account_number: entries.accountNumber,
    account_holder_name: entries.accountHolderName,
  };
}

/** Both are needed; "|" would split the title from its address on the wire. */
export const CERTIFICATE_RULES: readonly FormRule<CertificateEntries>[] = [
  (v) => (v.certificateTitle === '' || v.certificateImage === '') && ALL_FIELDS_COMPULSARY,
  (v) => v.certificateTitle.includes('|') && CERTIFICATE_TITLE_SEPARATOR,
];

/** One added certificate on the wire: the title, "|", the picture's address. */
export const certificateField = (title: string, address: string) => `${title}|${address}`;

export const isVerified = (certificate: TrainerCertificate) => textOf(certificate.is_verified) === '1';
