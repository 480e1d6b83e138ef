// One option row of a single-choice question: the radio picture, an optional
// rupee sign and the label. It keeps no state: the caller says whether the
// row is chosen (`imageTrue`) and draws its frame.
import type { StyleProp, ViewStyle } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { ARTWORK } from '@/ui/tables/artwork';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';

export interface RadioButtonProps<V> {
  radioText: string;
  value: V;
  onClick: (value: V) => void;
  /** The filled picture; callers that show the choice by tint pass true on every row. */
  imageTrue: boolean;
  radioTintColor?: string;
  radioBtnStyle?: StyleProp<ViewStyle>;
  showRupeeIcon?: boolean;
  /** Whether this is the chosen row, for screen readers; `imageTrue` when absent. */
  checked?: boolean;
  testID?: string;
}

export function RadioButton<V>({
  radioText,
  value,
  onClick,
  imageTrue,
  radioTintColor,
  radioBtnStyle,
  showRupeeIcon = false,
  checked,
  testID,
}: RadioButtonProps<V>) {
  return (
    <KeyPressable
      accessibilityRole="radio"
      accessibilityLabel={showRupeeIcon ? `₹${radioText}` : radioText}
      // The aria form: the browser build reads no accessibilityState.
      aria-checked={checked ?? imageTrue}
      onPress={() => onClick(value)}
      style={({ pressed }) => [styles.row, radioBtnStyle, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Picture
        source={imageTrue ? ARTWORK.radio_on : ARTWORK.radio_off_2}
        resizeMode="contain"
        style={[styles.radio, { tintColor: iconTint(radioTintColor) }]}
        testID={testID ? `${testID}.radio` : undefined}
      />
      {showRupeeIcon ? (
        <Picture
          source={IMAGES.rupee_icon}
          resizeMode="contain"
          style={[styles.rupee, { tintColor: iconTint(COLORS.white) }]}
          testID={testID ? `${testID}.rupee` : undefined}
        />
      ) : null}
      <Text style={styles.label}>{radioText}</Text>
    </KeyPressable>
  );
}

const styles = createStyles({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.5), paddingHorizontal: wp(3) },
  pressed: { opacity: 0.8 },
  radio: { width: wp(5), height: wp(5), marginRight: wp(3) },
  rupee: { width: wp(3.5), height: wp(3.5), marginRight: wp(1) },
  label: { ...textStyle('medium', 4), color: COLORS.white, flexShrink: 1 },
});
