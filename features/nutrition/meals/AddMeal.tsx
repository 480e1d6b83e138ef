// Adds dishes to one meal type: search the dish base, pick several, give
// each a size and a quantity (the values follow), and save each as a line.
// It returns once every chosen dish is saved.
import { useState } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useSendChain } from '@/app/query/useSendChain';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { BorderGradientLongButton } from '@/ui/gradient/BorderButtons';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { styles } from '../parts/styles';
import { addMealData, type LineToSend } from './api';
import { ChosenCard } from './parts/ChosenCard';
import { SearchView } from './parts/SearchView';
import { StepBar } from './parts/StepBar';
import type { ChosenDish } from './records';
import { chosenOf, lineToSend, SIZE_AND_QTY, wholeSum, withQuantity } from './rules';
import { useDishSearch } from './useDishSearch';

const ID = 'nutrition.addMeal';

/**
 * Keeps the chosen dishes above both views, so moving between search and list loses neither the
 * picks nor the sizes and quantities already set.
 */
export default function AddMeal() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'AddMeal'>().params;
  const session = useSession();
  const title = textOf(params?.title);
  // The heading shows the title as given while the request gets it in lower case: 'Breakfast' is
  // sent as 'breakfast'.
  const mealType = title.toLowerCase();
  // Decides three things together: whose id is sent, which param holds the meal id, and which
  // screen is returned to.
  const fromTracker = params?.fromNutriTracker === 'yes';

  const [view, setView] = useState<'search' | 'list'>('search');
  const [chosen, setChosen] = useState<ChosenDish[]>([]);
  // One flag for all cards, so dismissing the tip on one removes it from the rest, and it stays
  // away when the list is opened again.
  const [tip, setTip] = useState(true);
  const { results, searching, search } = useDishSearch();

  const leave = () => navigation.goBack();
  // The device's back button steps from the list to the search first and leaves only from there,
  // whereas the close button in the step bar leaves from either view.
  useBackHandler(() => {
    if (view === 'list') setView('search');
    else leave();
    return true;
  });

  // `merge` adds the title to the params the target screen already has instead of replacing them,
  // so it keeps its meal id. `MealPlan` prefers this title to the server's on its next answer,
  // which is how an unsaved rename survives the trip.
  const goBackWithTitle = () => {
    const back = { mealTitle: params?.mealTitle };
    if (fromTracker) navigation.popTo('NutriTrackMealPlan', back, { merge: true });
    else navigation.popTo('MealPlan', back, { merge: true });
  };

  // One SAVE sends every sized dish together; the saved ones leave the
  // choice, so a second SAVE after a partial one sends only what is left.
  const saving = useSendChain(
    async ({ lines }: { lines: { dish: ChosenDish; line: LineToSend }[]; allSized: boolean }, step) => {
      // The requests run side by side, and `Promise.all` keeps their order, so `results[index]`
      // belongs to `lines[index]` whichever answer came first.
      const results = await Promise.all(lines.map(({ line }) => step.settle(addMealData(line))));
      return lines.filter((_entry, index) => results[index].kind === 'success').map((entry) => entry.dish);
    },
    {
      onDone: (saved, { lines, allSized }) => {
        // Matches by object identity, not by `dishes_id`, because a pick is appended without a
        // check for duplicates; the same dish chosen twice is two entries that can be saved
        // separately.
        setChosen((list) => list.filter((dish) => !saved.includes(dish)));
        // Both conditions are needed. With three dishes of which one has no size, two are sent and
        // saved, 2 equals 2, yet `allSized` is false and the screen stays for the third. With all
        // three sized and one refused, 2 is not 3, and it stays as well.
        if (allSized && saved.length === lines.length) goBackWithTitle();
      },
    },
  );

  const save = () => {
    // A second press while requests are out would send the same dishes again, since they leave
    // `chosen` only when the chain is done.
    if (saving.isSending) return;
    // The fields common to every line. `app_users_id` is left out altogether when the screen was
    // not opened from the tracker, rather than sent empty.
    const base = {
      ...(fromTracker ? { app_users_id: textOf(session?.app_users_id) } : {}),
      meal_id: textOf(fromTracker ? params?.mealIdFromNutriTracker : params?.mealData?.meal_id),
      meal_type: mealType,
    };
    // Each line stays paired with its dish, so that an answer can be traced back to the entry to
    // remove. `lineToSend` gives null for a dish that cannot be sent yet.
    const toSend = chosen.map((dish) => ({ dish, line: lineToSend(dish, base) }));
    const unsized = toSend.filter((entry) => entry.line === null);
    // The same alert is raised once per incomplete dish, and the complete ones are still sent
    // below.
    for (let index = 0; index < unsized.length; index += 1) showAlert(SIZE_AND_QTY);
    const lines = toSend.filter((entry): entry is { dish: ChosenDish; line: LineToSend } => entry.line !== null);
    if (lines.length > 0) void saving.run({ lines, allSized: unsized.length === 0 });
  };

  // Replaces just the matching entry with a recalculated copy and leaves the others as the same
  // objects. The quantity goes through `withQuantity` so the values derived from it change in the
  // same update.
  const setQty = (dish: ChosenDish, qty: string) =>
    setChosen((list) => list.map((item) => (item === dish ? withQuantity(item, qty, item.size, item.selectedSize) : item)));
  // A new size empties the quantity, because the old number was entered for the previous size.
  const setSize = (dish: ChosenDish, sizeName: string) =>
    setChosen((list) => list.map((item) => (item === dish ? { ...item, selectedSize: sizeName, selectedQty: '' } : item)));

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <StepBar step={view === 'list' ? 2 : 1} onClose={leave} testID={ID} />
      {view === 'search' ? (
        <SearchView
          title={title}
          chosen={chosen}
          onUnchoose={(index) => setChosen((list) => list.filter((_dish, at) => at !== index))}
          results={results}
          searching={searching}
          onSearch={search}
          onPick={(dish) => setChosen((list) => [...list, chosenOf(dish)])}
          footer={
            <View style={styles.footer}>
              <LongButtonComp title="NEXT" onLongButtonPress={() => setView('list')} testID={`${ID}.next`} />
            </View>
          }
          testID={ID}
        />
      ) : (
        <View style={styles.fill}>
          <View style={[styles.row, { paddingHorizontal: 16 }]}>
            <Text accessibilityRole="header" style={styles.heading} testID={`${ID}.listHeading`}>
              {title}
            </Text>
            <Text style={styles.typeCal} testID={`${ID}.total`}>{`${wholeSum(chosen.map((dish) => dish.selectedCal))} Cal`}</Text>
          </View>
          <Pressable accessibilityRole="button" onPress={() => setView('search')} style={styles.footer} testID={`${ID}.addMore`}>
            <Text style={styles.typeCal}>Add More Items</Text>
          </Pressable>
          <FlatList
            data={chosen}
            keyExtractor={(dish, index) => `${textOf(dish.dishes_id)}-${index}`}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
            renderItem={({ item, index }) => (
              <ChosenCard
                dish={item}
                tip={tip}
                onTipDone={() => setTip(false)}
                onQty={(qty) => setQty(item, qty)}
                onSize={(name) => setSize(item, name)}
                onRemove={() => setChosen((list) => list.filter((dish) => dish !== item))}
                testID={`${ID}.card.${index}`}
              />
            )}
            testID={`${ID}.list`}
          />
          <View style={styles.footer}>
            <BorderGradientLongButton title="BACK" onLongButtonPress={() => setView('search')} testID={`${ID}.back`} />
            <LongButtonComp title="SAVE" onLongButtonPress={save} testID={`${ID}.save`} />
          </View>
        </View>
      )}
      {saving.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}
