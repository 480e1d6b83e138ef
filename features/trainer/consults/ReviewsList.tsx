// "All Reviews": sample reviews with a sort sheet. Nothing is loaded; the
// sheet's choice is shown in the sheet only, and the list stays as it is.
import { useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { commonStyles } from '@/ui/commonStyles';
import { iconTint } from '@/ui/gradient/common';
import { GradientText } from '@/ui/gradient/GradientText';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { TrainerReviewCard } from './parts/TrainerReviewCard';

/**
 * Also prefixes the `nativeID` of the sheet's label, which the radio group refers to, so both uses
 * have to stay the same text.
 */
const ID = 'trainer.reviewsList';

/**
 * `as const` keeps the two texts as literal types, from which `SortOption` is derived. A new entry
 * here widens the type and adds a radio to the sheet with no other change.
 */
export const SORT_OPTIONS = ['Highest Rated First', 'Lowest Rated First'] as const;
type SortOption = (typeof SORT_OPTIONS)[number];

/**
 * Every card shows this one record; the cards differ only in the number they are given.
 */
const SAMPLE = { customerName: 'Meera Iyer', review: 'Planned sessions with a good mix of strength and mobility work.', time: '25m' };
/**
 * Each number serves as list key, as the card's `index` and as the end of its test id. The heading
 * counts this array, so three entries give `3 REVIEWS`.
 */
const REVIEWS = [1, 2, 3];

/**
 * Two pieces of local state drive the screen: whether the sheet is open, and which option is
 * marked in it. Neither is read by the list, so opening the sheet or choosing an option leaves the
 * cards as they are.
 */
export default function ReviewsList() {
  const navigation = useAppNavigation();
  const [modalShow, setModalShow] = useState(false);
  // Holds the sort option, whatever the name suggests. It lives in the screen and not in the
  // sheet, so the mark is still on the chosen option when the sheet is opened again. It starts on
  // the first option, so one radio is marked from the outset.
  const [accountType, setAccountType] = useState<SortOption>('Highest Rated First');
  // Shared by the close icon, the system's close request and the button at the bottom. None of
  // them resets the choice, so leaving the sheet by any of the three has the same result.
  const close = () => setModalShow(false);

  // `item` is the number itself, not a position, so the test ids run from `review.1` to `review.3`
  // and there is no `review.0`.
  const renderItem: ListRenderItem<number> = ({ item }) => (
    <TrainerReviewCard customerName={SAMPLE.customerName} review={SAMPLE.review} time={SAMPLE.time} index={item} testID={`${ID}.review.${item}`} />
  );

  // The top block sits outside the `FlatList` and stays in place while the cards scroll; the count
  // is the list's header and scrolls away with them. The sheet is a `Modal` with its own
  // `SafeAreaView`, because it is drawn over the screen and outside the insets applied there.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <View style={styles.top}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
        <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header">
          All Reviews
        </Text>
        <View style={[commonStyles.rowSpbtn, styles.sortLine]}>
          <View style={commonStyles.rowStyle}>
            <Picture source={IMAGES.dropDown} resizeMode="contain" style={styles.sortIcon} />
            {/* Always the first option: the row does not follow the choice. */}
            <Text style={commonStyles.textStyleSmall}>Highest Rated First </Text>
          </View>
          <GradientText style={commonStyles.textStyleSmall} onGradientTextPress={() => setModalShow(true)} accessibilityRole="button" testID={`${ID}.change`}>
            Change
          </GradientText>
        </View>
      </View>
      <FlatList
        data={REVIEWS}
        keyExtractor={(item) => String(item)}
        renderItem={renderItem}
        initialNumToRender={5}
        ListHeaderComponent={<Text style={[commonStyles.textStyleMidSmall, styles.count]}>{`${REVIEWS.length} REVIEWS`}</Text>}
        style={styles.panel}
        contentContainerStyle={styles.cards}
        testID={`${ID}.list`}
      />
      <Modal visible={modalShow} animationType="slide" onRequestClose={close} accessibilityLabel="Sort Reviews">
        <SafeAreaView style={styles.sheet} testID={`${ID}.sheet`}>
          <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={close} hitSlop={wp(2)} testID={`${ID}.sheet.close`}>
            <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
          </Pressable>
          <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header">
            Sort Reviews
          </Text>
          <Text style={[commonStyles.textStyleMidSmall, styles.label]} nativeID={`${ID}.sheet.label`}>
            Sort By
          </Text>
          <View accessibilityRole="radiogroup" {...keyGroupProps('radio')} aria-labelledby={`${ID}.sheet.label`}>
            {SORT_OPTIONS.map((option, index) => {
              // The mark is worked out by comparing texts, so exactly one radio is checked as long
              // as the options differ from each other. Texts that repeat would also clash as React
              // keys. Pressing the option already chosen sets the same value and changes nothing.
              const selected = option === accountType;
              // The checked state is given twice, as `aria-checked` and in `accessibilityState`;
              // both have to come from `selected` or assistive tools could be told different
              // things. Choosing does not close the sheet, so the user sees the mark move first.
              return (
                <KeyPressable
                  key={option}
                  accessibilityRole="radio"
                  aria-checked={selected}
                  accessibilityState={{ checked: selected }}
                  onPress={() => setAccountType(option)}
                  style={[commonStyles.rowStyle, styles.option, selected ? styles.optionChosen : null]}
                  testID={`${ID}.sheet.option.${index}`}
                >
                  <View style={[styles.mark, selected ? styles.markOn : null]} />
                  <Text style={commonStyles.textStyleMidSmall}>{option}</Text>
                </KeyPressable>
              );
            })}
          </View>
          <LongButtonComp title="VIEW FILTERED WORKOUTS" onLongButtonPress={close} extraStyle={styles.viewButton} testID={`${ID}.sheet.view`} />
        </SafeAreaView>
      </Modal>
    </SafeAreaView>
  );
}

/**
 * The radio mark is a circle because its radius, `wp(2)`, is half its width of `wp(4)`; change
 * both together. `markOn` only fills it, and the amber border stays in either state, so the mark
 * keeps its size when chosen.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { paddingHorizontal: wp(5), paddingTop: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  title: { marginTop: hp(2), fontWeight: 'bold' },
  sortLine: { marginTop: hp(2), marginBottom: hp(2) },
  sortIcon: { width: wp(4), height: wp(4), marginRight: wp(2), tintColor: COLORS.amber },
  panel: { flex: 1, backgroundColor: COLORS.darkGrey },
  count: { marginHorizontal: wp(5), marginVertical: hp(1.5) },
  cards: { paddingBottom: hp(4) },
  sheet: { flex: 1, backgroundColor: COLORS.black, paddingHorizontal: wp(5), paddingTop: hp(2) },
  label: { marginTop: hp(2), marginBottom: hp(1) },
  option: { borderWidth: 1, borderColor: COLORS.lightDarkGrey, borderRadius: wp(2), padding: wp(4), marginTop: hp(1.5) },
  optionChosen: { backgroundColor: COLORS.darkGrey },
  mark: { width: wp(4), height: wp(4), borderRadius: wp(2), borderWidth: 2, borderColor: COLORS.amber, marginRight: wp(3) },
  markOn: { backgroundColor: COLORS.amber },
  viewButton: { alignSelf: 'flex-end', width: wp(60), marginTop: hp(4) },
});
