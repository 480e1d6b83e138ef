// The app's own PIN, on a phone with no screen lock: set once, then asked.
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import { showAlert } from '@/platform/alert';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { newPinProblem, WRONG_PIN_TEXT } from '../../rules';

export interface PinFormProps {
  /**
   * True asks for a new PIN twice and checks it here; false asks once for the PIN already set.
   */
  setting: boolean;
  message: string;
  /**
   * Resolves to true when the PIN is accepted and to false when it is not. `unlockWithPin` of
   * `useVaultGate` has this shape: it stores the PIN while setting, and compares it otherwise.
   */
  onPin: (pin: string) => Promise<boolean>;
  onCancel: () => void;
  testID: string;
}

export function PinForm({ setting, message, onPin, onCancel, testID }: PinFormProps) {
  const [pin, setPin] = useState('');
  const [again, setAgain] = useState('');
  // The form does nothing on success: whoever passed `onPin` has to replace it, as the gate does
  // by moving to "unlocked". The length and digit rule is applied only to a new PIN; when
  // unlocking, the text goes to `onPin` as typed.
  const submit = async () => {
    if (setting) {
      // The rule is tested before the repetition. "123" typed twice gives the rule text, as three
      // digits are below the minimum of four; "1234" and "1235" give the mismatch text. Either way
      // `onPin` is not called and both fields keep what was typed.
      const problem = newPinProblem(pin, again);
      if (problem) return showAlert(problem);
    }
    // A refused PIN is cleared so that the next try starts from an empty field.
    if (!(await onPin(pin))) {
      setPin('');
      showAlert(WRONG_PIN_TEXT);
    }
  };
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.message} testID={`${testID}.message`}>
        {message}
      </Text>
      <TextInput
        value={pin}
        onChangeText={setPin}
        secureTextEntry
        keyboardType="number-pad"
        accessibilityLabel={setting ? 'New app PIN' : 'App PIN'}
        placeholder={setting ? 'New app PIN' : 'App PIN'}
        placeholderTextColor={COLORS.grey}
        style={styles.input}
        testID={`${testID}.pin`}
      />
      {setting ? (
        <TextInput
          value={again}
          onChangeText={setAgain}
          secureTextEntry
          keyboardType="number-pad"
          accessibilityLabel="Repeat the app PIN"
          placeholder="Repeat the app PIN"
          placeholderTextColor={COLORS.grey}
          style={styles.input}
          testID={`${testID}.again`}
        />
      ) : null}
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={styles.button} testID={`${testID}.cancel`}>
          <Text style={styles.cancel}>CANCEL</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => void submit()} style={[styles.button, styles.primary]} testID={`${testID}.submit`}>
          <Text style={styles.primaryText}>{setting ? 'SET PIN' : 'UNLOCK'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `primary` is laid over `button` and adds just the fill and the gap to CANCEL, so both buttons
 * keep the same padding and rounding.
 */
const styles = createStyles({
  box: { marginTop: hp(3) },
  message: { color: COLORS.white, ...textStyle('medium', 3.6) },
  input: {
    marginTop: hp(1.5),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: 8,
    color: COLORS.white,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
    ...textStyle('medium', 4),
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(2) },
  button: { paddingVertical: hp(1.2), paddingHorizontal: wp(5), borderRadius: 24 },
  cancel: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  primary: { backgroundColor: COLORS.lightBlue, marginLeft: wp(3) },
  primaryText: { color: COLORS.black, ...textStyle('bold', 3.8) },
});
