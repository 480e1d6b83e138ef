// The dashboards' row card. `plainView1` picks the day row (a day box, a text
// and a check box) of the programme day lists; otherwise the basic row.
import { Pressable, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { GradientText } from '@/ui/gradient/GradientText';
import { LongButtonCompFace } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { SETTINGS } from '@/core/config/settings';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { pictureSource, type CardFlag, type CardPicture, type CardText } from './cardValues';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textOf } from '@/core/utils/text';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/**
 * One props type serves both row kinds, so a prop can be accepted and still have no effect in the
 * row that is drawn. DayRow reads the day, rest and check box props, BasicRow reads the image,
 * text and right-side props, and a few such as `text1`, `rightCornerIcon` and `iconColor` are read
 * by both.
 */
export interface DashboardTaskInnerViewProps {
  /**
   * Picks the row kind by truthiness. It also decides which tap handler counts:
   * `plainView1Navigation` when set, `basicViewNavigate` otherwise.
   */
  plainView1?: CardFlag;
  plainView1Navigation?: () => void;
  day?: CardText;
  dayColor?: string;
  /**
   * Turns the day box green and ticks the check box. The row holds no state of its own, so the
   * tick changes when the host passes a new value here, not on the tap itself.
   */
  restComplete?: CardFlag;
  /**
   * Replaces the day box when it is a string containing "https"; other values leave the day text
   * in place.
   */
  exerciseImage?: CardText;
  /**
   * Takes the place of `rightCornerIcon` in the day row: with the check box on, that icon is not
   * drawn.
   */
  showCheckBoxToComplete?: CardFlag;
  /**
   * Runs on a tap of the check box whether it is ticked or empty, so the host decides what a
   * second tap means.
   */
  completeRestFunc?: () => void;
  extraStyle?: StyleProp<ViewStyle>;

  basicViewNavigate?: () => void;
  bgColor?: string;
  rootPlainViewExtraStyle?: StyleProp<ViewStyle>;
  /**
   * A ready image source rather than an address string. Null, false or undefined leaves the
   * picture out, and the inline texts then get a small left margin in its place.
   */
  image1?: ImageSourcePropType | null | false;
  image1Style?: StyleProp<ImageStyle>;
  /**
   * Chooses the stacked column of texts. Without it the row shows the inline pair: a gradient
   * title with the grey `text2` and `text3`.
   */
  verticalText?: CardFlag;
  text1?: CardText;
  /**
   * Colours the title in the day row and in the column layout. The inline layout draws its title
   * with GradientText and does not read this.
   */
  text1Color?: string;
  text1ExtraStyle?: StyleProp<TextStyle>;
  /**
   * Gates the creator line: `imageForCreator` is not drawn without this text. `textForMembers` and
   * `extraFeature1` gate their own pictures the same way.
   */
  textForCreator?: CardText;
  imageForCreator?: CardPicture;
  /**
   * Gates the session count as well: `session_done` and `number_of_sessions` appear only on this
   * line, as in "Plan    3/10".
   */
  text4?: CardText;
  text4Style?: StyleProp<TextStyle>;
  session_done?: CardText;
  number_of_sessions?: CardText;
  text2?: CardText;
  text3?: CardText;
  /**
   * Joins `text2` and `text3` with " To " instead of ". ", so "Mon" and "Fri" read "Mon To Fri"
   * rather than "Mon. Fri". The column layout alone reads it.
   */
  toInsteadOfDot?: CardFlag;
  text2Image?: ImageSourcePropType | null | false;
  text23ExtraStyle?: StyleProp<TextStyle>;
  /**
   * Puts the grey texts under the title in the inline layout; the column layout ignores it.
   */
  text2and3Down?: CardFlag;
  textForMembers?: CardText;
  imageForMember?: ImageSourcePropType | null | false;
  extraFeature1?: CardText;
  extraFeature1Image?: CardPicture;
  extraFeature1Style?: StyleProp<ViewStyle>;
  extraFeature1ImageStyle?: StyleProp<ImageStyle>;
  extraFeature1TextStyle?: StyleProp<TextStyle>;
  rightCornerIcon?: ImageSourcePropType | null | false;
  rightCornerIconStyle?: StyleProp<ImageStyle>;
  iconColor?: string;
  rightText?: CardText;
  rightTextColor?: string;
  /**
   * Shows a button face at the right end. It has no handler of its own, so a tap on it runs
   * `basicViewNavigate`.
   */
  rightButton?: CardFlag;
  rightButtonTitle?: string;
  gradienColor1?: string;
  gradienColor2?: string;
  rightButtonextraStyleForTextStyle?: StyleProp<TextStyle>;
  descriptionText?: CardText;
  /** The name screen readers give the row; its texts when absent. */
  accessibilityLabel?: string;

