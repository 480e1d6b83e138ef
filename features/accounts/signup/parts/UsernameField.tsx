// The user-name input of sign-up and of the profile wizard: "@" before it,
// the removed characters dropped as they are typed, the check started when
// it loses the focus, and the hint of the last check under it.
import { View } from 'react-native';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { FieldLabel, profileStyles } from './profileParts';
import { cleanUsername } from '../rules';

interface UsernameFieldProps {
  value: string;
  onChange: (username: string) => void;
  onBlur: () => void;
  /** What the last check says of the name shown; nothing at all when null. */
  hint: { text: string; color: string } | null;
  /** The screen's "@" and what follows it. */
  prefix: string;
  testID: string;
}

const USERNAME_LABEL = 'Enter a Username';

export function UsernameField({ value, onChange, onBlur, hint, prefix, testID }: UsernameFieldProps) {
  return (
    <>
      <FieldLabel text={USERNAME_LABEL} />
      <View style={styles.row}>
        <Text style={styles.at}>{prefix}</Text>
        <TextInput
          accessibilityLabel={USERNAME_LABEL}
          value={value}
          onChangeText={(text) => onChange(cleanUsername(text))}
          onBlur={onBlur}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          style={[profileStyles.input, styles.input]}
          testID={testID}
        />
      </View>
      {hint ? (
        <Text style={[styles.hint, { color: hint.color }]} testID={`${testID}Hint`}>
          {hint.text}
        </Text>
      ) : null}
    </>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center' },
  at: { ...textStyle('bold', 5), color: COLORS.white, marginRight: wp(2) },
  input: ROW_FIELD,
  hint: { ...textStyle('regular', 3.4), marginTop: hp(0.8) },
});
