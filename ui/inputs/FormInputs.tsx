// The titled form inputs. Each reports every change and keeps no value of its
// own: the caller stores it and draws the input again. A number field alone
// holds the text it shows, which is only what it keeps of the typing.
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, View, type KeyboardTypeOptions, type StyleProp, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { DropDownPicker, type DropDownItem } from './DropDownPicker';
import { NumberInput } from './NumberInput';
import { InputTitle } from './InputTitle';
import { RadioButtonGroup, type RadioOption } from './RadioButtonGroup';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

export type { DropDownItem } from './DropDownPicker';

/**
 * A value may come in as a number or as text, and the inputs turn it into text before showing it.
 * What the text inputs hand back is text in either case, so a caller that stores numbers converts
 * on its own side.
 */
type FieldValue = string | number | null;

/**
 * The title does two jobs: it is drawn above the input, and most inputs also pass it on as the
 * name screen readers give the control. Leaving it out therefore affects more than the layout.
 */
interface TitledProps {
  title?: string;
  /** Shows the red asterisk; nothing else changes. */
  mandatory?: boolean;
  /**
   * Each input has a default and builds the ids of its parts from it, such as
   * "ui.halfTextInput.input" for the field inside. Two inputs of one kind on a form share those
   * ids unless the caller passes its own.
   */
  testID?: string;
}

/**
 * The base of the single-field inputs. They pick out what the frame and style need and spread the
 * rest onto the field, so a prop added here reaches the field without being named in between.
 */
interface TextFieldProps extends TitledProps {
  /** Only an explicit false locks the field. */
  editable?: boolean;
  /** Absent, empty or zero starts the field empty. */
  defaultValue?: FieldValue;
  /**
   * With points set, this receives the text NumberInput kept; otherwise it receives what the text
   * field reports.
   */
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  extraInputStyle?: StyleProp<TextStyle>;
  /** Makes it a number field (NumberInput) with these as its one decimal point; "" for whole numbers. */
  points?: string;
}

/** What a text field starts with: nothing for an absent, empty or zero value. */
function startingText(value: FieldValue | undefined): string {
  // The test is for truthiness, so 0, null, undefined, NaN and "" give an empty field. The text
  // "0" is truthy and stays: 0 shows nothing, while "0" shows a zero.
  return value ? String(value) : '';
}

/** Loose comparison across types, as in "7" == 7; absent never matches. */
function looselyEqual(a: unknown, b: unknown): boolean {
  // This has to run before the Number conversion below: Number(null) is 0, so without it a missing
  // value would match a choice of 0.
  if (a === null || a === undefined || b === null || b === undefined) return false;
  // Values of one type are compared strictly, so the texts "07" and "7" differ.
  if (typeof a === typeof b) return a === b;
  // Mixed types meet as numbers: 7 against "7" is 7 === 7, and "07" matches 7 as well. Text that
  // is no number becomes NaN, which equals nothing, so a word never matches a number.
  return Number(a) === Number(b);
}

/** The frame of every titled input: its testID outside, the title row on top. */
function TitledFrame({
  title,
  mandatory,
  gap,
  onlyWithTitle = false,
  testID,
  children,
}: TitledProps & { gap?: number; onlyWithTitle?: boolean; testID: string; children: ReactNode }) {
  // With onlyWithTitle the title row is left out when the title is absent or empty. Without it
  // InputTitle is mounted in either case and decides what to draw. An absent gap is passed on as
  // undefined, leaving the spacing to InputTitle.
  return (
    <View testID={testID}>
      {onlyWithTitle && !title ? null : <InputTitle title={title} mandatory={mandatory} gap={gap} testID={testID} />}
      {children}
    </View>
  );
}

/**
 * Both props are omitted so they can be declared again: defaultValue widens to accept numbers and
 * null, and testID becomes required because the inner id is built from it.
 */
type FieldInputProps = Omit<TextInputProps, 'defaultValue' | 'testID'> & {
  /** Names the field for screen readers. */
  title?: string;
  defaultValue?: FieldValue;
  points?: string;
  testID: string;
};

/**
 * Chooses between the plain and the number field. The remaining props are spread last in both
 * branches, so a caller's prop of the same name would win over those set before it.
 */