  // Hosts pass these too; the card does not read them.
  plainView?: unknown;
  /**
   * Typed `unknown` so that hosts can pass whatever value they have; nothing in either row depends
   * on it.
   */
  image1Color?: unknown;
  tintColor?: unknown;
  textColor1?: unknown;
  subText1Color?: unknown;
  session_remaining?: unknown;

  testID?: string;
}

// Last in a style list: with the build's "NO" the caller's tint must not win either.
function untintedWhenOff(): ImageStyle | null {
  // A key that is present with the value undefined replaces an earlier `tintColor` when the style
  // list is flattened, while a null entry changes nothing. That is why the two cases return
  // different things, and why the entry has to come after the caller's style.
  return SETTINGS.imageTintColor === 'NO' ? { tintColor: undefined } : null;
}

/**
 * The two rows are separate components, so flipping `plainView1` on a mounted card unmounts one
 * and mounts the other instead of updating it in place. Both get the full props and pick out what
 * they use.
 */
export function DashboardTaskInnerView(props: DashboardTaskInnerViewProps) {
  return props.plainView1 ? <DayRow {...props} /> : <BasicRow {...props} />;
}

/**
 * The frame is a plain View holding two sibling controls: the pressable with the day box, title
 * and icon, and the optional check box. Keeping them apart means a tap on the check box does not
 * also navigate. `testID` itself names the pressable, and the frame takes the `.frame` suffix.
 */
