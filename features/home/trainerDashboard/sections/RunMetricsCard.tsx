// The trainer's latest Strava activity, or the button that connects Strava.
import dayjs from 'dayjs';
import { Pressable, View } from 'react-native';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { StravaActivity, StravaSplit } from '../strava';
import { ID, shared } from './pieces';
import { countText } from './texts';

/**
 * Draws one of two views, chosen by the access token alone: an empty token gives the button that
 * starts the Strava authorisation, any other token gives a heading row and six metric boxes. It
 * keeps no state, so each change arrives through the props, whose data fields match those of
 * `StravaState`. Missing figures pass through `countText` and are drawn as 0, so the boxes can
 * appear before an activity has been read.
 */
export interface RunMetricsCardProps {
  stravaData: StravaActivity | '';
  splits_standard: StravaSplit | '';
  /**
   * Empty selects the button. The connection also sets it back to "" when a read of the latest
   * activities yields no id, which brings the button back.
   */
  stravaAccessToken: string;
  StravaIntegration: () => void;
}

export function RunMetricsCard({ stravaData, splits_standard, stravaAccessToken, StravaIntegration }: RunMetricsCardProps) {
  if (stravaAccessToken === '') {
    return (
      <Pressable accessibilityRole="button" onPress={StravaIntegration} style={styles.stravaButton} testID={`${ID}.strava.connect`}>
        <Text style={styles.stravaButtonText}>GET LATEST ACTIVITY FROM STRAVA</Text>
      </Pressable>
    );
  }
  // The token can be set while the activity is still being read, so "" becomes an empty object
  // here. Each field is then undefined and shows as 0, for example "0 m".
  const activity = stravaData === '' ? {} : stravaData;
  // Each entry is key, label and value; the key also ends the box's testID. Figures are written as
  // they arrive, with no rounding: a distance of 5012.3 gives "5012.3 m", and a null heart rate
  // gives "0 bpm".
  const boxes: [string, string, string][] = [
    ['distance', 'Distance', `${countText(activity.distance)} m`],
    ['pace', 'Pace', `${countText(splits_standard === '' ? 0 : splits_standard.split)} /Km`],
    ['movingTime', 'Moving Time', countText(activity.moving_time)],
    ['elevationGain', 'Elevation Gain', `${countText(activity.total_elevation_gain)} m`],
    ['calories', 'calories', `${countText(activity.calories)} cal`],
    ['heartRate', 'Avg Heart Rate', `${countText(activity.average_heartrate)} bpm`],
  ];
  // The "Do" in the date format needs dayjs's advancedFormat plugin, which `./texts` installs when
  // it is loaded for `countText`.
  return (
    <View style={styles.strava} testID={`${ID}.strava`}>
      <View style={shared.headingRow}>
        <Text style={shared.rowText}>{dayjs().format('Do MMM, YYYY')}</Text>
        <Text style={shared.rowText}>Walk</Text>
      </View>
      <View style={styles.metrics}>
        {boxes.map(([key, label, value]) => (
          <View key={key} style={styles.metric}>
            <Text style={styles.metricLabel}>{label}</Text>
            <Text style={styles.metricValue} testID={`${ID}.strava.${key}`}>
              {value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = createStyles({
  strava: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(2) },
  stravaButton: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(6), paddingVertical: hp(1.6), alignItems: 'center', marginTop: hp(2) },
  stravaButtonText: { color: COLORS.amber, fontFamily: 'font-bold', fontSize: wp(3.8) },
  metrics: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: hp(1) },
  metric: { width: wp(27), backgroundColor: COLORS.black, borderRadius: wp(2), padding: wp(2), marginBottom: hp(1) },
  metricLabel: { color: COLORS.lightGrey, fontFamily: 'font-medium', fontSize: wp(3) },
  metricValue: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(3.8), marginTop: hp(0.3) },
});