function FieldInput({ title, defaultValue, points, testID, ...input }: FieldInputProps) {
  // The comparison is with undefined because "" is a meaningful setting: it asks for whole
  // numbers. A truthiness test would send that case to the plain text field.
  if (points !== undefined) {
    return (
      <NumberFieldInput accessibilityLabel={title || undefined} first={startingText(defaultValue)} points={points} testID={`${testID}.input`} {...input} />
    );
  }
  // An empty title becomes undefined, so the field gets no name instead of an empty one. The
  // starting text goes in as defaultValue, which leaves the typed text with the field and not with
  // this component.
  return <TextInput accessibilityLabel={title || undefined} defaultValue={startingText(defaultValue)} testID={`${testID}.input`} {...input} />;
}

/**
 * onChangeText is taken out of the spread so that it can be wrapped below. The value and points
 * props follow the spread and cannot be overridden by it.
 */
function NumberFieldInput({ first, points, onChangeText, ...input }: Omit<TextInputProps, 'defaultValue'> & { first: string; points: string }) {
  // The first text is read on mount alone. If the caller later passes another defaultValue, the
  // shown text stays as typed; giving the input a new key is the way to start it afresh.
  const [text, setText] = useState(first);
  return (
    <NumberInput
      {...input}
      value={text}
      points={points}
      onChangeText={(kept) => {
        // The kept text is stored here and then reported, so the field and the caller hold the
        // same string. NumberInput is controlled: without this line it would go on being given the
        // old text.
        setText(kept);
        onChangeText?.(kept);
      }}
    />
  );
}

export interface FullTextInputProps extends TextFieldProps {
  placeholder?: string;
}

/**
 * The rest props carry editable, defaultValue, onChangeText, points and placeholder. They are
 * spread first, so the props written after them take precedence, and extraInputStyle comes last in
 * the style list so that the caller can override the shared look.
 */
export function FullTextInput({ title, mandatory, keyboardType = 'default', extraInputStyle, testID = 'ui.fullTextInput', ...field }: FullTextInputProps) {
  return (
    <TitledFrame title={title} mandatory={mandatory} gap={2} testID={testID}>
      <FieldInput
        {...field}
        title={title}
        keyboardType={keyboardType}
        placeholderTextColor={COLORS.medGrey}
        style={[commonStyles.FullTextInputStyle, styles.field, extraInputStyle]}
        testID={testID}
      />
    </TitledFrame>
  );
}

export type HalfTextInputProps = TextFieldProps;

/**
 * Works as FullTextInput does, but with the half-width style, the title's default gap and no
 * placeholder colour of its own.
 */
export function HalfTextInput({ title, mandatory, keyboardType = 'default', extraInputStyle, testID = 'ui.halfTextInput', ...field }: HalfTextInputProps) {
  return (
    <TitledFrame title={title} mandatory={mandatory} testID={testID}>
      <FieldInput
        {...field}
        title={title}
        keyboardType={keyboardType}
        style={[commonStyles.HalfTextInputStyle, styles.field, extraInputStyle]}
        testID={testID}
      />
    </TitledFrame>
  );
}

/**
 * extraInputStyle is omitted from the base and declared again because here it styles the
 * surrounding box, a View, and not the text. Text styling goes through HalfTextInputStyle.
 */
export interface HalfTextInputWithRightTextProps extends Omit<TextFieldProps, 'extraInputStyle'> {
  /** A unit at the box's right end ("cms", "kgs"). */
  rightText?: string;
  maxLength?: number;
  /** Shown while the field is empty, and never typed over. */
  placeholder?: string;
  /** Added to the box. */
  extraInputStyle?: StyleProp<ViewStyle>;
  /** Added last to the field inside the box. */
  HalfTextInputStyle?: StyleProp<TextStyle>;
}

export function HalfTextInputWithRightText({
  title,
  mandatory,
  keyboardType = 'default',
  extraInputStyle,
  rightText,
  HalfTextInputStyle,
  testID = 'ui.halfTextInputWithRightText',
  ...field
}: HalfTextInputWithRightTextProps) {
  // An empty unit counts as none: no unit text is drawn and the field takes width wp(38) instead
  // of wp(28), using the room the unit would have needed.
  const hasRightText = Boolean(rightText);
  // The box carries the visible frame and the field inside it has a plain style of its own.
  // HalfTextInputStyle stands after the computed width, so a width given there replaces it.
  return (
    <TitledFrame title={title} mandatory={mandatory} testID={testID}>
      <View style={[commonStyles.HalfTextInputStyle, styles.field, styles.rightTextBox, extraInputStyle]} testID={`${testID}.box`}>
        <FieldInput
          {...field}
          title={title}
          keyboardType={keyboardType}
          style={[styles.innerField, { width: wp(hasRightText ? 28 : 38) }, HalfTextInputStyle]}
          testID={testID}
        />
        {hasRightText ? (
          <Text style={[commonStyles.textStyleMidSmall, styles.unit]} testID={`${testID}.rightText`}>
            {rightText}
          </Text>
        ) : null}
      </View>
    </TitledFrame>
  );
}

