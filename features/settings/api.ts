// The profile editor's and the settings pages' requests, each with its fields
// in wire order, and the reads their screens show.
import { queryKeys } from '@/app/query/keys';
import { read } from '@/app/query/read';
import {
  changePassword as changePasswordUrl,
  checkPassword as checkPasswordUrl,
  checkUsername as checkUsernameUrl,
  contactUsApi,
  deleteAccount as deleteAccountUrl,
  getAbout,
  getContactUsData,
  getExpertise as getExpertiseUrl,
  getPrivacyPolicy,
  getTermsandConditions,
  getUserEmail as getUserEmailUrl,
  getUserProfile,
  updateEmail,
  updateProfile,
} from '@/core/api/endpoints';
import { isRecord, type ApiReply, type ApiResult } from '@/core/api/reply';
import { postForm } from '@/core/api/request';
import { textOf } from '@/core/utils/text';
import type {
  ContactDetails,
  ContactReply,
  EmailReply,
  ExpertiseReply,
  ExpertiseTag,
  LoadedProfile,
  PageTextReply,
  ProfileReply,
  UpdateProfileReply,
} from './records';
import { contactOf, loadedProfileOf, type LegalType, type Preferences } from './rules';

export const settingsKeys = queryKeys('settings', {
  profile: (userId: string) => [userId],
  expertise: () => [],
  contact: () => [],
  pageText: (legalType: LegalType) => [legalType],
  email: () => [],
  terms: () => [],
});

// ---- The profile ----

/** The own record; the token goes first, so the server answers only the caller's own. */
export function fetchUserDetails(userId: string): Promise<ApiResult<ProfileReply>> {
  return postForm<ProfileReply>(getUserProfile, { user_id: userId }, { auth: true });
}

/** The record the form edits: a refusal is said and leaves no form to save over the record. */
export const profileRead = (userId: string) =>
  read({
    key: settingsKeys.profile(userId),
    send: () => fetchUserDetails(userId),
    select: (reply: ProfileReply): LoadedProfile | undefined => loadedProfileOf(reply.user_data),
    tellRefusal: true,
  });

/** The suggestions, whatever the status says: a reply without the list offers none. */
function suggestionsOf(reply: ExpertiseReply): ExpertiseTag[] {
  const rows = Array.isArray(reply.expertise_data) ? reply.expertise_data : [];
  return rows.flatMap((row, id) => {
    const name = isRecord(row) ? textOf(row.expertise) : '';
    return name === '' ? [] : [{ id, name }];
  });
}

export const expertiseRead = read({
  key: settingsKeys.expertise(),
  send: () => postForm<ExpertiseReply>(getExpertiseUrl, {}, { auth: true }),
  select: suggestionsOf,
  refused: suggestionsOf,
});

export function checkUsername(fields: { username: string }): Promise<ApiResult> {
  return postForm(checkUsernameUrl, { username: fields.username }, { auth: true });
}

/** The whole profile, its fields in the order `profileFields` gives them. */
export function updateUserProfile(fields: Record<string, string>): Promise<ApiResult<UpdateProfileReply>> {
  return postForm<UpdateProfileReply>(updateProfile, fields, { auth: true });
}

/** The preference pages' save: all five preferences, whichever page sends them. */
export function updatePreferences(p: Preferences): Promise<ApiResult<UpdateProfileReply>> {
  return postForm<UpdateProfileReply>(
    updateProfile,
    {
      height_unit: p.heightUnit,
      weight_unit: p.weightUnit,
      currency: p.currency,
      emergency_contact_name: p.emergency_contact_name,
      emergency_contact_number: p.emergency_contact_number,
    },
    { auth: true },
  );
}

// ---- Contact and the page texts ----

export const contactRead = read({
  key: settingsKeys.contact(),
  send: () => postForm<ContactReply>(getContactUsData, {}, { auth: true }),
  // The details are shown whatever the status says.
  select: (reply: ContactReply): ContactDetails => contactOf(reply.contact),
  refused: (reply: ContactReply): ContactDetails => contactOf(reply.contact),
});

export function sendQueryMessage(fields: { query: string }): Promise<ApiResult> {
  return postForm(contactUsApi, { query: fields.query }, { auth: true });
}

const PAGE_TEXTS = {
  '': { endpoint: getAbout, field: 'about' },
  tc: { endpoint: getTermsandConditions, field: 'terms' },
  pp: { endpoint: getPrivacyPolicy, field: 'policy' },
} as const;

/** The text the reply holds, whatever its status; a reply without it failed. */
function pageTextOf(field: 'about' | 'terms' | 'policy') {
  return (reply: PageTextReply) => (typeof reply[field] === 'string' ? (reply[field] as string) : undefined);
}

/** About, the terms or the policy: each text its own key, so a late reply for one never shows under another's title. */
export const pageTextRead = (legalType: LegalType) => {
  const { endpoint, field } = PAGE_TEXTS[legalType];
  return read({
    key: settingsKeys.pageText(legalType),
    send: async (): Promise<ApiResult<PageTextReply>> => {
      const result = await postForm<PageTextReply>(endpoint, {}, { auth: true });
      return result.kind === 'refused' ? { ...result, kind: 'success', status: 1 } : result;
    },
    select: pageTextOf(field),
  });
};

/** The terms for anyone, signed in or not: no fields at all. */
export const termsRead = read({
  key: settingsKeys.terms(),
  send: async (): Promise<ApiResult<PageTextReply>> => {
    const result = await postForm<PageTextReply>(getTermsandConditions);
    return result.kind === 'refused' ? { ...result, kind: 'success', status: 1 } : result;
  },
  select: pageTextOf('terms'),
});

// ---- Password, e-mail and deletion ----

export function checkPassword(fields: { password: string }): Promise<ApiResult> {
  return postForm(checkPasswordUrl, { password: fields.password }, { auth: true });
}

export function changePassword(fields: { new_password: string }): Promise<ApiResult> {
  return postForm(changePasswordUrl, { new_password: fields.new_password }, { auth: true });
}

/** The account's address; a refusal leaves the field empty. */
export const emailRead = read({
  key: settingsKeys.email(),
  send: () => postForm<EmailReply>(getUserEmailUrl, {}, { auth: true }),
  select: (reply: EmailReply) => (typeof reply.email_address === 'string' ? reply.email_address : undefined),
  refused: () => '',
});

export function changeEmail(fields: { current_email: string; new_email: string }): Promise<ApiResult> {
  return postForm(updateEmail, { current_email: fields.current_email, new_email: fields.new_email }, { auth: true });
}

export function deleteUserAccount(fields: { password: string }): Promise<ApiResult<ApiReply>> {
  return postForm(deleteAccountUrl, { password: fields.password }, { auth: true });
}
