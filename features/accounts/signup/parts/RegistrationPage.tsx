// The first page of "Register for FREE": full name, a unique user name, an
// optional phone number and (in most editions) the place and address. SAVE
// checks the name once more and registers the account.
import { View, type StyleProp, type TextStyle } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { messageOf } from '../../login/records';
import { registerIfUsernameFree, type RegistrationReply } from '../api';
import { storeNewRecord } from '../completion';
import { useNextStep } from '../nextStep';
import type { AddInfoParams } from '../params';
import { cleanUsername, digitsOnly, REGISTRATION_RULES, type RegistrationValues } from '../rules';
import { useUsernameCheck } from '../usernameCheck';
import { FieldLabel, profileStyles } from './profileParts';
import { UsernameField } from './UsernameField';
import { LocationLabel, NO_PLACE, PlaceSearch, SignUpFrame, type PickedPlaceText } from './SignUpFrame';

/**
 * The alert after SAVE was refused because the name is taken; USERNAME_TAKEN is the lasting hint
 * at the field for the same state.
 */
export const UNIQUE_USERNAME = 'Enter unique username';
export const USERNAME_TAKEN = 'Username already exist!';
/**
 * Shown only while the typed name is exactly the one last checked and found free.
 */
export const USERNAME_FREE = 'Username is available!';
/**
 * The neutral hint, for an empty field and for a name that has not been checked.
 */
export const USERNAME_HINT = "Make sure it's unique";
/** Some social roads hand over a record without its id; registering it would post an empty id. */
export const ACCOUNT_UNREADABLE = 'We could not read your account. Please sign in again.';

interface RegistrationForm extends RegistrationValues {
  /**
   * Starts as the number in the handed-over record; anything typed afterwards is reduced to its
   * digits.
   */
  mobile: string;
  /**
   * Held without the plus sign, which is drawn beside the field and added on sending: "44" goes
   * out as "+44".
   */
  countryCode: string;
  /**
   * Stays in the form even when the address part is hidden; onSave then leaves it out of the
   * request.
   */
  place: PickedPlaceText;
  /** "Your complete address". */
  completedAdd: string;
}

interface RegistrationPageProps {
  params: AddInfoParams | undefined;
  /** Editions that ask fitness details next, with the place picked here. */
  onSecondPage: (place: PickedPlaceText) => void;
}

/**
 * SAVE runs the form rules, makes sure there is an account id and sends the registration. On
 * success the reply is stored as the new record first, and only then does the page move on; a
 * refusal keeps the user here with an alert.
 */
