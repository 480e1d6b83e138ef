// Account deletion: NEXT, then a confirmation; the server checks the password
// of an account that has one, then deletes the account, and the phone forgets
// the user as a full logout does.
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSendChain } from '@/app/query/useSendChain';
import { statusOf } from '@/core/api/reply';
import { forgetDeletedAccount } from '@/features/home';
import { showAlert } from '@/platform/alert';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { checkPassword, deleteUserAccount } from '../api';
import { DELETE_TEXTS, hasPassword, PASSWORD_TEXTS } from '../rules';
import { formStyles } from './formParts';
import type { PageProps } from './pageProps';
import { PasswordField } from './PasswordField';
import { SettingsPopup } from './SettingsPopup';

/**
 * Nothing is sent until the popup is confirmed: NEXT only validates and opens it, and its danger
 * button starts the chain of password check, deletion and forgetting the user.
 */
export function DeletePage({ record, goBack, testID }: PageProps) {
  const navigation = useAppNavigation();
  // Decides three things together: whether the field is drawn, whether NEXT insists on it, and
  // whether the chain checks the password first.
  const withPassword = hasPassword(record);
  const [oldPassword, setOldPassword] = useState('');
  const [confirming, setConfirming] = useState(false);

  const deletion = useSendChain(
    async (password: string, step) => {
      if (withPassword) {
        // `settle` hands a refusal back instead of ending the chain, and `quiet` keeps it from
        // being announced, so that status 2 can get its own alert below.
        const checked = await step.settle(checkPassword({ password }), { quiet: true });
        if (checked.kind === 'refused' && statusOf(checked.reply) === 2) {
          showAlert(PASSWORD_TEXTS.incorrect);
          // The run has to end here; going on would pass the same refusal to `step` and report it
          // a second time.
          step.stop();
        }
        // Any other answer is told as the check's own.
        await step(Promise.resolve(checked));
      }
      // For an account with a password, this must come after the check has passed. An account
      // without one sends an empty password and skips the check.
      await step(deleteUserAccount({ password: withPassword ? password : '' }));
    },
    // The account is gone on the server: the phone forgets it even if the page was left meanwhile.
    { onDone: () => void forgetDeletedAccount(navigation) },
  );

  const onNext = () => {
    // An account without a password has no field to fill, so it goes straight to the confirmation.
    if (withPassword && oldPassword === '') {
      showAlert(DELETE_TEXTS.passwordMissing);
      return;
    }
    setConfirming(true);
  };

  return (
    <>
      <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Text style={formStyles.text}>We’re sorry to see you go</Text>
        {withPassword ? (
          <PasswordField label="Enter Current Password" value={oldPassword} onChangeText={setOldPassword} testID={`${testID}.oldPassword`} />
        ) : null}
        <Text style={styles.warning}>Account deletion is Permanent.</Text>
        <Text style={formStyles.text}>You won’t be able to restore your account.</Text>
        <Pressable accessibilityRole="button" onPress={onNext} style={styles.next} testID={`${testID}.next`}>
          <Text style={styles.nextText}>NEXT</Text>
        </Pressable>
      </ScrollView>
      <LongButtonComp title="BACK TO SETTINGS" onLongButtonPress={goBack} extraStyle={formStyles.button} testID={`${testID}.backToSettings`} />
      <SettingsPopup
        isOpen={confirming}
        title={DELETE_TEXTS.confirm}
        dangerBtn
        dangerBtnAction={() => {
          // Closing the popup first takes the delete button away while the chain runs. The typed
          // password stays in state, so after an incorrect one the user can correct it and press
          // NEXT again.
          setConfirming(false);
          void deletion.run(oldPassword);
        }}
        primaryBtnTxt="NO, KEEP MY ACCOUNT"
        primaryBtnAction={() => setConfirming(false)}
        testID={`${testID}.popup`}
      />
    </>
  );
}

const styles = createStyles({
  warning: { color: COLORS.red, ...textStyle('semibold', 4), marginTop: hp(3) },
  next: { marginTop: hp(4), borderWidth: 1, borderColor: COLORS.red, borderRadius: 8, paddingVertical: hp(1.6), alignItems: 'center' },
  nextText: { color: COLORS.red, ...textStyle('bold', 4) },
});
