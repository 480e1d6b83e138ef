// The four total cards of a meal option: calories, and each macro with its share.
import { memo } from 'react';
import { View, type ImageSourcePropType } from 'react-native';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import type { Totals } from '../records';
import { macroShares, numberOf, roundHalfUp } from '../rules';

/**
 * The props are plain texts and numbers besides the picture, so memo can skip a card whose figures
 * are unchanged even when the totals arrive as a new object.
 */
const TotalCard = memo(function TotalCard({
  icon,
  value,
  caption,
  share,
  testID,
}: {
  icon: ImageSourcePropType;
  /**
   * Already rounded and with its unit; the card prints it as it is.
   */
  value: string;
  caption: string;
  /**
   * Left out for calories, which have no share. The test is for undefined and not for a falsy
   * value, so a share of 0 still reads "0%".
   */
  share?: number;
  testID: string;
}) {
  return (
    <View style={styles.total} testID={testID}>
      <Picture source={icon} resizeMode="contain" style={styles.totalIcon} />
      {share === undefined ? null : (
        <Text style={styles.share} testID={`${testID}.share`}>
          {`${share}%`}
        </Text>
      )}
      <Text style={styles.totalValue} testID={`${testID}.value`}>
        {value}
      </Text>
      <Text style={styles.caption}>{caption}</Text>
    </View>
  );
});

/** Calories, carbs, fats and proteins of the whole option; a missing total counts 0. */
export function TotalsRow({ totals, testID }: { totals: Totals | null | undefined; testID: string }) {
  // Shares are taken from the macro amounts themselves, not from the calories they yield. Each is
  // rounded by itself, so they needn't add up to 100: amounts of 1, 1 and 1 give 33% three times.
  const shares = macroShares(totals);
  // Rounding comes before toFixed, so that halves go up by the shared rule and toFixed merely
  // keeps the decimal: 12.25 becomes "12.3", 12 becomes "12.0" and a missing total "0.0".
  const one = (value: unknown) => roundHalfUp(numberOf(value), 1).toFixed(1);
  // Calories go through the same helper and so keep one decimal here, unlike calText, which gives
  // whole numbers.
  return (
    <View style={styles.totals}>
      <TotalCard icon={IMAGES.burnIcon} value={one(totals?.calories)} caption="Calories" testID={`${testID}.calories`} />
      <TotalCard icon={IMAGES.cookieIcon} value={`${one(totals?.carbs)} g`} caption="Carbs" share={shares.carbs} testID={`${testID}.carbs`} />
      <TotalCard icon={IMAGES.cheezIcon} value={`${one(totals?.fat)} g`} caption="Fats" share={shares.fat} testID={`${testID}.fat`} />
      <TotalCard icon={IMAGES.fishIcon} value={`${one(totals?.protein)} g`} caption="Proteins" share={shares.protein} testID={`${testID}.protein`} />
    </View>
  );
}

/**
 * The cards have a fixed width and the gaps between them are what is left of the row, so widening
 * `total` narrows the gaps.
 */
const styles = createStyles({
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(1.5) },
  total: { width: wp(21), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(2), alignItems: 'center' },
  totalIcon: { width: wp(6), height: wp(6) },
  share: { color: COLORS.amber, ...textStyle('medium', 3.2), marginTop: hp(0.5) },
  totalValue: { color: COLORS.white, ...textStyle('bold', 3.6), marginTop: hp(0.5) },
  caption: { color: COLORS.lightGrey, ...textStyle('medium', 3) },
});