export function RegistrationPage({ params, onSecondPage }: RegistrationPageProps) {
  const navigation = useAppNavigation();
  const openNextStep = useNextStep();
  // Without params the fields are read from an empty object, so the lines below need no null
  // checks of their own.
  const user = params?.user_data ?? {};
  const authToken = textOf(user.auth_token);
  const appUsersId = textOf(user.app_users_id);
  // The test is negated: the place and address appear when the feature is not listed, whatever its
  // name suggests. The same flag decides whether place is sent, so the fields shown and the data
  // posted stay in step.
  const withAddress = !FEATURES.includes('AddressInSignUp');

  // A non-empty googleName wins over the record's name. The username goes through cleanUsername
  // before it is first shown, and the country code starts empty even when the record brings a
  // mobile number.
  const form = useForm<RegistrationForm>({
    initial: () => ({
      name: params?.googleName ? params.googleName : textOf(user.name),
      username: cleanUsername(textOf(user.username)),
      mobile: textOf(user.mobile),
      countryCode: '',
      place: NO_PLACE,
      completedAdd: '',
    }),
    rules: REGISTRATION_RULES,
  });
  const { values, set } = form;
  const { username } = values;
  // The check on leaving the field and the outcome of SAVE both feed lastCheck, the latter through
  // remember. If "ann" was found free, typing on to "anna" brings back the neutral hint; if "ann"
  // was taken, the red hint stays during the edit until another outcome is recorded.
  const { lastCheck, remember, check, isChecking } = useUsernameCheck(authToken);

  // The record must be stored before any navigation, and without a record the page stays where it
  // is. The order of the tests matters: an edition that lists both features takes the SignUpRef
  // road and does not ask for the fitness details. An edition with neither goes to ReferralAuth,
  // which replaces this page.
  const afterRegistration = async (reply: RegistrationReply) => {
    const record = await storeNewRecord(reply, 'withFirstVisitKeys');
    if (!record) return;
    if (FEATURES.includes('SignUpRef')) openNextStep(record);
    else if (FEATURES.includes('pellarine')) onSecondPage(values.place);
    else navigation.replace('ReferralAuth');
  };

  // Inside these callbacks form is the request that was sent and hides the page's own form. The
  // remembered name is therefore the one the server judged, even if the field has been edited
  // since.
  const registration = useSend(registerIfUsernameFree, {
    onSuccess: (reply, form) => {
      remember({ name: form.username, taken: false });
      void afterRegistration(reply);
    },
    // usernameTaken can be missing from the reply, so it is compared with true to get a plain
    // boolean. A taken name gets the fixed alert; another refusal shows the reply's own message
    // and records the name as not taken.
    onRefused: (reply, form) => {
      remember({ name: form.username, taken: reply.usernameTaken === true });
      showAlert(reply.usernameTaken ? UNIQUE_USERNAME : messageOf(reply));
      return true;
    },
  });

  // The checks run from local to remote: a failed rule or an empty account id ends here, before
  // any request is made.
  const onSave = () => {
    if (!form.check()) return;
    if (appUsersId === '') {
      showAlert(ACCOUNT_UNREADABLE);
      return;
    }
    // The is_coach field takes the words Yes and No, not a boolean. The typed address is laid over
    // the place after the spread, so it replaces an address1 the place may already hold. With the
    // address part hidden, place is undefined, not the form's NO_PLACE.
    void registration.send({
      auth_token: authToken,
      name: values.name,
      app_users_id: appUsersId,
      username,
      country_code: `+${values.countryCode}`,
      mobile: values.mobile,
      is_coach: user.user_type === STRINGS.trainer ? 'Yes' : 'No',
      place: withAddress ? { ...values.place, address1: values.completedAdd } : undefined,
    });
  };

  // A taken name stays flagged while it is edited, until the next check; "available" only of the checked name.
  const hint =
    username === ''
      ? { text: USERNAME_HINT, color: COLORS.medGrey }
      : lastCheck?.taken
        ? { text: USERNAME_TAKEN, color: COLORS.red }
        : lastCheck?.name === username
          ? { text: USERNAME_FREE, color: COLORS.originalGreen }
          : { text: USERNAME_HINT, color: COLORS.medGrey };

  // Sending takes precedence over checking: when both run, the frame gets 'cover', while a name
  // check alone gives 'passTouches'. The name is checked when its field loses focus, not on every
  // keystroke.
  return (
    <SignUpFrame
      button={{ title: 'SAVE', onPress: onSave, testID: 'accounts.addInfo.save' }}
      busy={registration.isSending ? 'cover' : isChecking ? 'passTouches' : 'none'}
    >
      <Text style={styles.heading}>Register for FREE</Text>
      <Text style={styles.subheading}>Be the Fitter, Healthier, Happier You!</Text>

      <FieldLabel text="Full Name" />
      <TextInput
        accessibilityLabel="Full Name"
        value={values.name}
        onChangeText={(name) => set('name', name)}
        maxLength={30}
        keyboardType="name-phone-pad"
        style={profileStyles.input}
        testID="accounts.addInfo.name"
      />

      <UsernameField
        value={username}
        onChange={(name) => set('username', name)}
        onBlur={() => check(username)}
        hint={hint}
        prefix="@ "
        testID="accounts.addInfo.username"
      />

      <FieldLabel text="Phone Number" note="(optional)" />
      <View style={styles.row}>
        <Text style={styles.plus}>+</Text>
        <DigitsInput
          label="Country code"
          value={values.countryCode}
          onChange={(code) => set('countryCode', code)}
          maxLength={3}
          style={styles.countryCode}
          testID="accounts.addInfo.countryCode"
        />
        <DigitsInput
          label="Phone Number"
          value={values.mobile}
          onChange={(mobile) => set('mobile', mobile)}
          maxLength={10}
          style={styles.mobile}
          testID="accounts.addInfo.mobile"
        />
      </View>

      {withAddress ? (
        <>
          <LocationLabel />
          <PlaceSearch place={values.place} onPick={(place) => set('place', place)} testID="accounts.addInfo.place" />
          <FieldLabel text="Your complete address" />
          <TextInput
            accessibilityLabel="Your complete address"
            value={values.completedAdd}
            onChangeText={(address) => set('completedAdd', address)}
            multiline
            style={[profileStyles.input, profileStyles.multiline]}
            testID="accounts.addInfo.address"
          />
        </>
      ) : null}
    </SignUpFrame>
  );
}

interface DigitsInputProps {
  label: string;
  value: string;
  /** Gets the text with everything but its digits taken out. */
  onChange: (digits: string) => void;
  /**
   * Counts characters: 3 for the country code, 10 for the phone number.
   */
  maxLength: number;
  /**
   * Applied after the shared input style, so its widths and alignment win.
   */
  style: StyleProp<TextStyle>;
  testID: string;
}

/**
 * Filters the text itself because a number pad does not keep pasted characters out: "07-12" is
 * handed on as "0712". The value shown is the caller's, so the dash does not remain in the field.
 */
function DigitsInput({ label, value, onChange, maxLength, style, testID }: DigitsInputProps) {
  return (
    <NumberInput
      accessibilityLabel={label}
      value={value}
      onChangeText={(text) => onChange(digitsOnly(text))}
      keyboardType="number-pad"
      maxLength={maxLength}
      style={[profileStyles.input, style]}
      testID={testID}
    />
  );
}

/**
 * The plus sign is a separate text in the row, not part of the country code input, so it neither
 * uses up one of the three characters nor gets removed by the digit filter.
 */
const styles = createStyles({
  heading: { ...textStyle('bold', 7), color: COLORS.white, marginTop: hp(2) },
  subheading: { ...textStyle('regular', 4), color: COLORS.lightGrey, marginTop: hp(0.5), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center' },
  plus: { ...textStyle('bold', 5), color: COLORS.white, marginRight: wp(1) },
  countryCode: { width: wp(16), marginRight: wp(2), textAlign: 'center' },
  mobile: ROW_FIELD,
});
