// The e-mail form of the sign-in screen: LOG IN, or SIGN UP with a
// confirmation field. One eye toggle serves both password fields.
import { Pressable, View } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { imageOf } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';

export interface EmailFormValues {
  emailId: string;
  password: string;
  confirmPassword: string;
}

interface EmailFormProps {
  isLogin: boolean;
  values: EmailFormValues;
  onChange: (values: Partial<EmailFormValues>) => void;
  eyeOff: boolean;
  onToggleEye: () => void;
  onAllOptions: () => void;
  onSubmit: () => void;
  textColor: string;
}

export function EmailForm({ isLogin, values, onChange, eyeOff, onToggleEye, onAllOptions, onSubmit, textColor }: EmailFormProps) {
  // Both flags follow the two fields; they only dim the main button.
  const buttonEnabled = values.emailId !== '' && values.password !== '';
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onAllOptions} testID="accounts.login.allOptions">
        <Text style={[styles.allOptions, { color: textColor }]}>View All Options</Text>
      </Pressable>
      <TextInput
        value={values.emailId}
        onChangeText={(emailId) => onChange({ emailId })}
        placeholder="Email ID"
        placeholderTextColor={COLORS.medGrey}
        keyboardType="email-address"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="done"
        style={styles.input}
        testID="accounts.login.email"
      />
      <PasswordField
        value={values.password}
        onChange={(password) => onChange({ password })}
        placeholder="Password"
        hidden={eyeOff}
        onToggle={onToggleEye}
        // Enter in the last field does what the main button does.
        onSubmit={isLogin ? onSubmit : undefined}
        testID="accounts.login.password"
      />
      {isLogin ? null : (
        <PasswordField
          value={values.confirmPassword}
          onChange={(confirmPassword) => onChange({ confirmPassword })}
          placeholder="Confirm Password"
          hidden={eyeOff}
          onToggle={onToggleEye}
          onSubmit={onSubmit}
          testID="accounts.login.confirmPassword"
        />
      )}
      <LongButtonComp
        title={isLogin ? 'LOG IN' : 'SIGN UP'}
        onLongButtonPress={onSubmit}
        extraStyle={{ opacity: buttonEnabled ? 1 : 0.5, marginTop: hp(2) }}
        testID="accounts.login.submit"
      />
    </>
  );
}

interface PasswordFieldProps {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  hidden: boolean;
  onToggle: () => void;
  /** What Enter (the keyboard's Go key) does in this field. */
  onSubmit?: () => void;
  testID: string;
}

function PasswordField({ value, onChange, placeholder, hidden, onToggle, onSubmit, testID }: PasswordFieldProps) {
  return (
    <View style={styles.passwordRow}>
      <TextInput
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={COLORS.medGrey}
        secureTextEntry={hidden}
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType={onSubmit ? 'go' : undefined}
        onSubmitEditing={onSubmit}
        style={[styles.input, styles.passwordInput]}
        testID={testID}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={hidden ? 'Show password' : 'Hide password'}
        onPress={onToggle}
        style={styles.eye}
        testID={`${testID}.eye`}
      >
        <Picture source={imageOf(hidden ? 'eye_off' : 'eye_on')} resizeMode="contain" style={styles.eyeIcon} />
      </Pressable>
    </View>
  );
}

const styles = createStyles({
  allOptions: { ...textStyle('medium', 4), textDecorationLine: 'underline', marginBottom: hp(2) },
  input: {
    width: wp(90),
    height: hp(6.5),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
    color: COLORS.white,
    ...textStyle('medium', 4.2),

    marginBottom: hp(1.5),
  },
  passwordRow: { width: wp(90), justifyContent: 'center' },
  passwordInput: { paddingRight: wp(14) },
  eye: { position: 'absolute', right: wp(3), top: 0, height: hp(6.5), justifyContent: 'center' },
  eyeIcon: { width: wp(6), height: wp(6) },
});
