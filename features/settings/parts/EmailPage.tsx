// The e-mail page: the account's address, read-only, and the new one, which
// the server verifies by mail. The stored login record is not changed.
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { firstProblem } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { statusOf } from '@/core/api/reply';
import { showAlert } from '@/platform/alert';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { changeEmail, emailRead } from '../api';
import { EMAIL_RULES, EMAIL_TEXTS } from '../rules';
import { Field, formStyles } from './formParts';
import type { PageProps } from './pageProps';
import { SettingsPopup } from './SettingsPopup';

/** The refusals the page names itself. */
const REFUSAL_TEXTS: Partial<Record<number, string>> = { 2: EMAIL_TEXTS.invalidToken, 3: EMAIL_TEXTS.taken };

/**
 * The address is read when the page opens, and the new one goes out only after passing the local
 * rules. Success raises the popup, whose single action, shared by its button and the back key,
 * leaves the settings screen.
 */
export function EmailPage({ goBack, testID }: PageProps) {
  const current = useScreenQuery(emailRead, { reloadOnFocus: false });
  // The fallback gives the read-only field a string to show before the read has answered.
  const userCurrentEmail = current.data ?? '';
  const [userNewEmail, setUserNewEmail] = useState('');
  const [sent, setSent] = useState(false);

  const change = useSend(changeEmail, {
    onSuccess: () => setSent(true),
    onRefused: (reply) => {
      // A reply without a status counts as 0, which has no entry in the table. So status 2 or 3
      // finds its text, while 0 or 7 gives undefined.
      const text = REFUSAL_TEXTS[statusOf(reply) ?? 0];
      // False reports that the page has shown nothing for this refusal; true, after the alert,
      // reports that it has.
      if (text === undefined) return false;
      showAlert(text);
      return true;
    },
  });

  const onNext = () => {
    const problem = firstProblem(EMAIL_RULES, { userNewEmail });
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // The rules see the text as typed and only the sent copy is trimmed, so the field keeps its
    // spaces. The promise is dropped because the outcome arrives through the two callbacks above.
    void change.send({ current_email: userCurrentEmail, new_email: userNewEmail.trim() });
  };

  return (
    <>
      <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
        <Field label="Current Email" value={userCurrentEmail} editable={false} testID={`${testID}.currentEmail`} />
        <Field label="New Email Address" keyboardType="email-address" plain value={userNewEmail} onChangeText={setUserNewEmail} testID={`${testID}.newEmail`} />
      </ScrollView>
      <LongButtonComp title="NEXT" onLongButtonPress={onNext} extraStyle={formStyles.button} testID={`${testID}.next`} />
      {current.isLoading || change.isSending ? <Loader color={COLORS.amber} testID={`${testID}.loader`} /> : null}
      <SettingsPopup
        isOpen={sent}
        title={EMAIL_TEXTS.sent}
        primaryBtnTxt="BACK TO SETTINGS"
        primaryBtnAction={() => {
          // The popup is closed before the screen is left, so it is not still open while the
          // screen goes away.
          setSent(false);
          goBack();
        }}
        testID={`${testID}.popup`}
      />
    </>
  );
}
