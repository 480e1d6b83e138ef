// The meal screens' shared pieces: the four total cards, a meal type's
// heading, a dish card, a note field, the dish search and a small menu.
import { memo, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { FlatList, Pressable, View, type ImageSourcePropType } from 'react-native';
import { SOMETHING_WENT_WRONG, listIn } from '@/core/api/reply';
import { tellFailure } from '@/app/query/tell';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { Picture } from '@/ui/images/Picture';
import { hp, ROW_FIELD, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { searchDish } from './api';
import type { Dish, MealTemplateItem, Totals } from './records';
import { amountText, displayName, macroShares, numberOf, resultsToList, roundHalfUp, wholeSum } from './rules';

/**
 * A picture that acts as a button. Since it shows no text, `label` is what a screen reader
 * announces, and `hitSlop` widens the touch area by 8 on each side.
 */
export function IconButton({
  icon,
  label,
  onPress,
  testID,
  tint = COLORS.amber,
  size = wp(6),
}: {
  icon: ImageSourcePropType;
  label: string;
  onPress: () => void;
  testID: string;
  tint?: string;
  size?: number;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} hitSlop={8} testID={testID}>
      <Picture source={icon} resizeMode="contain" style={{ width: size, height: size, tintColor: iconTint(tint) }} />
    </Pressable>
  );
}

/**
 * Memoised on its props, which are plain texts, a number and a static icon, so a card redraws only
 * when its own figure changes.
 */
const TotalCard = memo(function TotalCard({
  icon,
  value,
  caption,
  share,
  testID,
}: {
  icon: ImageSourcePropType;
  value: string;
  caption: string;
  /**
   * Left out for calories, which have no share. The check is against undefined, so a share of 0 is
   * still drawn as "0%".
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
  // Carbs, fat and protein each get a percentage from `macroShares`, worked out from the same
  // totals the cards show.
  const shares = macroShares(totals);
  // Rounds to one decimal first, then `toFixed` pads the text, so a total of 12 reads "12.0" and
  // the four cards keep the same form.
  const one = (value: unknown) => roundHalfUp(numberOf(value), 1).toFixed(1);
  return (
    <View style={styles.totals}>
      <TotalCard icon={IMAGES.burnIcon} value={one(totals?.calories)} caption="Calories" testID={`${testID}.calories`} />
      <TotalCard icon={IMAGES.cookieIcon} value={`${one(totals?.carbs)} g`} caption="Carbs" share={shares.carbs} testID={`${testID}.carbs`} />
      <TotalCard icon={IMAGES.cheezIcon} value={`${one(totals?.fat)} g`} caption="Fats" share={shares.fat} testID={`${testID}.fat`} />
      <TotalCard icon={IMAGES.fishIcon} value={`${one(totals?.protein)} g`} caption="Proteins" share={shares.protein} testID={`${testID}.protein`} />
    </View>
  );
}

/** "Breakfast (3)" and the type's calories; `showCal` false hides the figure of a type without dishes. */
export function MealTypeHeading({
  type,
  lines,
  alwaysCal,
  children,
  testID,
}: {
  type: unknown;
  lines: readonly MealTemplateItem[];
  /**
   * Matters only for an empty type. As soon as there is one dish, the calories are shown either
   * way.
   */
  alwaysCal: boolean;
  children?: ReactNode;
  testID: string;
}) {
  // Added up from the dish lines on each render, so the figure follows the list without a stored
  // total that could fall out of step with it.
  const cal = wholeSum(lines.map((line) => line.meal_cal));
  return (
    <View style={styles.typeHeader}>
      <View style={ROW_FIELD}>
        <Text accessibilityRole="header" style={styles.typeName} testID={`${testID}.name`}>
          {`${displayName(type)} (${lines.length})`}
        </Text>
        {lines.length > 0 || alwaysCal ? (
          <Text style={styles.typeCal} testID={`${testID}.cal`}>
            {`${cal} Cal`}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * Three icon and value pairs in a fixed order: carbs, fat, protein. The values arrive as finished
 * texts and `unit` is appended without a space, so "12" with "g" reads "12g". Each pair is a
 * single accessible element, announced as "12g carbs", because the icon alone says nothing to a
 * screen reader. `as const` keeps each entry a tuple, which gives the destructured icon, value and
 * name their own types.
 */
export function MacroRow({ carb, fat, protein, unit = '' }: { carb: string; fat: string; protein: string; unit?: string }) {
  return (
    <View style={styles.macros}>
      {(
        [
          [IMAGES.cookieIcon, carb, 'carbs'],
          [IMAGES.cheezIcon, fat, 'fat'],
          [IMAGES.fishIcon, protein, 'protein'],
        ] as const
      ).map(([icon, value, name]) => (
        <View key={name} style={styles.macro} accessibilityLabel={`${value}${unit} ${name}`} accessible>
          <Picture source={icon} resizeMode="contain" style={styles.macroIcon} />
          <Text style={styles.macroText}>{`${value}${unit}`}</Text>
        </View>
      ))}
    </View>
  );
}

/** One dish line as stored; `controls` sit at its right. */
export const DishLineCard = memo(function DishLineCard({
  line,
  ticked,
  controls,
  testID,
}: {
  line: MealTemplateItem;
  /**
   * Changes only the border colour. Whether a line counts as ticked is decided by the caller.
   */
  ticked: boolean;
  /**
   * The card is memoised with a shallow comparison, so a newly created element here makes it
   * redraw even when the line itself is unchanged.
   */
  controls?: ReactNode;
  testID: string;
}) {
  return (
    <View style={[styles.card, { borderColor: ticked ? COLORS.originalGreen : COLORS.darkAmber }]} testID={testID}>
      <View style={styles.cardTop}>
        <View style={ROW_FIELD}>
          <Text style={styles.dishName}>{textOf(line.dish_name)}</Text>
          <Text style={styles.amount} testID={`${testID}.amount`}>
            {amountText(line)}
          </Text>
        </View>
        <Text style={styles.cal} testID={`${testID}.cal`}>{`${textOf(line.meal_cal)} Cal`}</Text>
        {controls}
      </View>
      <MacroRow carb={textOf(line.meal_carb)} fat={textOf(line.meal_fat)} protein={textOf(line.meal_protien)} />
    </View>
  );
});

/** A type's note; its text is handed over each time the field loses focus. */
export function NoteField({ value, label, onEnd, testID }: { value: string; label: string; onEnd: (text: string) => void; testID: string }) {
  // What the field shows. It starts from the stored note and then follows the typing; the parent
  // learns of it only on blur.
  const [text, setText] = useState(value);
  // The last `value` taken over from the parent. Comparing with it tells a changed stored note
  // from a plain redraw: if the stored note is "a" and the user has typed "ab", a redraw that
  // still passes "a" leaves "ab" in place.
  const [shown, setShown] = useState(value);
  // A reload brings the stored note in, unless the field is being typed in.
  if (shown !== value) {
    // Setting state during render makes React run this component again at once, before the old
    // text reaches the screen. `shown` has to be updated here, or the condition would stay true
    // and the renders would never settle.
    setShown(value);
    setText(value);
  }
  return (
    <TextInput
      accessibilityLabel={label}
      placeholder="Add note here"
      placeholderTextColor={COLORS.medGrey}
      multiline
      value={text}
      onChangeText={setText}
      onBlur={() => onEnd(text)}
      style={styles.note}
      testID={testID}
    />
  );
}

/**
 * One entry of a `DotMenu`. `K` is the union of the menu's keys, so `onChoose` receives exactly
 * the keys the caller listed.
 */
export interface MenuItem<K extends string> {
  /**
   * Also serves as the React key and as the end of the entry's test id, so it must be unique
   * within its menu.
   */
  key: K;
  label: string;
  /**
   * Draws the label in red; choosing the entry works the same way.
   */
  danger?: boolean;
}

/** A three-dot button; its entries open in a small sheet over the screen, named by what they belong to. */
export function DotMenu<K extends string>({
  owner,
  items,
  onChoose,
  testID,
}: {
  /**
   * Names the menu for screen readers and is the title at the top of the sheet.
   */
  owner: string;
  items: readonly MenuItem<K>[];
  /**
   * Called only when an entry is pressed. Closing by the backdrop, the system's back action or the
   * button itself reports nothing.
   */
  onChoose: (key: K) => void;
  testID: string;
}) {
  // The menu holds its own open state, so several menus on one screen work independently and
  // callers never have to close one.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${owner} menu`}
        aria-expanded={open}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen(!open)}
        hitSlop={8}
        testID={`${testID}.menu`}
      >
        <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.menuIcon} />
      </Pressable>
      {open ? (
        <Modal visible transparent animationType="fade" onRequestClose={() => setOpen(false)} accessibilityLabel={`${owner} menu`}>
          <Pressable accessible={false} focusable={false} onPress={() => setOpen(false)} style={styles.menuBackdrop} testID={`${testID}.menu.backdrop`} />
          <View style={styles.menuList} accessibilityRole="menu" testID={`${testID}.menu.list`}>
            <Text accessibilityRole="header" style={styles.menuTitle}>
              {owner}
            </Text>
            {items.map((item) => (
              <Pressable
                key={item.key}
                accessibilityRole="menuitem"
                onPress={() => {
                  // Closes the sheet before reporting the choice, so whatever the caller opens in
                  // response does not have to deal with a menu still marked open.
                  setOpen(false);
                  onChoose(item.key);
                }}
                style={styles.menuEntry}
                testID={`${testID}.menu.${item.key}`}
              >
                <Text style={[styles.menuText, item.danger ? { color: COLORS.red } : null]}>{item.label}</Text>
              </Pressable>
            ))}
          </View>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * The dish search: each change of the text asks again, and only the reply to
 * the latest text is drawn, so a slow reply for an earlier text never
 * replaces a newer one.
 */
export function useDishSearch() {
  const [results, setResults] = useState<Dish[]>([]);
  const [searching, setSearching] = useState(false);
  // Number of the newest search. It is a ref, so a reply that arrives later compares itself with
  // the current number and not with the one from the render that started it.
  const latest = useRef(0);
  // Has no work on mount; only the cleanup matters. NaN is unequal to everything, itself included,
  // and stays NaN when incremented, so after unmount no waiting reply can pass the ticket check in
  // `search`.
  useEffect(
    () => () => {
      // Replies after the screen closed change nothing.
      latest.current = Number.NaN;
    },
    [],
  );
  // Has no dependencies, so the function stays the same between renders. It can do without them
  // because it touches only refs and state setters.
  const search = useCallback(async (text: string) => {
    // Each call takes the next number. Typing "ri" and then "ric" gives tickets 1 and 2; if the
    // reply for "ri" comes last, 1 no longer equals 2 and it is dropped.
    const ticket = ++latest.current;
    // An empty field asks the server nothing. The ticket has already been taken above, so a reply
    // still on its way cannot fill the list again.
    if (text === '') {
      setResults([]);
      // Needed here because the search that was overtaken returns at the ticket check and never
      // switches the loader off itself.
      setSearching(false);
      return;
    }
    // Stays on across overlapping searches, until the newest one has answered or the field is
    // emptied.
    setSearching(true);
    const result = await searchDish(text);
    // This check must come before any state change. An outdated reply that went further would hide
    // the loader while the newer search is still waiting.
    if (ticket !== latest.current) return;
    setSearching(false);
    // A success without a usable list shows no results, and so does a refusal. Any other failure
    // keeps the earlier results and shows a general message.
    if (result.kind === 'success') setResults(listIn<Dish>(result.reply.search_data) ?? []);
    else if (result.kind === 'refused') setResults([]);
    else tellFailure(SOMETHING_WENT_WRONG);
  }, []);
  return { results, searching, search };
}

/**
 * The view stores neither the results nor the chosen dishes. The parent passes both in and is told
 * about each change, so `results`, `searching` and `onSearch` can come straight from
 * `useDishSearch`.
 */
export interface SearchViewProps {
  title: string;
  /**
   * Only the name is needed for a chip, so any record with a `dish_name` fits.
   */
  chosen: readonly { dish_name?: string | null }[];
  /**
   * Receives the position in `chosen` and not an id, which keeps two chips with the same name
   * apart.
   */
  onUnchoose: (index: number) => void;
  results: readonly Dish[];
  searching: boolean;
  /**
   * Gets the full text on every change, including the empty one. The input is given no `value`: it
   * holds its own text, and the parent cannot reset it through a prop.
   */
  onSearch: (text: string) => void;
  onPick: (dish: Dish) => void;
  /**
   * Drawn below the list or the loader, so it stays in view while a search is running.
   */
  footer: ReactNode;
  testID: string;
}

/** The search view of the dish screens. */
export function SearchView({ title, chosen, onUnchoose, results, searching, onSearch, onPick, footer, testID }: SearchViewProps) {
  // Only colours the border of the search box.
  const [focused, setFocused] = useState(false);
  // Derived on each render from the results and the chosen dishes together, so picking or removing
  // a dish updates the list without another search.
  const listed = resultsToList(results, chosen);
  return (
    <View style={styles.fill}>
      <Text accessibilityRole="header" style={styles.heading} testID={`${testID}.heading`}>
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
              onPress={() => onUnchoose(index)}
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
              onPress={() => onPick(item)}
              style={styles.result}
              testID={`${testID}.result.${textOf(item.dishes_id)}`}
            >
              <Text style={styles.resultText}>{textOf(item.dish_name)}</Text>
              <Picture source={IMAGES.addCircle} resizeMode="contain" style={styles.addIcon} />
            </Pressable>
          )}
          style={styles.fill}
          testID={`${testID}.results`}
        />
      )}
      {footer}
    </View>
  );
}

/** The two-step bar over the dish screens and their close picture. */
export function StepBar({ step, onClose, testID }: { step: 1 | 2; onClose: () => void; testID: string }) {
  // The first segment is filled at both steps and the second only at step 2. The pair is exposed
  // as one progress bar, announced as "Step 1 of 2" or "Step 2 of 2", because coloured strips
  // alone would tell a screen reader nothing.
  return (
    <View style={styles.stepRow}>
      <View
        style={styles.steps}
        accessibilityRole="progressbar"
        aria-label={`Step ${step} of 2`}
        aria-valuemin={1}
        aria-valuemax={2}
        aria-valuenow={step}
        accessible
      >
        <View style={[styles.step, { backgroundColor: COLORS.amber }]} />
        <View style={[styles.step, { backgroundColor: step === 2 ? COLORS.amber : COLORS.darkGrey }]} />
      </View>
      <IconButton icon={IMAGES.closeIcon} label="Close" onPress={onClose} testID={`${testID}.close`} tint={COLORS.white} />
    </View>
  );
}

/**
 * One sheet for the pieces above and for the frame in mealScreen.tsx, which takes `screen`,
 * `fill`, `header`, `content`, `footer` and `block` from it, so a change here reaches beyond this
 * file. The order inside an entry counts where something is spread: later keys win. `searchInput`
 * and `resultText` therefore start from `ROW_FIELD` and put their own values after it. The menu's
 * backdrop and list are both positioned absolutely, and the list lies on top because it is
 * rendered second.
 */
export const styles = createStyles({
  fill: { flex: 1 },
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(14) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  title: { color: COLORS.white, ...textStyle('bold', 6.5), paddingVertical: hp(1) },
  totals: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: hp(1.5) },
  total: { width: wp(21), backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(2), alignItems: 'center' },
  totalIcon: { width: wp(6), height: wp(6) },
  share: { color: COLORS.amber, ...textStyle('medium', 3.2), marginTop: hp(0.5) },
  totalValue: { color: COLORS.white, ...textStyle('bold', 3.6), marginTop: hp(0.5) },
  caption: { color: COLORS.lightGrey, ...textStyle('medium', 3) },
  block: { backgroundColor: COLORS.darkGrey, borderRadius: wp(3), padding: wp(3), marginTop: hp(1.5) },
  typeHeader: { flexDirection: 'row', alignItems: 'center', gap: wp(3) },
  typeName: { color: COLORS.white, ...textStyle('bold', 4.5) },
  typeCal: { color: COLORS.amber, ...textStyle('medium', 3.5) },
  note: {
    color: COLORS.white,
    backgroundColor: COLORS.black,
    borderRadius: wp(2),
    padding: wp(2.5),
    marginTop: hp(1),
    minHeight: hp(6),
    textAlignVertical: 'top',
    ...textStyle('medium', 3.6),
  },
  card: { borderWidth: 1, borderRadius: wp(2), padding: wp(3), marginTop: hp(1), backgroundColor: COLORS.black },
  cardTop: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  dishName: { color: COLORS.white, ...textStyle('bold', 4) },
  amount: { color: COLORS.lightGrey, ...textStyle('medium', 3.3), marginTop: hp(0.3) },
  cal: { color: COLORS.amber, ...textStyle('medium', 3.6) },
  macros: { flexDirection: 'row', gap: wp(5), marginTop: hp(1) },
  macro: { flexDirection: 'row', alignItems: 'center' },
  macroIcon: { width: wp(4), height: wp(4), marginRight: wp(1.5) },
  macroText: { color: COLORS.white, ...textStyle('medium', 3.3) },
  menuIcon: { width: wp(5), height: wp(5), tintColor: COLORS.white },
  menuBackdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  menuList: { position: 'absolute', left: wp(15), right: wp(15), top: hp(35), backgroundColor: COLORS.white, borderRadius: wp(3), paddingVertical: hp(1) },
  menuTitle: { color: COLORS.black, ...textStyle('bold', 4), paddingHorizontal: wp(3), paddingBottom: hp(0.5) },
  menuEntry: { paddingHorizontal: wp(3), paddingVertical: hp(1) },
  menuText: { color: COLORS.black, ...textStyle('medium', 3.8) },
  heading: { color: COLORS.white, ...textStyle('bold', 6), marginHorizontal: wp(4), marginTop: hp(1) },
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
  stepRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  steps: { flexDirection: 'row', gap: wp(2) },
  step: { width: wp(14), height: hp(0.6), borderRadius: hp(0.3) },
  footer: { paddingHorizontal: wp(4), paddingVertical: hp(1.5), gap: hp(1) },
  input: {
    color: COLORS.white,
    backgroundColor: COLORS.black,
    borderRadius: wp(2),
    paddingHorizontal: wp(3),
    paddingVertical: hp(1),
    ...textStyle('medium', 3.8),
  },
  label: { color: COLORS.lightGrey, ...textStyle('medium', 3.4), marginTop: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
});
