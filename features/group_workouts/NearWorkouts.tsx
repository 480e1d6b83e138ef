// Offline workouts near the user's place, as the server picks them.
import { View } from 'react-native';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { textOf } from '@/core/utils/text';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { nearWorkoutsRead } from './api';
import { resultsText } from './browseRules';
import { OwnWorkoutList } from './parts/OwnWorkoutList';

const ID = 'groupWorkouts.nearWorkouts';

/**
 * The read takes no arguments, so the place shown here plays no part in the request made by this
 * screen. The session's location is only text for the subtitle.
 */
export default function NearWorkouts() {
  const user = useSession();
  const load = useScreenQuery(nearWorkoutsRead());
  // A missing or blank location gives no subtitle at all, rather than a pin with nothing beside
  // it.
  const location = textOf(user?.location).trim();
  const place =
    location !== '' ? (
      <View style={styles.place} testID={`${ID}.location`}>
        <Picture source={IMAGES.locationPin} resizeMode="contain" style={styles.pin} />
        <Text style={[commonStyles.textStyleSmall, styles.text]} numberOfLines={1}>
          {location}
        </Text>
      </View>
    ) : null;
  // OwnWorkoutList gets the whole load, not just its rows. The count line passes an empty string
  // while there are no rows to count, and an empty list passes 0, so "not known" and "none" stay
  // distinct for resultsText.
  return (
    <OwnWorkoutList
      id={ID}
      title="Workouts Near You"
      load={load}
      subtitle={place}
      scrollsWithHeader
      countLine={(rows) => resultsText(rows ? rows.length : '')}
    />
  );
}

/**
 * The text takes flex 1 beside the fixed-size pin, which bounds its width and lets numberOfLines
 * cut a long place to one line.
 */
const styles = createStyles({
  place: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  pin: { width: 14, height: 14, marginRight: wp(2), tintColor: COLORS.white },
  text: { color: COLORS.lightGrey, flex: 1 },
});
