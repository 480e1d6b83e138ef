// How the sign-up steps end: the reply's new record is stored (with its two
// first-visit keys where the step signs the user in) before the next screen
// opens, and a profile picture goes to the object store before the profile.
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { log } from '@/core/log';
import { saveLoginRecord, saveSignedInRecord, type UserData } from '@/core/session/userData';
import { toast } from '@/core/toast';
import { fileNameOf, uploadS3Promise } from '@/core/upload';
import { recordIn } from '../login/records';
import type { SignUpReply } from './api';

/**
 * Stores the reply's record: alone for a profile completion, with the two
 * first-visit keys where the step signs the user in. Null (and the user
 * told) when the reply carries none or the store refused it.
 */
export async function storeNewRecord(reply: SignUpReply, what: 'record' | 'withFirstVisitKeys'): Promise<UserData | null> {
  const record = recordIn(reply);
  if (!record) {
    log.warn('the reply carried no login record');
    toast.error(SOMETHING_WENT_WRONG);
    return null;
  }
  try {
    await (what === 'record' ? saveLoginRecord(record) : saveSignedInRecord(record));
    return record;
  } catch (error) {
    log.warn('could not store the login record', error);
    toast.error(SOMETHING_WENT_WRONG);
    return null;
  }
}

/**
 * Uploads the picture at `uri` to "userPhoto", then sends with its stored
 * address. A picture that did not go is a failed send: nothing is posted.
 */
export async function withUploadedPicture<R extends ApiReply>(uri: string, send: (address: string) => Promise<ApiResult<R>>): Promise<ApiResult<R>> {
  let address = '';
  try {
    await uploadS3Promise('userPhoto', { uri, name: 'name.png', type: 'image/png' }, fileNameOf(uri), (location) => {
      address = location;
    });
  } catch (error) {
    log.warn('profile picture upload failed', error);
    return { kind: 'failed', status: null, httpStatus: null, reason: 'transport', detail: 'picture upload failed' };
  }
  return send(address);
}

/**
 * Both profile completions save alike: the picture, then the profile with
 * its address; the new record replaces the stored one and the referral step
 * takes over. Any refusal is told as "Something went wrong".
 */
export function useProfileCompletion<F extends { profile_image: string }>(post: (fields: F) => Promise<ApiResult<SignUpReply>>) {
  const navigation = useAppNavigation();
  const send = ({ picture, fields }: { picture: string; fields: Omit<F, 'profile_image'> }) =>
    withUploadedPicture(picture, (address) => post({ ...fields, profile_image: address } as F));
  return useSend(send, {
    refusedText: SOMETHING_WENT_WRONG,
    onSuccess: (reply) => {
      void storeNewRecord(reply, 'record').then((saved) => {
        if (saved) navigation.replace('ReferralAuth');
      });
    },
  });
}