function DayRow({
  plainView1Navigation,
  day,
  dayColor,
  restComplete,
  exerciseImage,
  showCheckBoxToComplete,
  completeRestFunc,
  extraStyle,
  text1,
  text1Color,
  rightCornerIcon,
  iconColor,
  accessibilityLabel,
  testID = 'home.card.taskRow',
}: DashboardTaskInnerViewProps) {
  // Completion wins over the caller's colour: with `restComplete` set, a `dayColor` of "red" still
  // gives green. Without it, an empty or absent `dayColor` falls back to amber. The colour goes to
  // both border and day text, and is not used when a photo is shown, whose border is white.
  const boxColor = restComplete ? COLORS.originalGreen : dayColor || COLORS.amber;
  const photo = typeof exerciseImage === 'string' && exerciseImage.includes('https') ? exerciseImage : null;
  // The check box sits beside the row's own control, not inside it.
  return (
    <View style={[styles.row, styles.card, { backgroundColor: COLORS.darkGrey }, extraStyle]} testID={`${testID}.frame`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={() => plainView1Navigation?.()}
        style={[styles.row, styles.texts]}
        testID={testID}
      >
        {photo ? (
          <Picture source={{ uri: photo }} resizeMode="cover" style={[styles.dayBox, styles.photoBox]} testID={`${testID}.exerciseImage`} />
        ) : (
          <View style={[styles.dayBox, { borderColor: boxColor }]} testID={`${testID}.dayBox`}>
            <Text style={[styles.dayText, { color: boxColor }]} testID={`${testID}.day`}>
              {textOf(day)}
            </Text>
          </View>
        )}
        <Text style={[styles.dayTitle, { color: text1Color || COLORS.white }]} testID={`${testID}.text1`}>
          {textOf(text1)}
        </Text>
        {!showCheckBoxToComplete && rightCornerIcon ? (
          <Picture
            source={rightCornerIcon}
            resizeMode="contain"
            style={[styles.icon, { tintColor: iconTint(iconColor || COLORS.amber) }]}
            testID={`${testID}.rightIcon`}
          />
        ) : null}
      </Pressable>
      {showCheckBoxToComplete ? (
        <KeyPressable
          accessibilityRole="checkbox"
          accessibilityLabel={textOf(text1) || A11Y.complete}
          // The aria form: the browser build reads no accessibilityState.
          aria-checked={!!restComplete}
          onPress={() => completeRestFunc?.()}
          hitSlop={wp(2)}
          testID={`${testID}.checkBox`}
        >
          <Picture
            source={restComplete ? IMAGES.acceptIcon : IMAGES.uncheckBoxIcon}
            resizeMode="contain"
            style={[styles.icon, { tintColor: restComplete ? COLORS.originalGreen : COLORS.medGrey }]}
            testID={`${testID}.checkBox.${restComplete ? 'ticked' : 'empty'}`}
          />
        </KeyPressable>
      ) : null}
    </View>
  );
}

/**
 * The whole card is one pressable. It builds both text layouts, draws one of them between the left
 * image and the right-hand items, and puts the description underneath across the full width.
 */
function BasicRow({
  basicViewNavigate,
  bgColor,
  rootPlainViewExtraStyle,
  image1,
  image1Style,
  verticalText,
  text1,
  text1Color,
  text1ExtraStyle,
  textForCreator,
  imageForCreator,
  text4,
  text4Style,
  session_done,
  number_of_sessions,
  text2,
  text3,
  toInsteadOfDot,
  text2Image,
  text23ExtraStyle,
  text2and3Down,
  textForMembers,
  imageForMember,
  extraFeature1,
  extraFeature1Image,
  extraFeature1Style,
  extraFeature1ImageStyle,
  extraFeature1TextStyle,
  rightCornerIcon,
  rightCornerIconStyle,
  iconColor,
  rightText,
  rightTextColor,
  rightButton,
  rightButtonTitle,
  gradienColor1,
  gradienColor2,
  rightButtonextraStyleForTextStyle,
  descriptionText,
  accessibilityLabel,
  testID = 'home.card.taskRow',
}: DashboardTaskInnerViewProps) {
  // Without a handler the row still shows as a button and a press does nothing. The wrapper also
  // keeps the press event from reaching the host's callback.
  const press = () => basicViewNavigate?.();
  // Converted once here because both layouts use the two values, and the emptiness tests below
  // must look at the text that would be shown, not at the raw props.
  const second = textOf(text2);
  const third = textOf(text3);

  // Optional lines are left out when their text is falsy, but the `text2` line is drawn even when
  // empty. If `text3` is empty its separator goes too, so "Mon" alone reads "Mon" and not "Mon. ".
  const columnTexts = (
    <View style={styles.texts}>
      <Text style={[styles.title, { color: text1Color || COLORS.white }, text1ExtraStyle]} testID={`${testID}.text1`}>
        {textOf(text1)}
      </Text>
      {textForCreator ? (
        <View style={[styles.row, styles.line]} testID={`${testID}.creator`}>
          {pictureSource(imageForCreator) ? (
            <Picture source={pictureSource(imageForCreator)} style={styles.creatorPhoto} testID={`${testID}.creator.image`} />
          ) : null}
          <Text style={styles.whiteSmall} testID={`${testID}.creator.text`}>{`  ${textOf(textForCreator)}`}</Text>
        </View>
      ) : null}
      {text4 ? (
        <Text style={[styles.greySmall, styles.line, text4Style]} testID={`${testID}.text4`}>
          {`${textOf(text4)}    ${textOf(session_done)}/${textOf(number_of_sessions)}`}
        </Text>
      ) : null}
      <View style={[styles.row, styles.line]}>
        {text2Image ? (
          <Picture source={text2Image} resizeMode="contain" style={[styles.smallIcon, { tintColor: COLORS.lightGrey }]} testID={`${testID}.text2Image`} />
        ) : null}
        <Text style={[styles.whiteSmall, text23ExtraStyle]} testID={`${testID}.text23`}>
          {third ? `${second}${toInsteadOfDot ? ' To ' : '. '}${third}` : second}
        </Text>
      </View>
      {textForMembers ? (
        <View style={[styles.row, styles.line]} testID={`${testID}.members`}>
          {imageForMember ? (
            <Picture
              source={imageForMember}
              resizeMode="contain"
              style={[styles.smallIcon, { tintColor: COLORS.lightGrey }]}
              testID={`${testID}.members.image`}
            />
          ) : null}
          <Text style={styles.whiteSmall}>{textOf(textForMembers)}</Text>
        </View>
      ) : null}
      {extraFeature1 ? (
        <View style={[styles.row, styles.line, extraFeature1Style]} testID={`${testID}.extraFeature1`}>
          {pictureSource(extraFeature1Image) ? (
            <Picture source={pictureSource(extraFeature1Image)} resizeMode="contain" style={[styles.smallIcon, extraFeature1ImageStyle]} />
          ) : null}
          <Text style={[styles.whiteSmall, extraFeature1TextStyle]}>{textOf(extraFeature1)}</Text>
        </View>
      ) : null}
    </View>
  );

  // An empty string here means no grey Text is drawn at all. Side by side, two leading blanks keep
  // the words off the title: "3 sets" and "10 reps" give "  3 sets 10 reps". With `text2and3Down`
  // they start a line of their own, so the blanks are dropped.
  const greyTexts = second || third ? `${text2and3Down ? '' : '  '}${second} ${third}` : '';
  // The left margin applies only without `image1`, since the image brings its own right margin.
  // Leaving out the row style makes the View stack its children, which is React Native's default
  // direction.
  const inlineTexts = (
    <View style={[styles.texts, text2and3Down ? null : styles.row, image1 ? null : styles.gapBefore]} testID={`${testID}.inlineTexts`}>
      <GradientText style={styles.title} testID={`${testID}.text1`}>
        {textOf(text1)}
      </GradientText>
      {greyTexts ? (
        <Text style={styles.greySmall} testID={`${testID}.text23`}>
          {greyTexts}
        </Text>
      ) : null}
    </View>
  );

  // The right-hand icon, text and button are independent, so several can appear together in that
  // order. In the tinted pictures the amber default comes first, the caller's style next and
  // `untintedWhenOff()` last; changing that order changes which tint wins. Empty gradient colours
  // are handed on as undefined, not as "".
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={press}
      style={[styles.card, { backgroundColor: bgColor || COLORS.darkGrey }, rootPlainViewExtraStyle]}
      testID={testID}
    >
      <View style={styles.row}>
        {image1 ? (
          <Picture
            source={image1}
            resizeMode="contain"
            style={[styles.image1, { tintColor: COLORS.amber }, image1Style, untintedWhenOff()]}
            testID={`${testID}.image1`}
          />
        ) : null}
        {verticalText ? columnTexts : inlineTexts}
        <View style={styles.row}>
          {rightCornerIcon ? (
            <Picture
              source={rightCornerIcon}
              resizeMode="contain"
              style={[styles.icon, { tintColor: iconColor || COLORS.amber }, rightCornerIconStyle, untintedWhenOff()]}
              testID={`${testID}.rightIcon`}
            />
          ) : null}
          {rightText ? (
            <Text style={[styles.rightText, { color: rightTextColor || COLORS.white }]} testID={`${testID}.rightText`}>
              {textOf(rightText)}
            </Text>
          ) : null}
          {rightButton ? (
            // Drawn as a button, but the tap is the row's: one control, not one inside another.
            <LongButtonCompFace
              title={rightButtonTitle || 'Book'}
              gradienColor1={gradienColor1 || undefined}
              gradienColor2={gradienColor2 || undefined}
              extraStyle={styles.rightButton}
              extraStyleForText={[styles.rightButtonTitle, rightButtonextraStyleForTextStyle]}
              testID={`${testID}.rightButton`}
            />
          ) : null}
        </View>
      </View>
      {descriptionText ? (
        <Text style={[styles.greySmall, styles.description]} testID={`${testID}.description`}>
          {textOf(descriptionText)}
        </Text>
      ) : null}
    </Pressable>
  );
}

