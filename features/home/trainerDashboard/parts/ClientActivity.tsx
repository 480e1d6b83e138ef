// "Client Activity": one card per client's latest tracker entry, or "No
// Activity Found" once a reply has said there is none.
import { Pressable, View } from 'react-native';
import { ClientActivityCard } from '@/features/shared/ClientActivityCard';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import type { DashboardActivityItem } from '../records';
import { ID, shared } from './pieces';
import { activityCardTexts } from '../rules';

export interface ClientActivitySectionProps {
  /** Undefined while no reply has come: then neither cards nor "No Activity Found". */
  items: readonly DashboardActivityItem[] | undefined;
  onViewAll: () => void;
  onItem: (item: DashboardActivityItem) => void;
}

export function ClientActivitySection({ items, onViewAll, onItem }: ClientActivitySectionProps) {
  const now = new Date();
  // An item without entries has nothing to show, so it gets no card.
  const cards = (items ?? []).flatMap((item, index) => {
    const texts = activityCardTexts(item, now);
    return texts ? [{ item, index, texts }] : [];
  });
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
        cards.map(({ item, index, texts }) => <ClientActivityCard key={index} {...texts} onPress={() => onItem(item)} testID={`${ID}.activity.${index}`} />)
      )}
    </View>
  );
}

const styles = createStyles({
  viewAll: { color: COLORS.red, ...textStyle('semibold', 3.8), marginTop: hp(1.5) },
  empty: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(5), alignItems: 'center' },
});
