// The share-by-e-mail sheet of the records: one address field and SHARE.
import { KeyboardAvoidingView, Pressable, View } from 'react-native';
import { useState } from 'react';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';

export interface ShareSheetProps {
  title: string;
  address: string;
  onAddress: (address: string) => void;
  sending: boolean;
  onShare: () => void;
  onClose: () => void;
  testID: string;
}

export function ShareSheet({ title, address, onAddress, sending, onShare, onClose, testID }: ShareSheetProps) {
  const [focused, setFocused] = useState(false);
  return (
    <Modal transparent visible animationType="slide" accessibilityLabel={title} onRequestClose={onClose}>
      <KeyboardAvoidingView behavior="padding" style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          <View style={styles.head}>
            <Text accessibilityRole="header" style={styles.title}>
              {title}
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={onClose} hitSlop={8} testID={`${testID}.close`}>
              <Picture source={IMAGES.closeIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
            </Pressable>
          </View>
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
          <View style={styles.buttons}>
            <Pressable accessibilityRole="button" onPress={onClose} style={styles.button} testID={`${testID}.cancel`}>
              <Text style={styles.cancel}>CANCEL</Text>
            </Pressable>
            <Pressable accessibilityRole="button" disabled={sending} onPress={onShare} style={[styles.button, styles.share]} testID={`${testID}.share`}>
              <Text style={styles.shareText}>SHARE</Text>
            </Pressable>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: { backgroundColor: COLORS.darkGrey, borderTopLeftRadius: 20, borderTopRightRadius: 20, padding: wp(5), paddingBottom: hp(4) },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { color: COLORS.white, ...textStyle('bold', 5) },
  icon: { width: wp(5.5), height: wp(5.5) },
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
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(2.5) },
  button: { paddingVertical: hp(1.2), paddingHorizontal: wp(5), borderRadius: 24 },
  cancel: { color: COLORS.lightBlue, ...textStyle('bold', 3.8) },
  share: { backgroundColor: COLORS.lightBlue, marginLeft: wp(3) },
  shareText: { color: COLORS.black, ...textStyle('bold', 3.8) },
});
