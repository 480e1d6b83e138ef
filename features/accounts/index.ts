// What other areas use of the accounts: the certificate card of the trainer
// application, its entries and their checks, and the user-name filter.
export { ENTER_TITLE_FIRST } from './signup/parts/CertificateInputCard';
export { CertificateList } from './signup/parts/CertificateList';
export type { CertificateEntry, Expertise } from './signup/records';
export { cleanUsername, hasSeparatorInTitle, newCertificateEntry, TITLE_SEPARATOR_MESSAGE } from './signup/rules';
export { convertWeight, feetAndInchesOf, feetPointInchesOf, wholeCentimetresOf, TRAINING_DURATIONS, WATER_QUANTITIES } from './signup/rules';
export { isValidEmail } from './login/rules';
