/*
 * Shows a sheet at the bottom of the screen with one or two text fields and a submit button.
 * InputPopupModal holds both texts while the sheet is open, and SheetField draws each field and
 * reports typing back to it. Each opening resets the texts, and submit checks the first one, asks
 * the caller to close, then hands the text over. The caller owns the visibility: closeModal(false)
 * is a request, and the sheet goes only when showModal turns false.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Pressable, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { Modal } from './Modal';
import { showAlert } from '@/platform/alert';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp, ROW_FIELD } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { ARTWORK } from '@/ui/tables/artwork';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { TextInput } from '@/ui/text/TextInput';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { Backdrop } from './Backdrop';

/**
 * Shown for either reason a submit is refused: the first field is empty, or the caller's
 * inputValue is null.
 */
export const EMPTY_INPUT_MESSAGE = 'Input field cannot be empty or please update value in input field.';

/**
 * The props for the second field end in 2, but three are shared: inputBackgroundColor and
 * keyboardType apply to both fields, and inputSelectionColor colours the border of whichever has
 * focus.
 */
export interface InputPopupModalProps {
  showModal: boolean;
  /** Tint and shadow of the screen behind the sheet. */
  modalBackgroundColor?: string;
  modalShadowColor?: string;
  modalTitle?: string;
  crossIconColor?: string;
  /** Hides the first field's heading lines. */
  single?: boolean;
  /**
   * Has no effect together with single. When the heading is drawn, its text also names the first
   * field for screen readers.
   */
  showInputTitle?: boolean;
  inputTitle?: string;
  subTitle?: string;
  /** What the first field shows each time the sheet opens. */
  editedComment?: string;
  /** The caller's copy of the value: null refuses the submit. */
  inputValue?: unknown;
  /** Makes the first field multi-line. */
  commentBox?: boolean;
  /**
   * Draws rightEndText after the input, for instance a unit. With the flag set but no text, an
   * empty Text is still drawn.
   */
  showRightEndText?: boolean;
  rightEndText?: string;
  rightEndTextColor?: string;
  /** Also makes submit hand back both texts. */
  showInputTitle2?: boolean;
  inputTitle2?: string;
  subTitle2?: string;
  /**
   * Only draws the field. What is typed there reaches submitOnPress only when showInputTitle2 is
   * set as well.
   */
  showSecondTextInput?: boolean;
  /** Makes the second field multi-line. */
  multiline?: boolean;
  showRightEndText2?: boolean;
  rightEndText2?: string;
  rightEndTextColor2?: string;
  inputBackgroundColor?: string;
  /** Cursor of the first field, and the border of a field while it has focus. */
  inputSelectionColor?: string;
  /**
   * Cursor of the second field only; its border in focus still takes inputSelectionColor.
   */
  inputSelectionColor2?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The first field takes only a number: its decimal points ("" for whole numbers) as `NumberInput` reads them. */
  numberPoints?: string;
  submitBtnTxt: string;
  /** Submit hands the first text back unchecked and leaves hiding to the caller. */
  reportModal?: boolean;
  /**
   * Called after closeModal, except with reportModal, where closeModal is not called at all. The
   * second argument is passed only when showInputTitle2 is set, and may be an empty text, as the
   * second field is not checked.
   */
  submitOnPress: (first: string, second?: string) => void;
  /**
   * Called by the cross, a tap on the backdrop, an accepted submit and the Modal's onDismiss, so
   * it should bear being called when the sheet is already hidden.
   */
  closeModal: (visible: false) => void;
  testID?: string;
}

/**
 * The text lives in the parent; the field itself keeps only whether it has focus.
 */
interface FieldProps {
  value: string;
  onChangeText: (text: string) => void;
  multiline: boolean;
  /**
   * The exact height of a single-line field, which ignores maxHeight; for a multi-line one, the
   * height it starts from.
   */
  minHeight: number;
  maxHeight: number;
  backgroundColor?: string;
  cursorColor?: string;
  focusColor?: string;
  keyboardType?: KeyboardTypeOptions;
  numberPoints?: string;
  /**
   * Undefined leaves the text out; an empty text still draws it, with its left margin.
   */
  rightText?: string;
  rightTextColor?: string;
  /** The field's name for screen readers: the heading above it, or the sheet's title. */
  label?: string;
  testID: string;
}

/**
 * One bordered box with an input and an optional text at its right end. The box, not the input,
 * shows the focus, so the border runs round the right-hand text too.
 */
