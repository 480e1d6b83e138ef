// The titled form inputs. Each reports every change and keeps no value of its
// own: the caller stores it and draws the input again.
import { Pressable, ScrollView, View, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { DropDownPicker, type DropDownItem } from './DropDownPicker';
import { InputTitle } from './InputTitle';
import { RadioButtonGroup, type RadioOption } from './RadioButtonGroup';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';

export type { DropDownItem } from './DropDownPicker';

type FieldValue = string | number | null;

interface TitledProps {
  title?: string;
  /** Shows the red asterisk; nothing else changes. */
  mandatory?: boolean;
  testID?: string;
}

interface TextFieldProps extends TitledProps {
  /** Only an explicit false locks the field. */
  editable?: boolean;
  /** Absent, empty or zero starts the field empty. */
  defaultValue?: FieldValue;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  extraInputStyle?: StyleProp<TextStyle>;
}

/** What a text field starts with: nothing for an absent, empty or zero value. */
function startingText(value: FieldValue | undefined): string {
  return value ? String(value) : '';
}

/** Loose comparison across types, as in "7" == 7; absent never matches. */
function looselyEqual(a: unknown, b: unknown): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  if (typeof a === typeof b) return a === b;
  return Number(a) === Number(b);
}

export interface FullTextInputProps extends TextFieldProps {
  placeholder?: string;
}

export function FullTextInput({
  title,
  mandatory,
  editable,
  defaultValue,
  onChangeText,
  keyboardType = 'default',
  extraInputStyle,
  placeholder,
  testID = 'ui.fullTextInput',
}: FullTextInputProps) {
  return (
    <View testID={testID}>
      <InputTitle title={title} mandatory={mandatory} gap={2} testID={testID} />
      <TextInput
        accessibilityLabel={title || undefined}
        defaultValue={startingText(defaultValue)}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType={keyboardType}
        placeholder={placeholder}
        placeholderTextColor={COLORS.medGrey}
        style={[commonStyles.FullTextInputStyle, styles.field, extraInputStyle]}
        testID={`${testID}.input`}
      />
    </View>
  );
}

export type HalfTextInputProps = TextFieldProps;

export function HalfTextInput({
  title,
  mandatory,
  editable,
  defaultValue,
  onChangeText,
  keyboardType = 'default',
  extraInputStyle,
  testID = 'ui.halfTextInput',
}: HalfTextInputProps) {
  return (
    <View testID={testID}>
      <InputTitle title={title} mandatory={mandatory} testID={testID} />
      <TextInput
        accessibilityLabel={title || undefined}
        defaultValue={startingText(defaultValue)}
        onChangeText={onChangeText}
        editable={editable}
        keyboardType={keyboardType}
        style={[commonStyles.HalfTextInputStyle, styles.field, extraInputStyle]}
        testID={`${testID}.input`}
      />
    </View>
  );
}

export interface HalfTextInputWithRightTextProps extends Omit<TextFieldProps, 'extraInputStyle'> {
  /** A unit at the box's right end ("cms", "kgs"). */
  rightText?: string;
  maxLength?: number;
  /** Added to the box. */
  extraInputStyle?: StyleProp<ViewStyle>;
  /** Added last to the field inside the box. */
  HalfTextInputStyle?: StyleProp<TextStyle>;
}

