/*
 * Draws a single-choice question as one framed row of tappable options, each with a radio picture
 * and a label. It keeps no state: every render works out the chosen option by comparing its value
 * with `defaultValue`, and that one comparison settles the picture, tint, background, label colour
 * and checked state. A tap only hands the option's value to `selectedValue`. The highlight
 * therefore moves only once the caller stores that value and passes it back as `defaultValue`.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { ARTWORK } from '@/ui/tables/artwork';
import { Text } from '@/ui/text';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { CONTENT_MIN_WIDTH } from '@/ui/styles/contentMinWidth';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * `label` is drawn, while `value` is only compared and handed back, so it can be of whatever type
 * the caller uses.
 */
export interface RadioOption<V> {
  label: string;
  value: V;
}

export interface RadioButtonGroupProps<V> {
  /**
   * The position in this list serves as both key and test id, so reordering the options changes
   * which id each one has.
   */
  optionArray: readonly RadioOption<V>[];
  /** Selects the option whose value is identical to it (1 does not select "1"). */
  defaultValue?: V | null;
  /**
   * Called on every tap, including one on the option already chosen.
   */
  selectedValue: (value: V) => void;
  /**
   * Colours the outer frame and also the lines between the options.
   */
  mainViewBorderColor?: string;
  selectionBackgroundColor?: string;
  selectedRadioBtnColor?: string;
  notSelectedRadioBtnColor?: string;
  /** Laid under the row's own direction, border, corners and top margin. */
  viewStyling?: StyleProp<ViewStyle>;
  testID?: string;
}

export function RadioButtonGroup<V>({
  optionArray,
  defaultValue,
  selectedValue,
  mainViewBorderColor,
  selectionBackgroundColor,
  selectedRadioBtnColor,
  notSelectedRadioBtnColor,
  viewStyling,
  testID = 'ui.radioButtonGroup',
}: RadioButtonGroupProps<V>) {
  // The caller's style comes first so that the row's own layout and the border colour win over it.
  return (
    <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} style={[viewStyling, styles.row, { borderColor: mainViewBorderColor }]} testID={testID}>
      {optionArray.map((option, index) => {
        // With no default nothing is chosen, unless an option's own value is undefined. Two
        // options sharing the chosen value would both be drawn as selected.
        const selected = option.value === defaultValue;
        const picture = selected ? ARTWORK.radio_on : ARTWORK.radio_off_2;
        return (
          <KeyPressable
            key={index}
            onPress={() => selectedValue(option.value)}
            accessibilityRole="radio"
            // The aria form: the browser build reads no accessibilityState.
            aria-checked={selected}
            style={({ pressed }) => [
              styles.option,
              index > 0 ? [styles.divider, { borderLeftColor: mainViewBorderColor }] : null,
              selected ? { backgroundColor: selectionBackgroundColor } : null,
              pressed ? styles.pressed : null,
            ]}
            testID={`${testID}.option.${index}`}
          >
            <Picture
              source={picture}
              resizeMode="contain"
              style={[styles.radio, { tintColor: iconTint(selected ? selectedRadioBtnColor : notSelectedRadioBtnColor) }]}
              testID={`${testID}.option.${index}.radio`}
            />
            <Text style={[styles.label, { color: selected ? COLORS.white : COLORS.medGrey }]}>{option.label}</Text>
          </KeyPressable>
        );
      })}
    </View>
  );
}

const styles = createStyles({
  // An option too narrow for its label's longest word (large text in a zoomed
  // browser) takes a line of its own instead of cutting it.
  row: { flexDirection: 'row', flexWrap: 'wrap', borderWidth: 1, borderRadius: wp(2), marginTop: hp(2), overflow: 'hidden' },
  option: {
    flex: 1,
    minHeight: hp(6),
    ...CONTENT_MIN_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: wp(2),
  },
  divider: { borderLeftWidth: 1 },
  pressed: { opacity: 0.8 },
  radio: { width: wp(5), height: wp(5), marginRight: wp(2) },
  label: { flexShrink: 1, fontFamily: 'font-medium', fontSize: typeSize(4) },
});