function SheetField({
  value,
  onChangeText,
  multiline,
  minHeight,
  maxHeight,
  backgroundColor,
  cursorColor,
  focusColor,
  keyboardType,
  numberPoints,
  rightText,
  rightTextColor,
  label,
  testID,
}: FieldProps) {
  // Kept per field, so each of the two boxes lights up on its own.
  const [focused, setFocused] = useState(false);
  // Gathered in one object because the same props go to either NumberInput or TextInput, whichever
  // is drawn below.
  const field = {
    accessibilityLabel: label,
    value,
    onChangeText,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    multiline,
    textAlignVertical: multiline ? ('top' as const) : ('center' as const),
    keyboardType,
    selectionColor: cursorColor,
    cursorColor,
    style: [styles.fieldText, multiline ? styles.fieldTextMultiline : null],
    testID,
  };
  // The border keeps its width and only changes colour, transparent when out of focus or when no
  // focusColor is given, so nothing moves as the focus comes and goes. The check is for undefined
  // because an empty numberPoints is a real setting, whole numbers, and must still pick
  // NumberInput.
  return (
    <View
      style={[
        styles.fieldBox,
        multiline ? { minHeight, maxHeight } : { height: minHeight },
        { backgroundColor, borderColor: focused && focusColor ? focusColor : COLORS.transparent },
      ]}
      testID={`${testID}.box`}
    >
      {numberPoints !== undefined ? <NumberInput {...field} points={numberPoints} /> : <TextInput {...field} />}
      {rightText !== undefined ? (
        <Text style={[styles.rightText, { color: rightTextColor }]} testID={`${testID}.rightText`}>
          {rightText}
        </Text>
      ) : null}
    </View>
  );
}

