// The password page: the server confirms the current password (when the
// account has one) before the new one is sent. The new one is held to
// sign-in's rule, so nobody sets a password they cannot sign in with.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { useSend } from '@/app/query/useSend';
import { statusOf } from '@/core/api/reply';
import { showAlert } from '@/platform/alert';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { firstProblem } from '@/app/query/useForm';
import { changePassword, checkPassword } from '../api';
import { hasPassword, PASSWORD_RULES, PASSWORD_TEXTS } from '../rules';
import { formStyles } from './formParts';
import type { PageProps } from './pageProps';
import { PasswordField } from './PasswordField';
import { SettingsPopup } from './SettingsPopup';

/**
 * Saving is a chain of up to two requests: the check of the old password, whose success starts the
 * change, and the change itself, whose success opens the popup.
 */
export function PasswordPage({ record, goBack, testID }: PageProps) {
  // Taken from the login record; it goes into the rules and also decides which request a save
  // starts with.
  const withPassword = hasPassword(record);
  const [oldPassword, setOldPassword] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [updated, setUpdated] = useState(false);

  // Declared ahead of the check, whose success callback sends through it.
  const change = useSend(changePassword, { onSuccess: () => setUpdated(true) });
  const check = useSend(checkPassword, {
    // On this path the new password leaves the phone only once the old one is confirmed; a refused
    // check never gets here.
    onSuccess: () => void change.send({ new_password: newPassword }),
    onRefused: (reply) => {
      // Only status 2 is answered with the page's own text; for other statuses false reports the
      // refusal as not handled here.
      if (statusOf(reply) !== 2) return false;
      showAlert(PASSWORD_TEXTS.incorrect);
      return true;
    },
  });

  const onSave = () => {
    const problem = firstProblem(PASSWORD_RULES, { oldPassword, newPassword, confirmPassword, withPassword });
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // Both flags are needed, as the check has already finished while the change is still under
    // way. Without them a second press could start a second chain.
    if (check.isSending || change.isSending) return;
    // With a password on the account the check goes first; without one there is nothing to
    // confirm, so the change is sent directly.
    if (withPassword) void check.send({ password: oldPassword });
    else void change.send({ new_password: newPassword });
  };

  return (
    <>
      <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <PasswordField label="Enter Current Password" value={oldPassword} onChangeText={setOldPassword} testID={`${testID}.oldPassword`} />
        <PasswordField label="New Password" value={newPassword} onChangeText={setNewPassword} testID={`${testID}.newPassword`} />
        <PasswordField label="Confirm New Password" value={confirmPassword} onChangeText={setConfirmPassword} testID={`${testID}.confirmPassword`} />
      </ScrollView>
      <LongButtonComp title="SAVE NEW PASSWORD" onLongButtonPress={onSave} extraStyle={formStyles.button} testID={`${testID}.savePassword`} />
      <SettingsPopup
        isOpen={updated}
        title={PASSWORD_TEXTS.updated}
        primaryBtnTxt="BACK TO SETTINGS"
        primaryBtnAction={() => {
          setUpdated(false);
          goBack();
        }}
        testID={`${testID}.popup`}
      />
    </>
  );
}
