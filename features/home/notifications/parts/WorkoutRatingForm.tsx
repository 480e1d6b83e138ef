// The sheet in which a finished group workout is rated. The owner keeps the
// stars and the text; the sheet only reports them as they change. The back
// key does not close it: only the owner does.
import { KeyboardAvoidingView, Pressable, View } from 'react-native';
import { Modal } from '@/ui/overlays/Modal';
import { devicePlatform } from '@/platform/device';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

/**
 * The rating flows both ways, in through `rating` and out through onFinishRating, but the review
 * text only flows out. The callbacks are optional, and a missing one makes its control do nothing.
 */
export interface WorkoutRatingFormProps {
  show: boolean;
  /**
   * Drawn exactly as given, with any surrounding spaces kept.
   */
  workoutName: string;
  /** The stars the owner holds (0 for none). */
  rating?: number;
  /** Called with 1 to 5 when a star is chosen. */
  onFinishRating?: (stars: number) => void;
  /**
   * Receives the whole text after each change, not just the added part. The input is given no
   * value, so text set by the owner is not shown in it.
   */
  onChangeText?: (text: string) => void;
  /**
   * Carries neither stars nor text, so the owner must use what the earlier callbacks reported. It
   * also fires while the rating is still 0, which leaves that case to the owner.
   */
  onSubmit?: () => void;
  /**
   * Like onSubmit, it leaves the sheet open until the owner sets `show` to false.
   */
  onCancel?: () => void;
  testID?: string;
}

/**
 * Each number is at once the key, the spoken label, the value reported and the threshold for
 * lighting. With a rating of 3, stars 1 to 3 are lit and only star 3 is checked; with 0, none is
 * lit or checked.
 */
const STARS = [1, 2, 3, 4, 5] as const;
/**
 * Used twice, as the visible header and as the name of the modal for screen readers, so the two
 * stay equal.
 */
const TITLE = 'How was the workout?';

/**
 * Holds no state of its own: pressing a star changes nothing on screen until the owner passes the
 * new rating back.
 */
export function WorkoutRatingForm({
  show,
  workoutName,
  rating = 0,
  onFinishRating,
  onChangeText,
  onSubmit,
  onCancel,
  testID = 'home.allNotifications.ratingForm',
}: WorkoutRatingFormProps) {
  // Returning nothing unmounts the input together with its typed text, so the sheet reopens with
  // an empty field. Any copy of the text the owner holds is not cleared by this.
  if (!show) return null;
  return (
    <Modal visible transparent animationType="slide" onRequestClose={() => undefined} statusBarTranslucent accessibilityLabel={TITLE}>
      <KeyboardAvoidingView behavior={devicePlatform() === 'ios' ? 'padding' : undefined} style={styles.fill}>
        <View style={styles.fill} />
        <View style={styles.sheet} testID={testID}>
          <Text accessibilityRole="header" style={styles.title}>
            {TITLE}
          </Text>
          <Text style={styles.subTitle}>
            Share your ratings and feedback for{'\n'}
            <Text style={styles.name} testID={`${testID}.workoutName`}>
              {workoutName}
            </Text>
          </Text>
          {/* One rating of five: the stars up to it are lit, the one chosen is checked. */}
          <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} style={styles.stars}>
            {STARS.map((stars) => (
              <KeyPressable
                key={stars}
                accessibilityRole="radio"
                accessibilityLabel={`${stars} star${stars > 1 ? 's' : ''}`}
                aria-checked={stars === rating}
                onPress={() => onFinishRating?.(stars)}
                hitSlop={wp(1)}
                testID={`${testID}.star${stars}`}
              >
                <Picture
                  source={IMAGES.starICon}
                  resizeMode="contain"
                  style={[styles.star, { tintColor: stars <= rating ? COLORS.lightPurple : COLORS.purple }]}
                />
              </KeyPressable>
            ))}
          </View>
          <TextInput
            style={styles.input}
            placeholder="Share your feedback here..."
            placeholderTextColor={COLORS.medGrey}
            keyboardType="default"
            autoCorrect={false}
            onChangeText={(text) => onChangeText?.(text)}
            testID={`${testID}.review`}
          />
          <LongButtonComp
            title="SUBMIT"
            gradienColor1={COLORS.lightPurple}
            gradienColor2={COLORS.lightPurple}
            onLongButtonPress={() => onSubmit?.()}
            extraStyle={styles.submit}
            extraStyleForText={styles.submitText}
            testID={`${testID}.submit`}
          />
          <Pressable accessibilityRole="button" onPress={() => onCancel?.()} style={styles.cancel} testID={`${testID}.cancel`}>
            <Text style={styles.cancelText}>CANCEL</Text>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * `fill` serves both the outer view and the empty view above the sheet, which takes the spare
 * height and so pushes the sheet to the bottom. The sheet centres its children instead of
 * stretching them, hence the explicit widths: wp(88) plus the padding of wp(6) on either side
 * makes wp(100). The stars' gap of wp(3) exceeds the wp(1) of extra touch area on both neighbours,
 * so their targets do not overlap.
 */
const styles = createStyles({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: COLORS.black,
    borderTopWidth: wp(0.3),
    borderColor: COLORS.lightDarkGrey,
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
    paddingHorizontal: wp(6),
    paddingTop: hp(3),
    paddingBottom: hp(3),
    alignItems: 'center',
  },
  title: { color: COLORS.white, ...textStyle('bold', 5.5), textAlign: 'center' },
  subTitle: { color: COLORS.medGrey, ...textStyle('medium', 4), textAlign: 'center', marginTop: hp(1.2) },
  name: { color: COLORS.white },
  stars: { flexDirection: 'row', gap: wp(3), marginTop: hp(2.5) },
  star: { width: wp(9), height: wp(9) },
  input: {
    width: wp(88),
    marginTop: hp(2.5),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    borderRadius: wp(2),
    backgroundColor: COLORS.darkGrey,
    color: COLORS.white,
    ...textStyle('medium', 4),
  },
  submit: { width: wp(88), marginTop: hp(3) },
  submitText: { color: COLORS.black },
  cancel: { marginTop: hp(2), padding: wp(2) },
  cancelText: { color: COLORS.white, ...textStyle('semibold', 4) },
});