/**
 * Both rows share `card`, `row` and `texts`; the flex in `texts` lets the words take the free
 * width and pushes the right-hand items to the edge. Where a common text style is spread, the
 * overrides must follow the spread or they are lost. `dayBox` sizes the photo too, so the title
 * starts at the same place in both cases.
 */
const styles = createStyles({
  card: {
    width: wp(92),
    alignSelf: 'center',
    borderRadius: wp(3),
    paddingHorizontal: wp(3.5),
    paddingVertical: hp(1.6),
    marginBottom: hp(1.2),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  line: { marginTop: hp(0.5) },
  gapBefore: { marginLeft: wp(1) },
  dayBox: {
    width: wp(15),
    height: wp(15),
    borderRadius: wp(2.5),
    borderWidth: wp(0.4),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(3.5),
  },
  photoBox: { borderColor: COLORS.white },
  dayText: { fontFamily: 'font-bold', fontSize: typeSize(3.2), textAlign: 'center' },
  dayTitle: { ...commonStyles.textStyleMid, flex: 1 },
  title: { ...commonStyles.textStyleMid, fontFamily: 'font-semibold' },
  whiteSmall: { ...commonStyles.textStyleSmall, fontSize: typeSize(3.3) },
  greySmall: { ...commonStyles.textStyleSmall, fontSize: typeSize(3.3), color: COLORS.lightGrey },
  image1: { width: wp(7), height: wp(7), marginRight: wp(3.5) },
  // A fixed small circle, whatever the screen size.
  creatorPhoto: { width: 18, height: 18, borderRadius: 9 },
  smallIcon: { width: wp(3.8), height: wp(3.8), marginRight: wp(1.5) },
  icon: { width: wp(6), height: wp(6), marginLeft: wp(2) },
  rightText: { ...commonStyles.textStyleSmall, marginLeft: wp(2) },
  rightButton: { width: wp(20), minHeight: hp(4), borderRadius: wp(4), marginLeft: wp(2) },
  rightButtonTitle: { color: COLORS.white, fontSize: typeSize(3.5) },
  description: { marginTop: hp(1) },
});
