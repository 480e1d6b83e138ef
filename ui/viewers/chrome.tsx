// What the viewer screens draw around their content: the bottom fade with its
// BACK button, the black top bar with icon buttons, and the notice shown in
// place of an address a viewer refuses to open.
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

/** The fade over the bottom 28 % of the screen, with BACK at its bottom left. */
export function BackFooter({ buttonColor, onBack, testID }: { buttonColor?: string; onBack: () => void; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <LinearGradient colors={['transparent', COLORS.black]} style={styles.footer} pointerEvents="box-none">
      <Pressable
        accessibilityRole="button"
        onPress={onBack}
        testID={testID}
        style={[styles.backButton, { marginBottom: hp(3) + insets.bottom }, buttonColor ? { backgroundColor: buttonColor } : null]}
      >
        {/* Black on black would hide BACK when no colour is given. */}
        <Text style={[styles.backText, buttonColor ? null : styles.backTextBare]}>BACK</Text>
      </Pressable>
    </LinearGradient>
  );
}

export function TopBar({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return <View style={[styles.topBar, { paddingTop: insets.top + hp(1) }]}>{children}</View>;
}

export function IconButton({ icon, label, onPress, testID }: { icon: ImageSourcePropType; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} testID={testID} hitSlop={wp(2)} style={styles.iconButton}>
      <Picture source={icon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
    </Pressable>
  );
}

export function ViewerNotice({ text, testID }: { text: string; testID: string }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const styles = createStyles({
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(28), justifyContent: 'flex-end' },
  backButton: {
    alignSelf: 'flex-start',
    marginLeft: wp(5),
    paddingHorizontal: wp(7),
    paddingVertical: hp(1.2),
    borderRadius: wp(6),
  },
  backText: { color: COLORS.black, fontFamily: 'font-bold', fontSize: typeSize(4) },
  backTextBare: { color: COLORS.white },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.black,
    paddingHorizontal: wp(4),
    paddingBottom: hp(1),
  },
  iconButton: { padding: wp(1) },
  icon: { width: wp(6), height: hp(3) },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8) },
  noticeText: { color: COLORS.white, fontFamily: 'font-medium', fontSize: typeSize(4), textAlign: 'center' },
});
