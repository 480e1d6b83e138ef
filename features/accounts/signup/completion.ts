// How the sign-up steps end: a picked picture goes to the object store
// before the profile that names it, and the reply's new record is stored
// (with its two first-visit keys where the step signs the user in) before
// the next screen opens.
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSendChain, type Steps } from '@/app/query/useSendChain';
import { SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';
import { log } from '@/core/log';
import { saveLoginRecord, saveSignedInRecord, type UserData } from '@/core/session/userData';
import { toast } from '@/core/toast';
import { fileNameOf, type UploadFolder } from '@/core/upload';
import { showAlert } from '@/platform/alert';
import { messageOf, recordIn } from '../login/records';
import { saveWizardProfile, type SignUpReply, type WizardProfileFields } from './api';
import { isWebAddress } from './rules';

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

/** A picked picture as every sign-up upload sends it: its bytes as "name.png", named by the last part of its address. */
export const uploadPicture = (step: Steps, folder: UploadFolder, uri: string): Promise<string> =>
  step.upload(folder, { uri, name: 'name.png', type: 'image/png' }, fileNameOf(uri));

/**
 * Both profile completions save alike: the picture to "userPhoto", then the
 * profile with its address (a picture that did not go sends nothing); the new
 * record replaces the stored one and the referral step takes over. Any
 * refusal is told as "Something went wrong".
 */
export function useProfileCompletion<F extends { profile_image: string }>(post: (fields: F) => Promise<ApiResult<SignUpReply>>) {
  const navigation = useAppNavigation();
  return useSendChain(
    async ({ picture, fields }: { picture: string; fields: Omit<F, 'profile_image'> }, step) =>
      step(post({ ...fields, profile_image: await uploadPicture(step, 'userPhoto', picture) } as F)),
    {
      refusedText: SOMETHING_WENT_WRONG,
      onDone: (reply) => {
        void storeNewRecord(reply, 'record').then((saved) => {
          if (saved) navigation.replace('ReferralAuth');
        });
      },
    },
  );
}

/**
 * The wizard's end: a picture picked on the phone goes to "userPhoto" first
 * (one already on the web goes as it is), then the whole wizard in one update;
 * the record, stored with its first-visit keys, opens the client shell.
 */
export function useWizardCompletion() {
  const navigation = useAppNavigation();
  return useSendChain(
    async (profile: WizardProfileFields, step) => {
      const picture = profile.profile_image;
      const profile_image = picture === '' || isWebAddress(picture) ? picture : await uploadPicture(step, 'userPhoto', picture);
      // Quiet: its refusal is the server's answer to what was typed, said in an alert below.
      return step(saveWizardProfile({ ...profile, profile_image }), { quiet: true });
    },
    {
      onDone: (reply) => {
        void storeNewRecord(reply, 'withFirstVisitKeys').then((saved) => {
          if (saved) navigation.navigate('BottomNavigationTabs');
        });
      },
      // A failed upload the chain has told already (it has no result).
      onStopped: ({ result }) => {
        if (result?.kind === 'refused') showAlert(messageOf(result.reply));
        else if (result?.kind === 'failed') toast.error(SOMETHING_WENT_WRONG);
      },
    },
  );
}
