// The coach's bank account: the account on file with its verification state
// and the time it was last submitted, and NEXT to submit a changed one. NEXT
// waits for a good load, so an empty form never replaces the account.
import { KeyboardAvoidingView, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { firstProblem, useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { showAlert } from '@/platform/alert';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { bankRead, submitBankDetails } from './api';
import { Field, formStyles, Header, Label } from './parts/formParts';
import type { BankValues } from './records';
import { ACCOUNT_TYPES, BANK_RULES, STARTING_BANK, submittedText, verificationOf } from './rules';

const ID = 'trainer.editBankDetails';
export const BANK_SUBMITTED = 'Bank details submitted successfully';

/**
 * Data runs one way: the read's answer seeds the form, edits go into the form's values, and NEXT
 * checks those values and sends them together with the id of the loaded account.
 */
export default function EditBankDetails() {
  const navigation = useAppNavigation();
  // Not asked again on return: the status line keeps what the last load said.
  const bank = useScreenQuery(bankRead, { reloadOnFocus: false });
  // Undefined until an answer with data has arrived. The code below uses that as its sign of a
  // good load: for the rules behind NEXT, for the retry line and for the id that is sent.
  const loaded = bank.data;
  // The form begins with `STARTING_BANK`, and the answer's time tells it when there are loaded
  // values to take over. The time comes straight from the read, so an answer won through TRY AGAIN
  // fills the form too.
  const form = useForm<BankValues>({ initial: STARTING_BANK, seed: { answeredAt: bank.answeredAt, values: () => loaded?.values } });
  const { values, patch } = form;

  // Success only shows the alert. The coach stays on this screen, and leaving is up to the back
  // arrow or CANCEL.
  const submit = useSend(submitBankDetails, { onSuccess: () => showAlert(BANK_SUBMITTED) });
  // Loading and sending are treated alike: both swap the fields for the loader and both block
  // NEXT.
  const busy = bank.isLoading || submit.isSending;

  const onNext = () => {
    // The buttons are drawn outside the part that the loader replaces, so NEXT can still be tapped
    // while busy. Without this return a second tap during sending would submit the same account
    // twice.
    if (busy) return;
    // The load state goes into the rules beside the values, because the values alone cannot tell
    // an account that was read from the form's starting contents. Only the first problem found is
    // shown, and nothing is sent while there is one.
    const problem = firstProblem(BANK_RULES, { values, loaded: loaded !== undefined });
    if (problem !== null) {
      showAlert(problem);
      return;
    }
    // The values are copied field by field into the names the request uses. `account_details_id`
    // comes from the loaded account and not from the form, so editing cannot change which account
    // is meant; it falls back to empty text.
    void submit.send({
      account_details_id: loaded?.account_details_id ?? '',
      bank_name: values.bankName,
      ifsc_code: values.ifscCode,
      account_type: values.accountType,
      account_number: values.accountNumber,
      account_holder_name: values.accountHolderName,
    });
  };

  // Before a load the verification is passed as empty text, so the status line has a text and a
  // colour to draw even while loading or after a failure.
  const status = verificationOf(loaded?.verification ?? '');
  // Shared by the header arrow and CANCEL. It leaves at once, without asking about typed changes.
  const goBack = () => navigation.goBack();

  // The fields are unmounted while busy, yet nothing typed is lost, because the values live in the
  // form hook above and not in the inputs. After a failed load the retry line stands above fields
  // that can still be edited. The trim drops the trailing space of "Submitted " when there is no
  // time to show.
  return (
    <SafeAreaView style={formStyles.screen} testID={ID}>
      <Header title="Edit Banking Details" onBack={goBack} testID={ID} />
      <View style={styles.statusLine}>
        <Text style={styles.submitted} testID={`${ID}.submitted`}>
          {`Submitted ${submittedText(loaded?.lastUpdated ?? '')}`.trim()}
        </Text>
        <Text style={[styles.status, { color: status.color }]} testID={`${ID}.status`}>
          {status.text}
        </Text>
      </View>
      <KeyboardAvoidingView style={formStyles.fill} behavior="padding">
        {busy ? (
          <View style={formStyles.fill}>
            <Loader color={COLORS.amber} testID={`${ID}.loader`} />
          </View>
        ) : (
          <ScrollView style={formStyles.fill} contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.form`}>
            {loaded === undefined ? (
              <Pressable accessibilityRole="button" onPress={() => void bank.refresh()} testID={`${ID}.retry`}>
                <Text style={formStyles.retry}>Your bank details could not be loaded. TRY AGAIN</Text>
              </Pressable>
            ) : null}
            <Field
              label="Bank Name"
              placeholder="Enter bank name here..."
              value={values.bankName}
              onChangeText={(bankName) => patch({ bankName })}
              testID={`${ID}.bankName`}
            />
            <Field
              label="IFSC Code"
              placeholder="Enter IFSC code here..."
              value={values.ifscCode}
              onChangeText={(ifscCode) => patch({ ifscCode })}
              testID={`${ID}.ifscCode`}
            />
            <Label text="Select Account Type" />
            <RadioButtonGroup
              optionArray={ACCOUNT_TYPES}
              defaultValue={values.accountType}
              selectedValue={(accountType) => patch({ accountType })}
              mainViewBorderColor={COLORS.medGrey}
              selectedRadioBtnColor={COLORS.amber}
              notSelectedRadioBtnColor={COLORS.medGrey}
              testID={`${ID}.accountType`}
            />
            <Field
              label="Account Number"
              placeholder="Enter account number here..."
              value={values.accountNumber}
              onChangeText={(accountNumber) => patch({ accountNumber })}
              testID={`${ID}.accountNumber`}
            />
            <Field
              label="Account Holder Name"
              placeholder="Enter account holder name here..."
              value={values.accountHolderName}
              onChangeText={(accountHolderName) => patch({ accountHolderName })}
              testID={`${ID}.accountHolderName`}
            />
          </ScrollView>
        )}
        <View style={styles.buttons}>
          <LongButtonComp title="CANCEL" onLongButtonPress={goBack} extraStyle={styles.button} testID={`${ID}.cancel`} />
          <LongButtonComp title="NEXT" onLongButtonPress={onNext} extraStyle={styles.button} testID={`${ID}.next`} />
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The two buttons and the side padding take 43 + 43 + 5 + 5 = 96 wp, and `space-between` puts the
 * rest of the row between them, so a wider button eats into that gap. `flexShrink` lets a long
 * submitted text give way to the verification status beside it.
 */
const styles = createStyles({
  statusLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: wp(5), paddingVertical: hp(1) },
  submitted: { color: COLORS.lightGrey, ...textStyle('regular', 3.6), flexShrink: 1 },
  status: { ...textStyle('semibold', 3.8), marginLeft: wp(2) },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(2) },
  button: { width: wp(43) },
});
