// The search view of the dish screens: the dishes chosen so far, the search
// field and the results, each a tap away from the choice.
import { useState, type ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, ROW_FIELD, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { IconButton } from '../../parts/IconButton';
import { styles as shared } from '../../parts/styles';
import type { Dish } from '../records';
import { resultsToList } from '../rules';
import { focusWhenGone } from '@/ui/keyboard/useReturnFocus';

export interface SearchViewProps {
  /**
   * Stands in the heading as given and in lower case within the hint below it.
   */
  title: string;
  /**
   * Only the names matter here: they label the chips and keep dishes of the same name out of the
   * results.
   */
  chosen: readonly { dish_name?: string | null }[];
  /**
   * Gets the chip's position in `chosen`, not a dish id, so the owner must remove from an array in
   * the same order.
   */
  onUnchoose: (index: number) => void;
  results: readonly Dish[];
  /**
   * Puts the loader in place of the list, which unmounts it; the next results therefore start
   * scrolled to the top.
   */
  searching: boolean;
  /**
   * Called at each change of the text with no delay of its own. The field isn't given a value, so
   * it keeps its own text and the owner can't reset it through a prop.
   */
  onSearch: (text: string) => void;
  /**
   * The owner has to add the dish to `chosen`; that alone takes it off the list and makes its chip
   * appear.
   */
  onPick: (dish: Dish) => void;
  /**
   * Sits below the results and stays there while a search is running.
   */
  footer: ReactNode;
  /**
   * Also names the field that takes the focus back: the input's `${testID}.search` and the two
   * focusWhenGone calls must keep the same ending.
   */
  testID: string;
}

export function SearchView({ title, chosen, onUnchoose, results, searching, onSearch, onPick, footer, testID }: SearchViewProps) {
  // Serves only the colour of the border around the search field; the search itself doesn't depend
  // on it.
  const [focused, setFocused] = useState(false);
  // Worked out anew at each render, so a dish taken out of the choice is listed again without
  // another search if the results still hold it. Names must match exactly: with "Rice" chosen,
  // "Rice" is left out while "rice" and "Brown Rice" stay.
  const listed = resultsToList(results, chosen);
  // The field takes the focus as the view opens, so the keyboard is normally up while results are
  // tapped. The list lets taps through as "handled"; without that the first tap would only close
  // the keyboard.
  return (
    <View style={shared.fill}>
      <Text accessibilityRole="header" style={shared.heading} testID={`${testID}.heading`}>
        {title}
      </Text>
      <Text style={styles.sub}>{`Search and add multiple food items for ${title.toLowerCase()}.`}</Text>
      <View style={styles.chips}>
        {chosen.map((dish, index) => (
          <View key={`${textOf(dish.dish_name)}-${index}`} style={styles.chip} testID={`${testID}.chip.${index}`}>
            <Text style={styles.chipText}>{textOf(dish.dish_name)}</Text>
            <IconButton
              icon={IMAGES.closeIcon}
              label={`Remove ${textOf(dish.dish_name)}`}
              onPress={() => {
                // The index belongs to the array of this render, so it is handed over at once,
                // before anything else can change the choice.
                onUnchoose(index);
                // The pressed button disappears together with its chip, so the focus is sent to
                // the search field, which is still there.
                focusWhenGone(`${testID}.search`);
              }}
              testID={`${testID}.chip.${index}.remove`}
              size={wp(4)}
              tint={COLORS.white}
            />
          </View>
        ))}
      </View>
      <View style={[styles.search, { borderColor: focused ? COLORS.amber : COLORS.darkGrey }]}>
        <Picture source={IMAGES.searchIcon} resizeMode="contain" style={[styles.searchIcon, { tintColor: iconTint(COLORS.medGrey) }]} />
        <TextInput
          placeholder="Search"
          placeholderTextColor={COLORS.medGrey}
          autoCorrect={false}
          autoFocus
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChangeText={onSearch}
          style={styles.searchInput}
          testID={`${testID}.search`}
        />
      </View>
      {searching ? (
        <Loader position="no" color={COLORS.amber} testID={`${testID}.searching`} />
      ) : (
        <FlatList
          data={listed}
          keyExtractor={(dish, index) => `${textOf(dish.dishes_id)}-${index}`}
          initialNumToRender={15}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Add ${textOf(item.dish_name)}`}
              onPress={() => {
                // The dish leaves the results once chosen; the search goes on.
                onPick(item);
                // The pressed row leaves the list with its dish, so the focus goes back to the
                // field and the next name can be typed straight away.
                focusWhenGone(`${testID}.search`);
              }}
              style={styles.result}
              testID={`${testID}.result.${textOf(item.dishes_id)}`}
            >
              <Text style={styles.resultText}>{textOf(item.dish_name)}</Text>
              <Picture source={IMAGES.addCircle} resizeMode="contain" style={styles.addIcon} />
            </Pressable>
          )}
          style={shared.fill}
          testID={`${testID}.results`}
        />
      )}
      {footer}
    </View>
  );
}

/**
 * Where a style spreads ROW_FIELD or textStyle, the later keys win, so moving a spread can change
 * the result. The search box has its border width here but takes its colour at render, from the
 * focus.
 */
const styles = createStyles({
  sub: { color: COLORS.lightGrey, ...textStyle('medium', 3.6), marginHorizontal: wp(4), marginTop: hp(0.5) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: wp(2), marginHorizontal: wp(4), marginTop: hp(1) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: wp(1.5),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(4),
    paddingHorizontal: wp(3),
    paddingVertical: hp(0.6),
  },
  chipText: { color: COLORS.white, ...textStyle('medium', 3.4) },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    marginHorizontal: wp(4),
    marginVertical: hp(1.5),
    paddingHorizontal: wp(3),
  },
  searchIcon: { width: wp(5), height: wp(5) },
  searchInput: { ...ROW_FIELD, color: COLORS.white, ...textStyle('medium', 4), paddingVertical: hp(1.2), marginLeft: wp(2) },
  result: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: wp(4),
    paddingVertical: hp(1.4),
    borderBottomWidth: 1,
    borderBottomColor: COLORS.darkGrey,
  },
  resultText: { ...ROW_FIELD, color: COLORS.white, ...textStyle('medium', 3.8) },
  addIcon: { width: wp(6), height: wp(6) },
});