/**
 * Two fields under one title, each with its own start value, length limit and change callback.
 * They share a single editable flag, so they lock together.
 */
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

/**
 * Uses TextInput directly, so there is no number filtering here. keyboardType reaches the right
 * field alone. The left field is named by its placeholder and falls back to the title, which names
 * the right one, so the two can be told apart.
 */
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
  // The start values follow different rules. On the left 0 gives an empty field; on the right it
  // gives "0". On the right null becomes "" before String runs, which would otherwise show the
  // word "null", and a NaN turns into "NaN" and is then removed.
  return (
    <TitledFrame title={title} mandatory={mandatory} testID={testID}>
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
    </TitledFrame>
  );
}

export type FullTextInputMultiLineProps = Omit<TextFieldProps, 'keyboardType'>;

/**
 * The multiline style follows extraInputStyle, so a caller's minHeight is overridden by hp(15)
 * while its other styles still apply. The text starts at the top of the tall box.
 */
export function FullTextInputMultiLine({ title, mandatory, extraInputStyle, testID = 'ui.fullTextInputMultiLine', ...field }: FullTextInputMultiLineProps) {
  return (
    <TitledFrame title={title} mandatory={mandatory} testID={testID}>
      <FieldInput
        {...field}
        title={title}
        multiline
        textAlignVertical="top"
        style={[commonStyles.FullTextInputStyle, styles.field, extraInputStyle, styles.multiLine]}
        testID={testID}
      />
    </TitledFrame>
  );
}

/**
 * The lock works the other way round from the text fields: leaving editable out disables a
 * drop-down, whereas a text field without it stays open to typing.
 */
interface DropDownProps<T extends DropDownItem> extends TitledProps {
  /** Only true lets the user open the list. */
  editable?: boolean;
  data: readonly T[];
  /** The closed control's text: the caller's current label, or a loading text. */
  defaultValue?: string;
  /**
   * On a pick the list closes first, so onClose runs before this callback. onClose also runs
   * without it when the user dismisses the list, so it must not be taken as a sign that a value
   * was chosen.
   */
  onChangeItem: (item: T) => void;
  onOpenDropDown?: () => void;
  onClose?: () => void;
  /** The caller's open flag: it makes room below the control for the list. */
  isOpen?: boolean;
  /** Added to both the closed control and its list. */
  extraStyle?: StyleProp<ViewStyle>;
}

/**
 * The public drop-downs fold their default text and fallbacks into the single placeholder, which
 * is why defaultValue is omitted here.
 */
interface TitledDropDownProps<T extends DropDownItem> extends Omit<DropDownProps<T>, 'defaultValue' | 'testID'> {
  placeholder: string;
  /** The container, and what is added to it while open. */
  boxStyle: StyleProp<ViewStyle>;
  openStyle?: StyleProp<ViewStyle>;
  /** The closed control, under the caller's extraStyle. */
  fieldStyle: StyleProp<ViewStyle>;
  /**
   * An upper bound only, since the picker also limits the list to the room on screen. In a window
   * 800 high with the field ending at 300, the room below is 800 - 300 - 8 = 492, so a limit of
   * 1000 yields 492. When absent, the picker's own default applies.
   */
  maxHeight?: number;
  testID: string;
}

// A drop-down draws its title row only when it has a title.
function TitledDropDown<T extends DropDownItem>({
  title,
  mandatory,
  editable,
  data,
  placeholder,
  onChangeItem,
  onOpenDropDown,
  onClose,
  isOpen = false,
  extraStyle,
  boxStyle,
  openStyle,
  fieldStyle,
  maxHeight,
  testID,
}: TitledDropDownProps<T>) {
  // isOpen does not open the list; the picker keeps that state itself. The caller is expected to
  // set the flag from onOpenDropDown and clear it from onClose, and its effect is on the
  // container's style. extraStyle goes to the field and the list, but the picker applies its
  // computed position after it.
  return (
    <TitledFrame title={title} mandatory={mandatory} onlyWithTitle testID={testID}>
      <View style={[boxStyle, isOpen ? [styles.openDropDownBox, openStyle] : null]}>
        <DropDownPicker
          items={data}
          placeholder={placeholder}
          disabled={editable !== true}
          // Named by its title, so a form of several drop-downs tells them apart.
          accessibilityLabel={title ? `${title}: ${placeholder}` : undefined}
          onSelectItem={onChangeItem}
          onOpen={onOpenDropDown}
          onClose={onClose}
          maxHeight={maxHeight}
          style={[fieldStyle, styles.clearBorder, extraStyle]}
          dropDownContainerStyle={extraStyle}
          testID={`${testID}.picker`}
        />
      </View>
    </TitledFrame>
  );
}

