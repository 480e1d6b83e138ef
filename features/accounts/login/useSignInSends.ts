// The sign-in screen's three sends: e-mail sign-in, e-mail sign-up and the
// post of a social road, each with the endings its replies lead to.
import { Keyboard } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { statusOf } from '@/core/api/reply';
import { signInByEmail, signUpByEmail, type PhoneFields, type SignInReply } from './api';
import { messageOf, recordIn } from './records';
import { dontHaveAccount, openExistingAccount, openNewAccount, showFailure, warn } from './signIn';
import { openSocialAccount, openSocialNewAccount, type SocialAttempt } from './socialRoads';

interface SignInScreen {
  /** The typed address and passwords go once an account answers. */
  clearTyped: () => void;
  onUnknownAddress: () => void;
}

export function useSignInSends({ clearTyped, onUnknownAddress }: SignInScreen) {
  const navigation = useAppNavigation();

  const login = useSend(signInByEmail, {
    onSuccess: (reply) => {
      if (recordIn(reply)) clearTyped();
      void openExistingAccount(reply, navigation);
    },
    onRefused: (reply) => {
      const status = statusOf(reply);
      if (status === 0) {
        Keyboard.dismiss();
        warn('Incorrect Password');
      } else if (status === 2) {
        onUnknownAddress();
        Keyboard.dismiss();
        dontHaveAccount();
      } else if (status === 3) {
        warn(messageOf(reply, 'Account Inactive'));
      } else {
        return false;
      }
      return true;
    },
  });

  const signUp = useSend(signUpByEmail, {
    onSuccess: (reply) => {
      Keyboard.dismiss();
      const record = recordIn(reply);
      if (!record) {
        showFailure(reply);
        return;
      }
      clearTyped();
      openNewAccount(record, navigation, { user_data: record });
    },
    onRefused: (reply) => {
      Keyboard.dismiss();
      if (statusOf(reply) !== 3) return false;
      warn('Email Id already exists');
      return true;
    },
  });

  // 1 the server made a new account, 2 it knows the account; both are answers of the road.
  const social = useSend(({ attempt, fields }: { attempt: SocialAttempt; fields: PhoneFields }) => attempt.post(fields), {
    onSuccess: (reply: SignInReply, { attempt }) => openSocialNewAccount(reply, attempt, navigation),
    onRefused: (reply, { attempt }) => {
      if (statusOf(reply) !== 2) return false;
      void openSocialAccount(reply, attempt, navigation);
      return true;
    },
  });

  return { login, signUp, social, isSending: login.isSending || signUp.isSending || social.isSending };
}
