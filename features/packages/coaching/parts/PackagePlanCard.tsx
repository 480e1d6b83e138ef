// One plan of the editor: its number, a menu to delete it, the quantity and
// period, and a price for each medium the plan shows. Every change names the
// plan by its key, so it never reaches another plan.
import { memo, useState } from 'react';
import { Pressable, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { hp, ROW_FIELD, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NumberInput } from '@/ui/inputs/NumberInput';
import { amountField, MEDIUM_LABELS, MEDIUMS, PERIODS, PRICE_MAX_LENGTH, shows, type WorkingPlan } from '../records';

/**
 * Label and value are the same word, so the picked value can be stored as the plan's session and
 * is one that planProblem accepts.
 */
const PERIOD_ITEMS = PERIODS.map((period) => ({ label: period, value: period }));

/**
 * The card holds no plan values of its own. Each edit goes out through onChange, and the fields
 * show it only once the parent passes the changed plan back in.
 */
export interface PackagePlanCardProps {
  /**
   * Position in the list from 0, used for the number shown and the labels. It shifts when an
   * earlier plan is deleted, so it must not be used to identify a plan.
   */
  index: number;
  plan: WorkingPlan;
  /**
   * The patch holds just the fields that changed, such as { quantity: '2' }, so the parent has to
   * keep the others. Leaving `key` out of the type stops an edit from changing the plan's
   * identity.
   */
  onChange: (key: string, patch: Partial<Omit<WorkingPlan, 'key'>>) => void;
  onDelete: (key: string) => void;
  testID: string;
}

/**
 * memo skips the redraw while the props are the same by reference. Changing a plan in place would
 * therefore not show: the parent must pass a new object. Since both callbacks take the key, one
 * stable function can serve every card, whereas a new function on each render would undo the
 * saving.
 */
export const PackagePlanCard = memo(function PackagePlanCard({ index, plan, onChange, onDelete, testID }: PackagePlanCardProps) {
  // Kept in the card, so opening one plan's menu neither touches the plan nor redraws the other
  // cards.
  const [menuOpen, setMenuOpen] = useState(false);
  // Index 2 reads "Plan 3", the same count from 1 that planProblem uses in its messages, so a
  // message and its card agree as long as the index is the plan's place in the checked list.
  const n = index + 1;
  // Price rows come from the plan's flags. With is_online "0", is_offline "hide" and is_hybrid
  // "0", the card draws Online and Hybrid, and typing 500 under Hybrid sends { hybridAmount: '500'
  // }. Hiding a medium does not clear its amount here; sentPrice turns it into "0" on the way out.
  // Text is passed on as typed, since trimming and checking happen in packagePlanText and
  // planProblem.
  return (
    <View style={styles.card} testID={testID}>
      <View style={commonStyles.rowSpbtn}>
        <View style={commonStyles.rowStyle}>
          <View style={styles.badge}>
            <Text style={[commonStyles.textStyleSmall, styles.badgeText]}>{String(n)}</Text>
          </View>
          <Text style={commonStyles.textStyleMidSmall} accessibilityRole="header">
            Plan
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Plan ${n} options`}
          aria-expanded={menuOpen}
          onPress={() => setMenuOpen((open) => !open)}
          hitSlop={wp(2)}
          testID={`${testID}.menu`}
        >
          <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.menuIcon} />
        </Pressable>
      </View>
      {menuOpen ? (
        <View style={styles.menu} accessibilityRole="menu">
          <Pressable
            accessibilityRole="menuitem"
            onPress={() => {
              // The menu is closed as well as the delete reported, so it does not stay open on a
              // card whose plan the parent keeps.
              setMenuOpen(false);
              onDelete(plan.key);
            }}
            testID={`${testID}.delete`}
          >
            <Text style={[commonStyles.textStyleMidSmall, styles.red]}>Delete</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={[commonStyles.rowSpbtn, styles.band]}>
        <NumberInput
          value={plan.quantity}
          onChangeText={(quantity) => onChange(plan.key, { quantity })}
          keyboardType="number-pad"
          accessibilityLabel={`Plan ${n} quantity`}
          style={[commonStyles.textStyleMidSmall, styles.quantity]}
          testID={`${testID}.quantity`}
        />
        <View style={styles.period}>
          <DropDownPicker
            items={PERIOD_ITEMS}
            placeholder={plan.session}
            accessibilityLabel={`Plan ${n} period, ${plan.session}`}
            onSelectItem={(item) => onChange(plan.key, { session: item.value })}
            testID={`${testID}.period`}
          />
        </View>
      </View>
      {MEDIUMS.filter((medium) => shows(plan, medium)).map((medium) => (
        <View key={medium} style={[commonStyles.rowSpbtn, styles.priceRow]}>
          <Text style={commonStyles.textStyleMidSmall}>{MEDIUM_LABELS[medium]}</Text>
          <View style={[commonStyles.rowStyle, styles.priceBox]}>
            <Text style={commonStyles.textStyleMidSmall}>₹</Text>
            <NumberInput
              value={plan[amountField(medium)]}
              onChangeText={(price) => onChange(plan.key, { [amountField(medium)]: price })}
              keyboardType="number-pad"
              maxLength={PRICE_MAX_LENGTH}
              accessibilityLabel={`Plan ${n} ${MEDIUM_LABELS[medium]} price`}
              style={[commonStyles.textStyleMidSmall, styles.price]}
              testID={`${testID}.price.${medium}`}
            />
          </View>
        </View>
      ))}
    </View>
  );
});

/**
 * The badge is a circle because its radius, 3.5, is half its width of 7. In quantity and price,
 * ROW_FIELD is spread first so that the height and colour given after it win.
 */
const styles = createStyles({
  card: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(3), padding: wp(4), marginTop: hp(2) },
  badge: {
    width: wp(7),
    height: wp(7),
    borderRadius: wp(3.5),
    backgroundColor: COLORS.amber,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(2),
  },
  badgeText: { color: COLORS.black, fontWeight: 'bold' },
  menuIcon: { width: wp(5), height: wp(5) },
  menu: { alignSelf: 'flex-end', backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(4), paddingVertical: hp(1), marginTop: hp(0.5) },
  red: { color: COLORS.red },
  band: { marginTop: hp(1.5), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), paddingHorizontal: wp(3) },
  quantity: { ...ROW_FIELD, minHeight: hp(6), color: COLORS.white },
  period: { width: wp(35) },
  priceRow: { marginTop: hp(1.5) },
  priceBox: { borderBottomWidth: 1, borderBottomColor: COLORS.medGrey, width: wp(30) },
  price: { ...ROW_FIELD, minHeight: hp(5), marginLeft: wp(1), color: COLORS.white },
});