export interface HalfDropDownProps<T extends DropDownItem> extends DropDownProps<T> {
  /** Added to the control's container while open. */
  extraStyleOpen?: StyleProp<ViewStyle>;
}

/**
 * An empty defaultValue also falls through to "Select value", which ?? would not do. That text
 * stands until the user picks; from then on the picker shows the picked item's label. The limit of
 * 1000 in effect leaves the height to the room on screen.
 */
export function HalfDropDown<T extends DropDownItem>({ defaultValue, extraStyleOpen, testID = 'ui.halfDropDown', ...dropDown }: HalfDropDownProps<T>) {
  return (
    <TitledDropDown
      {...dropDown}
      placeholder={defaultValue || 'Select value'}
      boxStyle={styles.halfDropDownBox}
      openStyle={extraStyleOpen}
      fieldStyle={commonStyles.HalfTextInputStyle}
      maxHeight={1000}
      testID={testID}
    />
  );
}

export interface FullDropDownProps<T extends DropDownItem> extends DropDownProps<T> {
  placeholderText?: string;
  /** Added to the control's container while open. */
  extracontainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The field text is the first non-empty one of defaultValue, placeholderText and "Select value".
 * With "" and "Pick a size" it reads "Pick a size". No maxHeight is passed, so the picker's
 * default limit holds.
 */
export function FullDropDown<T extends DropDownItem>({
  defaultValue,
  placeholderText,
  extracontainerStyle,
  testID = 'ui.fullDropDown',
  ...dropDown
}: FullDropDownProps<T>) {
  return (
    <TitledDropDown
      {...dropDown}
      placeholder={defaultValue || placeholderText || 'Select value'}
      boxStyle={styles.fullDropDownBox}
      openStyle={extracontainerStyle}
      fieldStyle={commonStyles.FullTextInputStyle}
      testID={testID}
    />
  );
}

/**
 * The id also serves as the React key, so it must be unique within its group. The label need not
 * be.
 */
interface Choice {
  label: string | number;
  selected: boolean;
  onPress: () => void;
  /** Appended to the group's testID. */
  id: string;
}

/** One choice of several: a radio group named by the title, its chosen one checked. */
function ChoiceGroup({
  title,
  choices,
  style,
  choiceStyle,
  labelStyle,
  testID,
}: {
  title?: string;
  choices: readonly Choice[];
  style: StyleProp<ViewStyle>;
  /**
   * A function, so that each group decides how a chosen option looks. The label colour is not part
   * of it: the group sets black or white itself, after labelStyle, and that wins over any colour
   * given there.
   */
  choiceStyle: (selected: boolean) => StyleProp<ViewStyle>;
  labelStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  // Holds no selection of its own. A press calls the choice's onPress, and the highlight moves
  // when the caller draws the group again with a new selected flag.
  return (
    <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} accessibilityLabel={title || undefined} style={style}>
      {choices.map(({ label, selected, onPress, id }) => (
        <KeyPressable
          accessibilityRole="radio"
          // The aria form: the browser build reads no accessibilityState.
          aria-checked={selected}
          key={id}
          onPress={onPress}
          style={choiceStyle(selected)}
          testID={`${testID}.${id}`}
        >
          <Text style={[labelStyle, { color: selected ? COLORS.black : COLORS.white }]}>{label}</Text>
        </KeyPressable>
      ))}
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
  // With an intensity of null, 0 or 7.5 no button is highlighted, as none of the ten numbers
  // equals it.
  const choices = SCALE.map((rating) => ({
    label: rating,
    selected: looselyEqual(rating, intensity),
    onPress: () => {
      // The check sits in the handler, so on a locked scale the buttons look the same and a tap
      // simply does nothing.
      if (editable === true) onPress(rating);
    },
    id: `button.${rating}`,
  }));
  return (
    <TitledFrame title={title} mandatory={mandatory} testID={testID}>
      <ChoiceGroup
        title={title}
        choices={choices}
        style={[commonStyles.FullTextInputStyle, styles.scale]}
        choiceStyle={(selected) => [styles.scaleButton, selected ? styles.scaleSelected : null]}
        labelStyle={commonStyles.textStyleMidSmall}
        testID={testID}
      />
    </TitledFrame>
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

/**
 * Passes the options to RadioButtonGroup and filters what comes back, so a locked group never
 * reaches selectValue.
 */
export function RadioButtonCustom<V = string>({
  title,
  mandatory,
  editable,
  valueArray,
  radioButtonValue,
  selectValue,
  testID = 'ui.radioButtonCustom',
}: RadioButtonCustomProps<V>) {
  // The cast goes through unknown because the compiler cannot relate the text values to V. A
  // caller that leaves valueArray out must therefore use a V that includes "male" and "female". An
  // empty array is kept as given and does not bring the defaults back.
  const options = valueArray ?? (GENDERS as readonly RadioOption<unknown>[] as readonly RadioOption<V>[]);
  return (
    <TitledFrame title={title} mandatory={mandatory} testID={testID}>
      <View style={styles.raised}>
        <RadioButtonGroup
          optionArray={options}
          defaultValue={radioButtonValue}
          selectedValue={(value) => {
            // The group is given no disabled flag, so this test is what enforces editable.
            if (editable === true) selectValue(value);
          }}
          mainViewBorderColor={COLORS.darkAmber}
          selectionBackgroundColor={COLORS.darkAmber}
          selectedRadioBtnColor={COLORS.amber}
          notSelectedRadioBtnColor={COLORS.darkAmber}
          testID={`${testID}.group`}
        />
      </View>
    </TitledFrame>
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

/**
 * Absent data gives an empty group under the title. The highlight follows selectedVal, so the
 * caller must store the tapped text and pass it back.
 */
export function SelectionOptions({ title, mandatory, data = [], selectedVal, onPress, testID = 'ui.selectionOptions' }: SelectionOptionsProps) {
  // The index in the id keeps keys apart when two chips have the same text; both would then be
  // highlighted together. A selectedVal of 7 highlights the chip "7", since the types differ and
  // the two are compared as numbers.
  const choices = data.map((text, index) => ({ label: text, selected: looselyEqual(text, selectedVal), onPress: () => onPress(text), id: `chip.${index}` }));
  return (
    <TitledFrame title={title} mandatory={mandatory} testID={testID}>
      <ChoiceGroup
        title={title}
        choices={choices}
        style={styles.chips}
        choiceStyle={(selected) => [styles.chip, { backgroundColor: selected ? COLORS.amber : COLORS.darkGrey }]}
        labelStyle={commonStyles.textStyleSmall}
        testID={testID}
      />
    </TitledFrame>
  );
}

/**
 * Fully controlled: the caller owns the open flag and gets the whole item back, not just its
 * value.
 */
export interface SelectionOptionsValueLabelProps<T extends DropDownItem> {
  /** Accepted for a uniform form; the list answers taps whatever it says. */
  editable?: boolean;
  data: readonly T[];
  openDropDownBool: boolean;
  onOpenDropDown: () => void;
  selectValue: (item: T) => void;
  testID?: string;
}

/**
 * The arrow calls onOpenDropDown whether the list is open or closed, so the caller has to toggle
 * its flag there. Choosing an item does not close the list either; selectValue must clear the flag
 * if it should close.
 */
export function SelectionOptionsValueLabel<T extends DropDownItem>({
  data,
  openDropDownBool,
  onOpenDropDown,
  selectValue,
  testID = 'ui.selectionOptionsValueLabel',
}: SelectionOptionsValueLabelProps<T>) {
  // The list is drawn in the page's flow and not in a modal, so opening it pushes down what
  // follows. It scrolls once it reaches hp(25). The arrow's hitSlop widens the touch area of a
  // small icon.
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

/**
 * Some values depend on each other. The left box and right field take 20 and 70 of the row's 91
 * width units, and the remainder is the gap between them. rightTextBox drops its vertical padding
 * because innerField brings its own. A scale button's radius is half its side, which makes it a
 * circle. The open drop-down's bottom margin is a fixed 150, whatever the length of the list.
 */
const styles = createStyles({
  field: { padding: wp(3) },
  rightTextBox: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 0 },
  innerField: { color: COLORS.white, fontFamily: 'font-medium', fontSize: typeSize(4.5), paddingVertical: wp(3) },
  unit: { color: COLORS.lightGrey },
  leftBoxRow: { width: wp(91), flexDirection: 'row', justifyContent: 'space-between' },
  leftBox: {
    width: wp(20),
    backgroundColor: COLORS.darkGrey,
    borderTopLeftRadius: wp(2),
    borderBottomLeftRadius: wp(2),
    color: COLORS.white,
    fontFamily: 'font-medium',
    fontSize: typeSize(4),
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
