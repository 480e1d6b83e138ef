// Where an offline workout takes place: one marker at its coordinates under
// a header naming the place. Coordinates that are missing or not numbers
// show a message instead of a map.
import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { WorkoutMap } from '@/platform/maps';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { mapPlaceFrom } from './browseRules';

const ID = 'groupWorkouts.sweatmateMapView';

/**
 * Takes the map's place when mapPlaceFrom yields nothing; the header with its back arrow stays, so
 * the user can still leave.
 */
export const NO_PLACE_TEXT = 'This workout’s place cannot be shown on a map.';

/**
 * The coordinates and the texts both come from the workout in the route params, and nothing is
 * loaded here. mapPlaceFrom alone decides between map and message.
 */
export default function SweatmateMapView() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SweatmateMapView'>();
  // Read through the hook so that a rotation or resize renders again with new numbers. The
  // marker's size is a share of each side: a window of 400 by 800 gives 28 by 56.
  const { width, height } = useWindowDimensions();
  const item = params?.itemData;
  // Copied once, as the screen opens.
  const [place] = useState(() => mapPlaceFrom(item));
  // Unlike the place, this is read again at each render. It serves twice, as the header's title
  // and as the marker's description.
  const location = textOf(item?.workout_location);
  // The same place object is both the map's centre and the marker's coordinate, so the map is
  // centred on the marker. Being held in state, it keeps its identity across renders, and a
  // rotation does not hand the map a new centre.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.arrow, { tintColor: iconTint(COLORS.white) }]} />
        <Text style={[commonStyles.textStyleMid, styles.title]} numberOfLines={1} ellipsizeMode="tail" accessibilityRole="header" testID={`${ID}.title`}>
          {location}
        </Text>
      </View>
      {place ? (
        <WorkoutMap
          center={place}
          marker={{
            coordinate: place,
            title: textOf(item?.workout_title),
            description: location,
            image: IMAGES.locationPin,
            size: { width: width * 0.07, height: height * 0.07 },
          }}
          provider="google"
          mapType="standard"
          rotateEnabled
          zoomEnabled
          showsUserLocation
          followsUserLocation
          showsMyLocationButton
          style={styles.map}
          testID={`${ID}.map`}
        />
      ) : (
        <View style={styles.message}>
          <Text style={[commonStyles.textStyleMid, styles.text]} accessibilityRole="alert" testID={`${ID}.noPlace`}>
            {NO_PLACE_TEXT}
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The title takes the width left beside the arrow, so a long place name is cut with an ellipsis
 * instead of running off the header. The map and the message each fill the rest of the screen.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(1.8), backgroundColor: COLORS.purple },
  arrow: { width: 20, height: 20 },
  title: { flex: 1, marginLeft: wp(3), color: COLORS.white, fontWeight: '700' },
  map: { flex: 1 },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(8) },
  text: { color: COLORS.white, textAlign: 'center' },
});
