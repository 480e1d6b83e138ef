// The area's query keys. Every read of the intro, sign-in and sign-up is
// named here, so a reload by prefix never reaches another read.
import { noInputs, queryKeys } from '@/app/query/keys';

export const accountKeys = queryKeys('accounts', {
  privacyPolicy: noInputs,
  referredUsers: noInputs,
  // The tags on offer are the same for every coach: the token that asks for them is no input.
  expertise: noInputs,
});
