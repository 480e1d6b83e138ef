// The vault's profile save: with an id, the owner's profile changed; without
// one, a new profile for the caller.
import { accountByToken } from '../db';
import { idOf } from './common';
import { vaultOf } from './recordsVault';
import type { HandlerTable } from './types';

/**
 * The guard narrows the form's text to the two literals, so an absent or other value is refused
 * before it can be stored.
 */
const isKind = (value: string | undefined): value is 'human' | 'pet' => value === 'human' || value === 'pet';

export const vaultProfileHandlers: HandlerTable = {
  add_medcase_user({ db, form }) {
    const account = accountByToken(db, form.auth_token);
    if (!account) return { status: 0, msg: 'Invalid token' };
    if ((form.name ?? '') === '') return { status: 0, msg: 'Name is required' };
    const kind = form.medcase_user_type;
    if (!isKind(kind)) return { status: 0, msg: 'Invalid medcase_user_type' };
    const fields = {
      name: form.name,
      medcase_user_type: kind,
      date_of_birth: form.date_of_birth ?? '',
      profile_image: form.profile_image ?? '',
    };
    const state = vaultOf(db);
    if (form.medcase_user_id !== undefined) {
      // The id has to match together with the owner, so an id held by another account is answered
      // like an unknown one.
      const profile = state.profiles.find((candidate) => candidate.medcase_user_id === form.medcase_user_id && candidate.owner === idOf(account));
      if (!profile) return { status: 0, msg: 'Profile not found' };
      // An update leaves the id, owner and main_profile alone, but an omitted date_of_birth or
      // profile_image is overwritten with ''.
      Object.assign(profile, fields);
      return { status: 1, msg: 'Profile updated' };
    }
    // Ids are numbered across all owners. Ids '3' and '7' give 8, a non-numeric id counts as 0,
    // and an empty list gives 1.
    const next = Math.max(0, ...state.profiles.map((profile) => Number(profile.medcase_user_id) || 0)) + 1;
    state.profiles.push({ owner: idOf(account), medcase_user_id: String(next), main_profile: '0' as const, ...fields });
    return { status: 1, msg: 'Profile added' };
  },
};
