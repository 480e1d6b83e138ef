// The approved coach's last step: the PAN card, an Aadhar card or a driving
// licence, then the bank account, on three steps. Both pictures go to the
// object store side by side; the details go in one request once both are in.
// Nothing entered here is kept on the phone or written to the log.
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useSendChain } from '@/app/query/useSendChain';
import { fileNameOf } from '@/core/upload';
import { textOf } from '@/core/utils/text';
import { devicePlatform } from '@/platform/device';
import { imagePicker } from '@/platform/image-picker';
import { useBackHandler } from '@/ui/hooks/screen';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { submitData } from './api';
import { BarButton, FieldTitle, LabelledField, StepBar } from './parts/FormParts';
import { PictureSlot } from './parts/PictureSlot';
import { EMPTY_ACCOUNT_ENTRIES, type AccountEntries, type AccountType, type FormStep, type IdType } from './records';
import { accountDetailsFields, ID_TEXTS, segmentColours, STEP_RULES, stepHeading, SUBMIT_FAILED } from './rules';

const ID = 'trainer.tAS1';

/**
 * The value, not the label, goes into the form and on to the server; the value also picks the
 * texts of step 2 from ID_TEXTS. The order fixes the option numbers: option 0 is the Aadhar card,
 * option 1 the driving licence.
 */
const ID_CHOICES: { label: string; value: IdType }[] = [
  { label: 'Aadhar Card', value: 'aadharcard' },
  { label: 'Driving License', value: 'drivinglicense' },
];
/**
 * As with the ID choices, the position gives the option number: 0 is savings, 1 is current.
 */
const ACCOUNT_CHOICES: { label: string; value: AccountType }[] = [
  { label: 'Savings Account', value: 'savings' },
  { label: 'Current Account', value: 'current' },
];

/**
 * Shared by both uploads and the final request, so a failure at any of the three is told in the
 * same way. Without "as const" the value would widen to string and no longer count as the literal
 * 'alert'.
 */
const BY_ALERT = { by: 'alert' } as const;

/** A picture as the object store takes it: its bytes under "name.png", named by its address's last part. */
const pictureOf = (uri: string) => ({ uri, name: 'name.png', type: 'image/png' });

/**
 * One form spans all three steps and lives here, above the step views. NEXT checks the current
 * step and moves on by one, or submits from step 3. BACK moves down by one without a check. Since
 * a step is reached only through the checks before it, submit can count on the entries of steps 1
 * and 2 being complete.
 */