export function InputPopupModal({
  showModal,
  modalBackgroundColor,
  modalShadowColor,
  modalTitle,
  crossIconColor,
  single = false,
  showInputTitle = false,
  inputTitle,
  subTitle,
  editedComment = '',
  inputValue,
  commentBox = false,
  showRightEndText = false,
  rightEndText,
  rightEndTextColor,
  showInputTitle2 = false,
  inputTitle2,
  subTitle2,
  showSecondTextInput = false,
  multiline = false,
  showRightEndText2 = false,
  rightEndText2,
  rightEndTextColor2,
  inputBackgroundColor,
  inputSelectionColor,
  inputSelectionColor2,
  keyboardType,
  numberPoints,
  submitBtnTxt,
  reportModal = false,
  submitOnPress,
  closeModal,
  testID = 'ui.inputPopupModal',
}: InputPopupModalProps) {
  // The initial value counts only for the first mount; later openings are filled by the reset
  // below.
  const [firstText, setFirstText] = useState(editedComment);
  const [secondText, setSecondText] = useState('');
  // Callers keep the sheet mounted and only hide it, so each opening starts
  // again from the caller's text: what submit hands back is what the field shows.
  const [wasShown, setWasShown] = useState(showModal);
  // Setting state while drawing makes React draw again at once, before the old text can reach the
  // screen, which an effect would not prevent. The flag must be updated in the same step, or the
  // condition would stay true and the draws would never end. Example: showModal goes from false to
  // true with editedComment "12"; the first pass stores true and "12", the second finds both flags
  // equal and goes on.
  if (wasShown !== showModal) {
    setWasShown(showModal);
    // Only an opening resets the texts. On closing they stay, so the fields do not empty while the
    // sheet fades out, and a change of editedComment while the sheet is open does not overwrite
    // what was typed.
    if (showModal) {
      setFirstText(editedComment);
      setSecondText('');
    }
  }

  const close = () => closeModal(false);

  // Reads the texts of the current draw, so closing first does not lose them.
  const submit = () => {
    // This way out skips the empty check, the closing and the second text, so the caller must deal
    // with an empty text itself.
    if (reportModal) {
      submitOnPress(firstText);
      return;
    }
    // Only a truly empty text is refused: one of spaces passes. inputValue is compared with null
    // alone, so a caller that leaves it undefined is not held back. The sheet stays open after the
    // alert, with its texts kept.
    if (firstText === '' || inputValue === null) {
      showAlert(EMPTY_INPUT_MESSAGE);
      return;
    }
    // Closing comes before the hand-over, so if submitOnPress also sets the sheet's visibility,
    // its word is the last.
    close();
    if (showInputTitle2) submitOnPress(firstText, secondText);
    else submitOnPress(firstText);
  };

  // Each field's spoken name is the first of these that has text: its heading if drawn, its
  // subtitle, the sheet's title. With single set, a subTitle "Reps" is not drawn but still names
  // the first field. On a screen 800 units high the first field is 52 high, or 120 to 160 as a
  // comment box; the second is 52, or 40 to 120 when multi-line.
  return (
    <Modal
      visible={showModal}
      transparent
      animationType="fade"
      // The back key cannot hide the sheet: only its own controls do.
      onRequestClose={() => undefined}
      onDismiss={close}
      statusBarTranslucent
    >
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        {/* A tap outside closes, as the close button does; no control of its own. */}
        <Backdrop
          onPress={close}
          style={[StyleSheet.absoluteFill, { backgroundColor: modalBackgroundColor, shadowColor: modalShadowColor }]}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.header}>
            <Text accessibilityRole={modalTitle ? 'header' : undefined} style={styles.title} testID={`${testID}.title`}>
              {modalTitle}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={A11Y.close}
              onPress={close}
              hitSlop={wp(2)}
              style={styles.closeTarget}
              testID={`${testID}.close`}
            >
              <Picture
                source={ARTWORK.close_icon}
                resizeMode="contain"
                style={[styles.closeImage, { tintColor: iconTint(crossIconColor) }]}
                testID={`${testID}.close.picture`}
              />
            </Pressable>
          </View>

          {!single && showInputTitle ? (
            <Text style={styles.heading} testID={`${testID}.inputTitle`}>
              {inputTitle}
            </Text>
          ) : null}
          {!single && subTitle ? (
            <Text style={styles.subHeading} testID={`${testID}.subTitle`}>
              {subTitle}
            </Text>
          ) : null}
          <SheetField
            value={firstText}
            onChangeText={setFirstText}
            multiline={commentBox}
            minHeight={commentBox ? hp(15) : hp(6.5)}
            maxHeight={hp(20)}
            backgroundColor={inputBackgroundColor}
            cursorColor={inputSelectionColor}
            focusColor={inputSelectionColor}
            keyboardType={keyboardType}
            numberPoints={numberPoints}
            rightText={showRightEndText ? (rightEndText ?? '') : undefined}
            rightTextColor={rightEndTextColor}
            label={(!single && showInputTitle && inputTitle) || subTitle || modalTitle}
            testID={`${testID}.input`}
          />

          {showInputTitle2 ? (
            <Text style={styles.heading} testID={`${testID}.inputTitle2`}>
              {inputTitle2}
            </Text>
          ) : null}
          {subTitle2 ? (
            <Text style={styles.subHeading} testID={`${testID}.subTitle2`}>
              {subTitle2}
            </Text>
          ) : null}
          {showSecondTextInput ? (
            <SheetField
              value={secondText}
              onChangeText={setSecondText}
              multiline={multiline}
              minHeight={multiline ? hp(5) : hp(6.5)}
              maxHeight={hp(15)}
              backgroundColor={inputBackgroundColor}
              cursorColor={inputSelectionColor2}
              focusColor={inputSelectionColor}
              keyboardType={keyboardType}
              rightText={showRightEndText2 ? (rightEndText2 ?? '') : undefined}
              rightTextColor={rightEndTextColor2}
              label={(showInputTitle2 && inputTitle2) || subTitle2 || modalTitle}
              testID={`${testID}.input2`}
            />
          ) : null}

          <LongButtonComp title={submitBtnTxt} onLongButtonPress={submit} extraStyle={styles.submit} testID={`${testID}.submit`} />
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * fill pushes the sheet to the bottom edge, where the keyboard padding can lift it, and only its
 * top corners are rounded. fieldText spreads ROW_FIELD so that the input gives way to the text at
 * its right.
 */
const styles = createStyles({
  fill: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: COLORS.black,
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
    paddingHorizontal: wp(5),
    paddingTop: hp(2.5),
    paddingBottom: hp(4),
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: COLORS.white, fontFamily: 'font-bold', fontSize: typeSize(5) },
  closeTarget: { width: wp(6), height: wp(6), alignItems: 'center', justifyContent: 'center' },
  closeImage: { width: wp(5), height: wp(5) },
  heading: { color: COLORS.white, fontFamily: 'font-medium', fontSize: typeSize(4), marginTop: hp(2) },
  subHeading: { color: COLORS.white, fontFamily: 'font-regular', fontSize: typeSize(3.2), opacity: 0.6, marginTop: hp(0.5) },
  fieldBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    marginTop: hp(1.5),
  },
  fieldText: { ...ROW_FIELD, alignSelf: 'stretch', color: COLORS.white, fontFamily: 'font-medium', fontSize: typeSize(4) },
  fieldTextMultiline: { paddingTop: hp(1.2), paddingBottom: hp(1.2) },
  rightText: { fontFamily: 'font-medium', fontSize: typeSize(4), marginLeft: wp(2) },
  submit: { width: wp(40), alignSelf: 'flex-end', marginTop: hp(3) },
});
