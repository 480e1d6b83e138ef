// A picture card with a title and a subtitle over its lower edge. In the offer
// mode the whole card is the button; in the workout mode only "View Workouts"
// is, so the host decides whether the workout opens.
import { Pressable, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { commonStyles } from '@/ui/commonStyles';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { type CardText } from '@/ui/widgets/cardValues';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle, typeSize } from '@/ui/styles/type';
import { textOf } from '@/core/utils/text';

const TITLE_LENGTH = 24;

export interface DashboardTaskWithImageProps {
  image?: ImageSourcePropType | null | false;
  title?: CardText;
  titleStyle?: StyleProp<TextStyle>;
  /** 0, "0" or "" while the host still counts; "NA" for none. */
  title2?: CardText;
  title2Style?: StyleProp<TextStyle>;
  /** "no" selects the offer mode; anything else the workout mode. */
  workoutComplete?: string | null;
  basicViewNavigate?: () => void;
  /** Hosts pass it; the card does not read it. */
  isLoading?: unknown;
  testID?: string;
}

/** Zero as the host's loose test reads it: 0, "0", "" (and blank or "0.0" texts). */
function stillLoading(value: CardText): boolean {
  return (typeof value === 'number' || typeof value === 'string') && Number(value) === 0;
}

export function DashboardTaskWithImage({
  image,
  title,
  titleStyle,
  title2,
  title2Style,
  workoutComplete,
  basicViewNavigate,
  testID = 'home.card.taskImage',
}: DashboardTaskWithImageProps) {
  const offer = workoutComplete === 'no';
  const loading = stillLoading(title2);
  const value = title2 === 'NA' ? '0' : textOf(title2);
  // Array.from keeps an emoji whole at the cut.
  const shownTitle = Array.from(textOf(title)).slice(0, TITLE_LENGTH).join('');

  const content = (
    <>
      <Picture source={image || IMAGES.home_workout_image} resizeMode="cover" style={styles.picture} testID={`${testID}.image`} />
      <View style={styles.overlay}>
        <View style={styles.texts}>
          <Text numberOfLines={1} style={[styles.title, titleStyle]} testID={`${testID}.title`}>
            {shownTitle}
          </Text>
          <Text style={[styles.subtitle, loading ? null : title2Style]} testID={`${testID}.title2`}>
            {loading ? 'Loading...' : offer ? `${value} ` : `${value} Workout Complete`}
          </Text>
        </View>
        {offer ? null : (
          <LongButtonComp
            title="View Workouts"
            onLongButtonPress={() => basicViewNavigate?.()}
            extraStyle={styles.button}
            extraStyleForText={styles.buttonTitle}
            testID={`${testID}.viewWorkouts`}
          />
        )}
      </View>
    </>
  );

  return offer ? (
    <Pressable accessibilityRole="button" onPress={() => basicViewNavigate?.()} style={styles.card} testID={testID}>
      {content}
    </Pressable>
  ) : (
    <View style={[styles.card, styles.framed]} testID={testID}>
      {content}
    </View>
  );
}

const styles = createStyles({
  card: {
    width: wp(92),
    height: hp(25),
    alignSelf: 'center',
    borderRadius: wp(3),
    overflow: 'hidden',
    marginBottom: hp(1.2),
  },
  framed: { borderWidth: wp(0.2), borderColor: COLORS.e9Grey },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: wp(4),
    paddingBottom: hp(1.5),
  },
  texts: { flex: 1 },
  title: { ...commonStyles.textStyleMidLarge, ...textStyle('bold') },
  subtitle: { ...commonStyles.textStyleSmall, color: COLORS.white, opacity: 0.8, marginTop: hp(0.3) },
  button: { width: wp(32), minHeight: hp(4.5), borderRadius: wp(5) },
  buttonTitle: { color: COLORS.white, fontSize: typeSize(3.5) },
});
