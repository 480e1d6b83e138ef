// "Client Activity": one card per client's latest tracker entry, or "No
// Activity Found" once a reply has said there is none.
import { Pressable, View } from 'react-native';
import { GradientText } from '@/ui/gradient/GradientText';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { DashboardActivityItem } from '../api';
import { ID, pictureAt, shared } from './pieces';
import { activityCardTexts, activityValueText, furtherMetricsText, type ActivityCardTexts } from './texts';

/**
 * Expects texts from activityCardTexts, which leaves the type and value raw; they are joined into
 * one text here. The testIDs of the value, date and time extend the one passed in.
 */
function ActivityCard({ texts, onPress, testID }: { texts: ActivityCardTexts; onPress: () => void; testID: string }) {
  // The whole list goes in, including the entry the card shows. An empty result removes the
  // gradient text from the row.
  const further = furtherMetricsText(texts.vitalogActivityArray);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.activity} testID={testID}>
      <View style={shared.rowCenter}>
        <Picture source={pictureAt(texts.profileImg)} style={styles.avatar} />
        <Text style={[shared.rowText, shared.grow]} numberOfLines={1} ellipsizeMode="tail">
          {texts.clientName}
        </Text>
      </View>
      <View style={shared.rowCenter}>
        <Text style={styles.value} testID={`${testID}.value`}>
          {activityValueText(texts.activityType, texts.activityValue)}
        </Text>
        {further !== '' ? (
          <GradientText style={styles.further} testID={`${testID}.further`}>
            {` ${further}`}
          </GradientText>
        ) : null}
      </View>
      <View style={shared.rowCenter}>
        <Text style={styles.when} testID={`${testID}.date`}>
          {texts.logDate}
        </Text>
        <Text style={[styles.when, styles.time]} testID={`${testID}.time`}>
          {texts.logTime}
        </Text>
      </View>
    </Pressable>
  );
}

export interface ClientActivitySectionProps {
  /** Undefined while no reply has come: then neither cards nor "No Activity Found". */
  items: readonly DashboardActivityItem[] | undefined;
  onViewAll: () => void;
  /**
   * Gets the untouched item from the list, so the receiver can use fields that the card doesn't
   * draw.
   */
  onItem: (item: DashboardActivityItem) => void;
}

export function ClientActivitySection({ items, onViewAll, onItem }: ClientActivitySectionProps) {
  // Taken once for the whole list, so that all cards judge their dates against the same moment.
  const now = new Date();
  // An item without entries has nothing to show, so it gets no card.
  const cards = (items ?? []).flatMap((item, index) => {
    // The index used with these texts is the item's place in items, not among the cards. If item 0
    // is skipped, the first card still has the testID ending in 1.
    const texts = activityCardTexts(item, now);
    // An empty array makes flatMap drop the item, and TypeScript then knows that texts is present
    // in every card, so no cast is needed below.
    return texts ? [{ item, index, texts }] : [];
  });
  // The heading and "View All" are drawn in every state. While items is undefined the test for the
  // notice fails, and the other branch maps an empty list, which draws nothing.
  return (
    <View testID={`${ID}.activity`}>
      <View style={shared.headingRow}>
        <Text style={shared.heading}>Client Activity</Text>
        <Pressable accessibilityRole="button" onPress={onViewAll} testID={`${ID}.activity.viewAll`}>
          <Text style={styles.viewAll}>View All</Text>
        </Pressable>
      </View>
      {items !== undefined && cards.length === 0 ? (
        <View style={styles.empty} testID={`${ID}.activity.empty`}>
          <Text style={shared.rowText}>No Activity Found</Text>
        </View>
      ) : (
        cards.map(({ item, index, texts }) => <ActivityCard key={index} texts={texts} onPress={() => onItem(item)} testID={`${ID}.activity.${index}`} />)
      )}
    </View>
  );
}

/**
 * Holds only what this section alone uses; row, heading and text styles come from shared, so a
 * change there reaches beyond this section.
 */
const styles = createStyles({
  viewAll: { color: COLORS.red, fontFamily: 'font-semibold', fontSize: wp(3.8), marginTop: hp(1.5) },
  empty: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(5), alignItems: 'center' },
  activity: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginBottom: hp(1) },
  avatar: { width: wp(9), height: wp(9), borderRadius: wp(4.5), marginRight: wp(3) },
  value: { color: COLORS.white, fontFamily: 'font-bold', fontSize: wp(4.2) },
  further: { fontFamily: 'font-medium', fontSize: wp(3.5) },
  when: { color: COLORS.lightGrey, fontFamily: 'font-medium', fontSize: wp(3.3) },
  time: { marginLeft: wp(3) },
});