export default function TAS1() {
  const navigation = useAppNavigation();
  // The route may come without params, hence the optional chaining. An empty id does not stop the
  // submission: the field is sent empty.
  const accountDetailsId = textOf(useAppRoute<'TAS1'>().params?.accountDetailsId);
  const [formStep, setFormStep] = useState<FormStep>(1);
  const [modalShow, setModalShow] = useState(false);
  // Only the rules of the step on screen apply, and they change with formStep while the values
  // stay. On step 1, for example, NEXT does not complain about the bank name that is still empty.
  const form = useForm<AccountEntries>({ initial: EMPTY_ACCOUNT_ENTRIES, rules: STEP_RULES[formStep] });
  const entries = form.values;

  // The back key leaves the whole form from any step, unlike the BACK button, which goes from step
  // 3 to step 2. Only the open success dialog holds it.
  useBackHandler(() => {
    // The success dialog closes only through its button.
    if (!modalShow) navigation.goBack();
    // True in both cases: with the dialog open the press is swallowed, and without it goBack has
    // already run. Returning false would let the default back action run too.
    return true;
  });

  // A failed upload stops here and sends nothing; the entries stay for another NEXT.
  const submit = useSendChain(
    async (sent: AccountEntries, step) => {
      // Both uploads start at once. Promise.all gives the addresses in the order of the array, not
      // in the order they finish, so pan is the PAN picture even when the ID picture is stored
      // first. If either fails, the line after is not reached. The file name taken from each uri
      // becomes part of the stored key.
      const [pan, id] = await Promise.all([
        step.upload('trainerIds', pictureOf(sent.panCardPhoto), fileNameOf(sent.panCardPhoto), BY_ALERT),
        step.upload('trainerIds', pictureOf(sent.idPhoto), fileNameOf(sent.idPhoto), BY_ALERT),
      ]);
      // Leaving the screen drops what was entered: nothing is sent once it has gone.
      if (!step.shown()) step.stop();
      // Built from sent, the entries handed to run, and not from the live form, so the details and
      // the uploaded pictures belong to the same press of NEXT. The success dialog opens only
      // after this request is accepted.
      return step(submitData(accountDetailsFields(sent, accountDetailsId, { pan, id })), BY_ALERT);
    },
    { refusedText: SUBMIT_FAILED, failureText: SUBMIT_FAILED, whileShown: true, onDone: () => setModalShow(true) },
  );

  // One picker serves both pictures; the field name says where the uri goes. A cancelled pick or a
  // refused permission changes nothing, so a picture already there is kept.
  const pick = async (field: 'panCardPhoto' | 'idPhoto') => {
    const result = await imagePicker.pickImage();
    if (result.kind === 'picked') form.set(field, result.image.uri);
  };
  const fullScreen = (uri: string) => navigation.navigate('FullScreenImageView', { imageUrl: uri, buttonColor: COLORS.amber });

  // On step 3 a passed check starts the submission and the step does not change, so after a
  // failure the coach is still there and can press NEXT again. The cast is needed because
  // TypeScript sees a sum as a plain number; only 1 or 2 gets this far, which gives 2 or 3.
  const onNext = () => {
    if (!form.check()) return;
    if (formStep === 3) void submit.run(entries);
    else setFormStep((formStep + 1) as FormStep);
  };
  // No check on the way back, so a half-filled step can be left and finished later. From step 1 it
  // leaves the screen, which also keeps the subtraction within 1 and 2.
  const onBack = () => {
    if (formStep === 1) navigation.goBack();
    else setFormStep((formStep - 1) as FormStep);
  };

  // Looked up on each render, so switching the ID kind changes the label, placeholder and picture
  // title at once. The number and picture already entered stay as they are, now under the other
  // label.
  const idTexts = ID_TEXTS[entries.idType];

  // Only the fields of the current step are mounted. Nothing is lost when they go, because each
  // value comes from the form: after going from step 3 back to 1, the PAN number is shown again.
  // For the same reason the radio groups take their default from the entries, so a remounted group
  // starts on the earlier choice. The loader and the dialog are outside the steps and lie over
  // whichever is shown.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <KeyboardAvoidingView style={styles.fill} behavior={devicePlatform() === 'ios' ? 'padding' : undefined}>
        <View style={styles.top}>
          <StepBar colours={segmentColours(formStep)} step={formStep} onClose={() => navigation.goBack()} testID={ID} />
          <Text accessibilityRole="header" style={styles.heading} testID={`${ID}.heading`}>
            {stepHeading(formStep)}
          </Text>
        </View>
        <ScrollView style={styles.fill} contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID={`${ID}.step.${formStep}`}>
          {formStep === 1 ? (
            <>
              <LabelledField
                label="PAN Card Number"
                value={entries.panCardNumber}
                onChangeText={(text) => form.set('panCardNumber', text)}
                placeholder="Enter PAN Card Number here..."
                autoCapitalize="characters"
                testID={`${ID}.panCardNumber`}
              />
              <FieldTitle>PAN Card Image</FieldTitle>
              <PictureSlot
                uri={entries.panCardPhoto}
                label="PAN Card Image"
                onUpload={() => void pick('panCardPhoto')}
                onFullScreen={() => fullScreen(entries.panCardPhoto)}
                onRemove={() => form.set('panCardPhoto', '')}
                testID={`${ID}.panCardPhoto`}
              />
            </>
          ) : null}
          {formStep === 2 ? (
            <>
              <FieldTitle>Add one of the following IDs</FieldTitle>
              <RadioButtonGroup
                optionArray={ID_CHOICES}
                defaultValue={entries.idType}
                selectedValue={(value) => form.set('idType', value)}
                mainViewBorderColor={COLORS.amber}
                selectionBackgroundColor={COLORS.darkGrey}
                selectedRadioBtnColor={COLORS.amber}
                notSelectedRadioBtnColor={COLORS.medGrey}
                testID={`${ID}.idType`}
              />
              <LabelledField
                label={idTexts.number}
                value={entries.idNumber}
                onChangeText={(text) => form.set('idNumber', text)}
                placeholder={idTexts.placeholder}
                testID={`${ID}.idNumber`}
              />
              <FieldTitle>{idTexts.picture}</FieldTitle>
              <PictureSlot
                uri={entries.idPhoto}
                label={idTexts.picture}
                onUpload={() => void pick('idPhoto')}
                onFullScreen={() => fullScreen(entries.idPhoto)}
                onRemove={() => form.set('idPhoto', '')}
                testID={`${ID}.idPhoto`}
              />
            </>
          ) : null}
          {formStep === 3 ? (
            <>
              <Text style={styles.note}>You get paid as soon as a user books your package. No delay.</Text>
              <LabelledField
                label="Bank Name"
                value={entries.bankName}
                onChangeText={(text) => form.set('bankName', text)}
                placeholder="Enter bank name here..."
                testID={`${ID}.bankName`}
              />
              <LabelledField
                label="IFSC Code"
                value={entries.ifscCode}
                onChangeText={(text) => form.set('ifscCode', text)}
                placeholder="Enter IFSC code here..."
                testID={`${ID}.ifscCode`}
              />
              <FieldTitle>Select Account Type</FieldTitle>
              <RadioButtonGroup
                optionArray={ACCOUNT_CHOICES}
                defaultValue={entries.accountType}
                selectedValue={(value) => form.set('accountType', value)}
                mainViewBorderColor={COLORS.amber}
                selectionBackgroundColor={COLORS.darkGrey}
                selectedRadioBtnColor={COLORS.amber}
                notSelectedRadioBtnColor={COLORS.medGrey}
                testID={`${ID}.accountType`}
              />
              <LabelledField
                label="Account Number"
                value={entries.accountNumber}
                onChangeText={(text) => form.set('accountNumber', text)}
                placeholder="Enter account number here..."
                testID={`${ID}.accountNumber`}
              />
              <LabelledField
                label="Account Holder Name"
                value={entries.accountHolderName}
                onChangeText={(text) => form.set('accountHolderName', text)}
                placeholder="Enter account holder name here..."
                testID={`${ID}.accountHolderName`}
              />
            </>
          ) : null}
        </ScrollView>
        <View style={styles.bottom}>
          <BarButton title="BACK" onPress={onBack} testID={`${ID}.back`} />
          <BarButton title="NEXT" filled onPress={onNext} testID={`${ID}.next`} />
        </View>
      </KeyboardAvoidingView>
      {submit.isSending ? <Loader color={COLORS.amber} testID={`${ID}.busy`} /> : null}
      <ResultModal
        showModal={modalShow}
        closeIcon="no"
        title={'Your details are\n successfully submitted!'}
        message={`We’ll let you know once your ${STRINGS.TrainerTitleToShowOnly} profile is ready. This normally takes 2-3 business days for us to verify all your details.`}
        buttonText="CONTINUE TO HOME"
        continueOnPress={() => {
          // While the dialog is shown the back key is held, so this button is the way out after
          // success. The dialog is taken down before the screen is left.
          setModalShow(false);
          navigation.goBack();
        }}
        testID={`${ID}.success`}
      />
    </SafeAreaView>
  );
}

/**
 * BACK and NEXT share a row and are pushed to opposite edges by space-between. The row is outside
 * the scrolling body, so both stay in reach on a long step.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  fill: { flex: 1 },
  top: { paddingHorizontal: wp(5) },
  heading: { color: COLORS.white, ...textStyle('bold', 6.5), marginTop: hp(1) },
  body: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  note: { color: COLORS.medGrey, ...textStyle('medium', 3.8), marginTop: hp(2) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: wp(5), paddingVertical: hp(1.5) },
});
