// The profile and bank editors' requests, each with its fields in wire
// order, and the reads their screens fill their forms from.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  checkUsername as checkUsernameUrl,
  get_bank_details,
  getExpertise as getExpertiseUrl,
  getUserProfile,
  update_bank_details,
  update_trainer_profile,
} from '@/core/api/endpoints';
import { isRecord, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import type { BankReply, ExpertiseReply, ExpertiseTag, LoadedBank, LoadedProfile, ProfileReply, UpdateProfileReply } from './records';
import { loadedBankOf, loadedProfileOf } from './rules';

export const coachProfileKeys = queryKeys('coachProfile', {
  record: (userId: string) => [userId],
  expertise: () => [],
  bank: () => [],
});

/** The coach's own record; the token goes first, so the server answers only the caller's own. */
export function fetchUserDetails(userId: string): Promise<ApiResult<ProfileReply>> {
  return postForm<ProfileReply>(getUserProfile, { user_id: userId }, { auth: true });
}

/** The record the form edits: a refusal is said and leaves no form to save. */
export const profileRecordRead = (userId: string) =>
  read({
    key: coachProfileKeys.record(userId),
    send: () => fetchUserDetails(userId),
    select: (reply: ProfileReply): LoadedProfile | undefined => loadedProfileOf(reply.user_data),
    tellRefusal: true,
  });

export function getExpertise(): Promise<ApiResult<ExpertiseReply>> {
  return postForm<ExpertiseReply>(getExpertiseUrl, {}, { auth: true });
}

/** The suggestions, whatever the status says: a reply without the list offers none. */
function suggestionsOf(reply: ExpertiseReply): ExpertiseTag[] {
  const rows = Array.isArray(reply.expertise_data) ? reply.expertise_data : [];
  return rows.flatMap((row, index) => {
    const name = isRecord(row) ? textOf(row.expertise) : '';
    return name === '' ? [] : [{ id: index, name }];
  });
}

export const expertiseRead = read({
  key: coachProfileKeys.expertise(),
  send: getExpertise,
  select: suggestionsOf,
  refused: suggestionsOf,
});

export function checkUsername(fields: { username: string }): Promise<ApiResult> {
  return postForm(checkUsernameUrl, { username: fields.username }, { auth: true });
}

/** The whole profile, its fields in the order `profileFields` gives them. */
export function updateTrainerProfile(fields: Record<string, string>): Promise<ApiResult<UpdateProfileReply>> {
  return postForm<UpdateProfileReply>(update_trainer_profile, fields, { auth: true });
}

export function getBankDetails(): Promise<ApiResult<BankReply>> {
  return postForm<BankReply>(get_bank_details, {}, { auth: true });
}

/** The account on file: a refusal is said and leaves nothing to submit over it. */
export const bankRead = read({
  key: coachProfileKeys.bank(),
  send: getBankDetails,
  select: (reply: BankReply): LoadedBank | undefined => loadedBankOf(reply.bank_data),
  tellRefusal: true,
});

export interface BankFields {
  account_details_id: string;
  bank_name: string;
  ifsc_code: string;
  account_type: string;
  account_number: string;
  account_holder_name: string;
}

export function submitBankDetails(fields: BankFields): Promise<ApiResult> {
  return postForm(
    update_bank_details,
    {
      account_details_id: fields.account_details_id,
      bank_name: fields.bank_name,
      ifsc_code: fields.ifsc_code,
      account_type: fields.account_type,
      account_number: fields.account_number,
      account_holder_name: fields.account_holder_name,
    },
    { auth: true },
  );
}
