// Small pieces the vault's lists and forms share: the header row with its back
// arrow, and a labelled check box.
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

export function BackRow({ onBack, children, testID }: { onBack: () => void; children?: ReactNode; testID: string }) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={onBack} hitSlop={8} testID={`${testID}.back`}>
        <Picture source={IMAGES.backIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
      </Pressable>
      <View style={styles.actions}>{children}</View>
    </View>
  );
}

export function CheckRow({ label, checked, onPress, testID }: { label: string; checked: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={onPress}
      style={styles.check}
      testID={testID}
    >
      <Picture
        source={checked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon}
        style={[styles.box, { tintColor: iconTint(COLORS.lightBlue) }]}
        testID={`${testID}.${checked ? 'on' : 'off'}`}
      />
      <Text style={styles.checkText}>{label}</Text>
    </Pressable>
  );
}

const styles = createStyles({
  header: { height: hp(8), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(5) },
  actions: { flexDirection: 'row', alignItems: 'center', gap: wp(4) },
  icon: { width: wp(6), height: wp(6) },
  check: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(0.8) },
  box: { width: wp(5), height: wp(5), marginRight: wp(2) },
  checkText: { color: COLORS.white, ...textStyle('medium', 3.6) },
});
