// The share-by-e-mail sheet of the records: one address field and SHARE.
import { KeyboardAvoidingView, View } from 'react-native';
import { useState } from 'react';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { SheetButtons, SheetHead } from '../../parts/SheetParts';

export interface ShareSheetProps {
  title: string;
  address: string;
  /**
   * Gets the text at every change exactly as typed. Spaces and capitals are not removed here, so
   * the caller has to allow for them when it checks the address.
   */
  onAddress: (address: string) => void;
  sending: boolean;
  /**
   * Called without the address, since the caller already holds it. The caller also decides whether
   * the sheet closes, which lets a refused address stay in the field.
   */
  onShare: () => void;
  onClose: () => void;
  testID: string;
}

/**
 * The field is controlled: what it shows is the address prop, so typing has no lasting effect
 * unless onAddress stores it. Capitalization and correction are turned off because either could
 * alter an address while it is typed.
 */
export function ShareSheet({ title, address, onAddress, sending, onShare, onClose, testID }: ShareSheetProps) {
  // Used only for the border colour. The focused style comes last in the style array, so its blue
  // overrides the grey of the input style.
  const [focused, setFocused] = useState(false);
  return (
    <Modal transparent visible animationType="slide" accessibilityLabel={title} onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <SheetHead title={title} onClose={onClose} testID={testID} />
          <Text style={styles.label}>Enter their email id here</Text>
          <TextInput
            value={address}
            onChangeText={onAddress}
            keyboardType="email-address"
            autoCorrect={false}
            autoCapitalize="none"
            accessibilityLabel="Their email id"
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={[styles.input, focused && styles.focused]}
            testID={`${testID}.email`}
          />
          <SheetButtons action="SHARE" busy={sending} onAction={onShare} onClose={onClose} testID={testID} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The backdrop pushes the sheet to the bottom edge. The bottom padding added by
 * KeyboardAvoidingView then lifts it above the keyboard.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: COLORS.darkGrey, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: wp(5), paddingBottom: hp(4) },
  label: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginTop: hp(2) },
  input: {
    marginTop: hp(1),
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: 8,
    color: COLORS.white,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.2),
    ...textStyle('medium', 4),
  },
  focused: { borderColor: COLORS.lightBlue },
});