export function HalfTextInputWithRightText({
  title,
  mandatory,
  editable,
  defaultValue,
  onChangeText,
  keyboardType = 'default',
  extraInputStyle,
  rightText,
  maxLength,
  HalfTextInputStyle,
  testID = 'ui.halfTextInputWithRightText',
}: HalfTextInputWithRightTextProps) {
  const hasRightText = Boolean(rightText);
  return (
    <View testID={testID}>
      <InputTitle title={title} mandatory={mandatory} testID={testID} />
      <View style={[commonStyles.HalfTextInputStyle, styles.field, styles.rightTextBox, extraInputStyle]} testID={`${testID}.box`}>
        <TextInput
          accessibilityLabel={title || undefined}
          defaultValue={startingText(defaultValue)}
          onChangeText={onChangeText}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxLength}
          style={[styles.innerField, { width: wp(hasRightText ? 28 : 38) }, HalfTextInputStyle]}
          testID={`${testID}.input`}
        />
        {hasRightText ? (
          <Text style={[commonStyles.textStyleMidSmall, styles.unit]} testID={`${testID}.rightText`}>
            {rightText}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export interface FullTextInputWithLeftBoxProps extends TitledProps {
  editable?: boolean;
  defaultValue1?: FieldValue;
  placeholderInput1?: string;
  maxDigitForInput1?: number;
  onChangeText1: (text: string) => void;
  /** Shown as text with every "NaN" taken out, so a zero shows "0". */
  defaultValue2?: FieldValue;
  maxDigitForInput2?: number;
  keyboardType?: KeyboardTypeOptions;
  /** Laid under the right field's fixed width and corners. */
  extraInputStyle?: StyleProp<TextStyle>;
  onChangeText2: (text: string) => void;
}

export function FullTextInputWithLeftBox({
  title,
  mandatory,
  editable,
  defaultValue1,
  placeholderInput1,
  maxDigitForInput1,
  onChangeText1,
  defaultValue2,
  maxDigitForInput2,
  keyboardType = 'default',
  extraInputStyle,
  onChangeText2,
  testID = 'ui.fullTextInputWithLeftBox',
}: FullTextInputWithLeftBoxProps) {
  return (
    <View testID={testID}>
      <InputTitle title={title} mandatory={mandatory} testID={testID} />
      <View style={styles.leftBoxRow}>
        <TextInput
          accessibilityLabel={placeholderInput1 || title || undefined}
          defaultValue={startingText(defaultValue1)}
          onChangeText={onChangeText1}
          editable={editable}
          placeholder={placeholderInput1}
          placeholderTextColor={COLORS.medGrey}
          maxLength={maxDigitForInput1}
          style={styles.leftBox}
          testID={`${testID}.input1`}
        />
        <TextInput
          accessibilityLabel={title || undefined}
          defaultValue={String(defaultValue2 ?? '').replaceAll('NaN', '')}
          onChangeText={onChangeText2}
          editable={editable}
          keyboardType={keyboardType}
          maxLength={maxDigitForInput2}
          style={[commonStyles.FullTextInputStyle, styles.field, extraInputStyle, styles.rightOfBox]}
          testID={`${testID}.input2`}
        />
      </View>
    </View>
  );
}

export type FullTextInputMultiLineProps = Omit<TextFieldProps, 'keyboardType'>;

export function FullTextInputMultiLine({
  title,
  mandatory,
  editable,
  defaultValue,
  onChangeText,
  extraInputStyle,
  testID = 'ui.fullTextInputMultiLine',
}: FullTextInputMultiLineProps) {
  return (
    <View testID={testID}>
      <InputTitle title={title} mandatory={mandatory} testID={testID} />
      <TextInput
        accessibilityLabel={title || undefined}
        defaultValue={startingText(defaultValue)}
        onChangeText={onChangeText}
        editable={editable}
        multiline
        textAlignVertical="top"
        style={[commonStyles.FullTextInputStyle, styles.field, extraInputStyle, styles.multiLine]}
        testID={`${testID}.input`}
      />
    </View>
  );
}

interface DropDownProps<T extends DropDownItem> extends TitledProps {
  /** Only true lets the user open the list. */
  editable?: boolean;
  data: readonly T[];
  /** The closed control's text: the caller's current label, or a loading text. */
  defaultValue?: string;
  onChangeItem: (item: T) => void;
  onOpenDropDown?: () => void;
  onClose?: () => void;
  /** The caller's open flag: it makes room below the control for the list. */
  isOpen?: boolean;
  /** Added to both the closed control and its list. */
  extraStyle?: StyleProp<ViewStyle>;
}

function DropDownTitle({ title, mandatory, testID }: TitledProps & { testID: string }) {
  return title ? <InputTitle title={title} mandatory={mandatory} testID={testID} /> : null;
}

export interface HalfDropDownProps<T extends DropDownItem> extends DropDownProps<T> {
  /** Added to the control's container while open. */
  extraStyleOpen?: StyleProp<ViewStyle>;
}

export function HalfDropDown<T extends DropDownItem>({
  title,
  mandatory,
  editable,
  data,
  defaultValue,
  onChangeItem,
  onOpenDropDown,
  onClose,
  isOpen = false,
  extraStyle,
  extraStyleOpen,
  testID = 'ui.halfDropDown',
}: HalfDropDownProps<T>) {
  return (
    <View testID={testID}>
      <DropDownTitle title={title} mandatory={mandatory} testID={testID} />
      <View style={[styles.halfDropDownBox, isOpen ? [styles.openDropDownBox, extraStyleOpen] : null]}>
        <DropDownPicker
          items={data}
          placeholder={defaultValue || 'Select value'}
          disabled={editable !== true}
          onSelectItem={onChangeItem}
          onOpen={onOpenDropDown}
          onClose={onClose}
          maxHeight={1000}
          style={[commonStyles.HalfTextInputStyle, styles.clearBorder, extraStyle]}
          dropDownContainerStyle={extraStyle}
          testID={`${testID}.picker`}
        />
      </View>
    </View>
  );
}

export interface FullDropDownProps<T extends DropDownItem> extends DropDownProps<T> {
  placeholderText?: string;
  /** Added to the control's container while open. */
  extracontainerStyle?: StyleProp<ViewStyle>;
}

export function FullDropDown<T extends DropDownItem>({
  title,
  mandatory,
  editable,
  data,
  defaultValue,
  placeholderText,
  onChangeItem,
  onOpenDropDown,
  onClose,
  isOpen = false,
  extraStyle,
  extracontainerStyle,
  testID = 'ui.fullDropDown',
}: FullDropDownProps<T>) {
  return (
    <View testID={testID}>
      <DropDownTitle title={title} mandatory={mandatory} testID={testID} />
      <View style={[styles.fullDropDownBox, isOpen ? [styles.openDropDownBox, extracontainerStyle] : null]}>
        <DropDownPicker
          items={data}
          placeholder={defaultValue || placeholderText || 'Select value'}
          disabled={editable !== true}
          onSelectItem={onChangeItem}
          onOpen={onOpenDropDown}
          onClose={onClose}
          style={[commonStyles.FullTextInputStyle, styles.clearBorder, extraStyle]}
          dropDownContainerStyle={extraStyle}
          testID={`${testID}.picker`}
        />
      </View>
    </View>
  );
}

export interface ScaleRatingInputProps extends TitledProps {
  /** Only true lets a tap through. */
  editable?: boolean;
  /** The highlighted number; a text "7" highlights 7. */
  intensity?: FieldValue;
  onPress: (rating: number) => void;
}

const SCALE = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as const;

export function ScaleRatingInput({ title, mandatory, editable, intensity, onPress, testID = 'ui.scaleRatingInput' }: ScaleRatingInputProps) {
  return (
    <View testID={testID}>
      <InputTitle title={title} mandatory={mandatory} testID={testID} />
      {/* One choice of ten: a radio group, named by the title. */}
      <View accessibilityRole="radiogroup" accessibilityLabel={title || undefined} style={[commonStyles.FullTextInputStyle, styles.scale]}>
        {SCALE.map((rating) => {
          const selected = looselyEqual(rating, intensity);
          return (
            <Pressable
              key={rating}
              onPress={() => {
                if (editable === true) onPress(rating);
              }}
              accessibilityRole="radio"
              // The aria form: the browser build reads no accessibilityState.
              aria-checked={selected}
              style={[styles.scaleButton, selected ? styles.scaleSelected : null]}
              testID={`${testID}.button.${rating}`}
            >
              <Text style={[commonStyles.textStyleMidSmall, { color: selected ? COLORS.black : COLORS.white }]}>{rating}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const GENDERS: readonly RadioOption<string>[] = [
  { label: 'Male', value: 'male' },
  { label: 'Female', value: 'female' },
];

export interface RadioButtonCustomProps<V> extends TitledProps {
  /** Only true hands a selection back. */
  editable?: boolean;
  /** Defaults to Male and Female. */
  valueArray?: readonly RadioOption<V>[];
  radioButtonValue?: V | null;
  selectValue: (value: V) => void;
}

export function RadioButtonCustom<V = string>({
  title,
  mandatory,
  editable,
  valueArray,
  radioButtonValue,
  selectValue,
  testID = 'ui.radioButtonCustom',
}: RadioButtonCustomProps<V>) {
  const options = valueArray ?? (GENDERS as readonly RadioOption<unknown>[] as readonly RadioOption<V>[]);
  return (
    <View testID={testID}>
      <InputTitle title={title} mandatory={mandatory} testID={testID} />
      <View style={styles.raised}>
        <RadioButtonGroup
          optionArray={options}
          defaultValue={radioButtonValue}
          selectedValue={(value) => {
            if (editable === true) selectValue(value);
          }}
          mainViewBorderColor={COLORS.darkAmber}
          selectionBackgroundColor={COLORS.darkAmber}
          selectedRadioBtnColor={COLORS.amber}
          notSelectedRadioBtnColor={COLORS.darkAmber}
          testID={`${testID}.group`}
        />
      </View>
    </View>
  );
}

export interface SelectionOptionsProps extends TitledProps {
  /** Accepted for a uniform form; the chips answer taps whatever it says. */
  editable?: boolean;
  data?: readonly string[];
  /** The highlighted chip; a number selects the chip with the same digits. */
  selectedVal?: FieldValue;
  onPress: (text: string) => void;
}

export function SelectionOptions({ title, mandatory, data = [], selectedVal, onPress, testID = 'ui.selectionOptions' }: SelectionOptionsProps) {
  return (
    <View testID={testID}>
      <InputTitle title={title} mandatory={mandatory} testID={testID} />
      <View accessibilityRole="radiogroup" accessibilityLabel={title || undefined} style={styles.chips}>
        {data.map((text, index) => {
          const selected = looselyEqual(text, selectedVal);
          return (
            <Pressable
              key={index}
              onPress={() => onPress(text)}
              accessibilityRole="radio"
              aria-checked={selected}
              style={[styles.chip, { backgroundColor: selected ? COLORS.amber : COLORS.darkGrey }]}
              testID={`${testID}.chip.${index}`}
            >
              <Text style={[commonStyles.textStyleSmall, { color: selected ? COLORS.black : COLORS.white }]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export interface SelectionOptionsValueLabelProps<T extends DropDownItem> {
  /** Accepted for a uniform form; the list answers taps whatever it says. */
  editable?: boolean;
  data: readonly T[];
  openDropDownBool: boolean;
  onOpenDropDown: () => void;
  selectValue: (item: T) => void;
  testID?: string;
}

export function SelectionOptionsValueLabel<T extends DropDownItem>({
  data,
  openDropDownBool,
  onOpenDropDown,
  selectValue,
  testID = 'ui.selectionOptionsValueLabel',
}: SelectionOptionsValueLabelProps<T>) {
  return (
    <View style={styles.valueLabel} testID={testID}>
      <View style={commonStyles.rowSpbtn}>
        <Text style={commonStyles.textStyleSmall}>Select Value</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Select Value"
          aria-expanded={openDropDownBool}
          onPress={() => onOpenDropDown()}
          hitSlop={wp(2)}
          testID={`${testID}.arrow`}
        >
          <Picture source={IMAGES.downArrow} resizeMode="contain" style={styles.arrow} />
        </Pressable>
      </View>
      {openDropDownBool ? (
        <ScrollView style={styles.valueList} nestedScrollEnabled testID={`${testID}.list`}>
          {data.map((item, index) => (
            <Pressable key={index} accessibilityRole="button" onPress={() => selectValue(item)} style={styles.valueItem} testID={`${testID}.item.${index}`}>
              <Text style={commonStyles.textStyleSmall}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  field: { padding: wp(3) },
  rightTextBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 0 },
  innerField: { color: COLORS.white, fontFamily: 'font-medium', fontSize: wp(4.5), paddingVertical: wp(3) },
  unit: { color: COLORS.medGrey },
  leftBoxRow: { width: wp(91), flexDirection: 'row', justifyContent: 'space-between' },
  leftBox: {
    width: wp(20),
    backgroundColor: COLORS.darkGrey,
    borderTopLeftRadius: wp(2),
    borderBottomLeftRadius: wp(2),
    color: COLORS.white,
    fontFamily: 'font-medium',
    fontSize: wp(4),
    textAlign: 'center',
    padding: wp(3),
  },
  rightOfBox: { width: wp(70), borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  multiLine: { minHeight: hp(15) },
  clearBorder: { borderColor: COLORS.transparent },
  halfDropDownBox: { borderRadius: wp(2) },
  fullDropDownBox: { height: hp(7), borderRadius: wp(1.5) },
  openDropDownBox: { height: hp(7), marginBottom: 150 },
  scale: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: wp(2) },
  scaleButton: { width: wp(8), height: wp(8), borderRadius: wp(4), alignItems: 'center', justifyContent: 'center' },
  scaleSelected: { backgroundColor: COLORS.amber },
  raised: { marginTop: -hp(2) },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { paddingHorizontal: wp(4), paddingVertical: hp(1), borderRadius: wp(5), marginRight: wp(2), marginBottom: hp(1) },
  valueLabel: { width: wp(50) },
  arrow: { width: wp(5), height: wp(5) },
  valueList: { maxHeight: hp(25) },
  valueItem: { paddingVertical: hp(1) },
});
