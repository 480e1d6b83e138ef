// Edits the dish lines of one meal type: sizes and quantities (the values
// follow), removals at once, and SAVE sending every line back. It goes back
// once every line is saved; a refused line keeps the list as it was.
import { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { useSendChain } from '@/app/query/useSendChain';
import { recordsOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { useBackHandler } from '@/ui/hooks/screen';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { styles } from '../parts/styles';
import { editMealData, removeOneMealTemplate, type LineEdit } from './api';
import { LineCard } from './parts/LineCard';
import { SearchView } from './parts/SearchView';
import { StepBar } from './parts/StepBar';
import type { MealTemplateItem, WorkingLine } from './records';
import { chosenOf, editToSend, figureShown, gramsOf, lineValues, SIZE_AND_QTY, wholeSum, workingLineOf } from './rules';
import { useDishSearch } from './useDishSearch';

const ID = 'nutrition.updateMeal';

/**
 * Two views share one lines state: 'list' edits sizes and quantities, 'search' adds and drops
 * dishes. Moving between them keeps what was typed, because lines lives here and not in either
 * view.
 */
export default function UpdateMeal() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'UpdateMeal'>().params;
  // Openers name the id meal_id or mealId. The second is read only when the first is null or
  // undefined, not when it is an empty text.
  const mealId = textOf(params?.mealData?.meal_id ?? params?.mealData?.mealId);
  const title = textOf(params?.title);
  // Apostrophes are taken out for the heading, so "Chef's" reads "Chefs". If nothing is left of
  // the title, the meal's own title is used.
  const heading = title.replace(/'/g, '') || textOf(params?.mealTitle).replace(/'/g, '');
  // This only seeds the state below. useState ignores its argument after the first render, so
  // edits in progress are not replaced when the route parameter changes.
  const initial = useMemo(() => recordsOf<MealTemplateItem>(params?.updateMealData?.data).map(workingLineOf), [params?.updateMealData]);
  const [lines, setLines] = useState<WorkingLine[]>(initial);
  const [view, setView] = useState<'list' | 'search'>('list');
  const { results, searching, search } = useDishSearch();

  // Hardware back from the list goes to the search, and from the search it leaves the screen. The
  // close button of StepBar leaves from both views.
  useBackHandler(() => {
    if (view === 'list') setView('search');
    else navigation.goBack();
    // True tells React Native the press was handled; otherwise its default back action would run
    // as well.
    return true;
  });

  // A removal goes to the server at once; it says so when it is refused.
  const removal = useSend(removeOneMealTemplate);
  // One SAVE sends every line back together.
  const saving = useSendChain(
    async ({ edits }: { edits: LineEdit[]; allSized: boolean }, step) => {
      // The edits start together, so none may rely on another having been stored first. Each
      // result is collected with its kind, and one that is not a success makes the whole save
      // count as unfinished.
      const results = await Promise.all(edits.map((edit) => step.settle(editMealData(edit))));
      return results.every((result) => result.kind === 'success');
    },
    {
      // Leaving needs both flags. With three lines of which one has no quantity, two edits can
      // succeed while allSized is false, and the screen stays for the third.
      onDone: (allSaved, { allSized }) => {
        if (allSaved && allSized) navigation.goBack();
      },
    },
  );
  const busy = removal.isSending || saving.isSending;

  // The line is dropped by object identity, because two lines may be the same dish. It leaves the
  // list before the server answers. A line without a template id has nothing to be removed by, so
  // no request is sent for it.
  const remove = (line: WorkingLine) => {
    if (busy) return;
    setLines((list) => list.filter((item) => item !== line));
    if (line.meal_template_id !== undefined) void removal.send({ meal_id: mealId, meal_temp_id: textOf(line.meal_template_id) });
  };

  const save = () => {
    // The first line's meal type is passed for all lines, since this screen edits a single type.
    const mealType = textOf(lines[0]?.meal_type);
    const all = lines.map((line) => editToSend(line, mealId, mealType));
    // editToSend gives null for a line that lacks a size or quantity. There is one alert for each
    // such line, and the complete ones are still sent.
    all.filter((edit) => edit === null).forEach(() => showAlert(SIZE_AND_QTY));
    const edits = all.filter((edit): edit is LineEdit => edit !== null);
    // With nothing complete to send no chain is run, so an empty list or one of unsized lines
    // leaves the screen open.
    if (edits.length > 0) void saving.run({ edits, allSized: edits.length === all.length });
  };

  // Only the edited line is copied, with its four figures worked out again from the new quantity
  // and the grams of its current size. Going from 1 to 2 doubles its calories, apart from
  // rounding. The other lines keep their identity, which setSize and remove compare by.
  const setQty = (line: WorkingLine, qty: string) =>
    setLines((list) =>
      list.map((item) => {
        if (item !== line) return item;
        const values = lineValues(qty, gramsOf(item), item);
        return { ...item, selectedQty: qty, selectedCal: values.cal, selectedCarb: values.carb, selectedFat: values.fat, selectedProtien: values.protien };
      }),
    );
  // A quantity belongs to a size: 2 bowls is not 2 grams. Picking a size therefore empties both
  // quantity fields, and SAVE holds the line back until a new one is typed. Clearing only
  // selectedQty would leave the stored quantity to fall back on.
  const setSize = (line: WorkingLine, name: string) =>
    setLines((list) => list.map((item) => (item === line ? { ...item, selectedSize: name, dish_size: name, selectedQty: '', dish_qty: '' } : item)));

  // The early return has to stay below all hooks, so that React meets them in the same order in
  // both views.
  if (view === 'search')
    return (
      <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
        <StepBar step={1} onClose={() => navigation.goBack()} testID={ID} />
        <SearchView
          title={title}
          chosen={lines}
          onUnchoose={(index) => setLines((list) => list.filter((_line, at) => at !== index))}
          results={results}
          searching={searching}
          onSearch={search}
          onPick={(dish) => setLines((list) => [...list, chosenOf(dish) as WorkingLine])}
          footer={
            <View style={styles.footer}>
              <LongButtonComp title="NEXT" onLongButtonPress={() => setView('list')} testID={`${ID}.next`} />
            </View>
          }
          testID={ID}
        />
      </SafeAreaView>
    );

  // The heading's total is summed from the lines on screen and so moves with each edit before
  // anything is saved. The index in the list key keeps lines with the same id text apart.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <StepBar step={2} onClose={() => navigation.goBack()} testID={ID} />
      <View style={[styles.row, { paddingHorizontal: 16 }]}>
        <Text accessibilityRole="header" style={styles.heading} testID={`${ID}.heading`}>
          {heading}
        </Text>
        <Text style={styles.typeCal} testID={`${ID}.total`}>{`${wholeSum(lines.map((line) => figureShown(line.selectedCal, line.dish_cal)))} Cal`}</Text>
      </View>
      <FlatList
        data={lines}
        keyExtractor={(line, index) => `${textOf(line.meal_template_id)}-${index}`}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <LineCard
            line={item}
            onQty={(qty) => setQty(item, qty)}
            onSize={(name) => setSize(item, name)}
            onRemove={() => remove(item)}
            testID={`${ID}.card.${index}`}
          />
        )}
        testID={`${ID}.list`}
      />
      <View style={styles.footer}>
        <LongButtonComp title="SAVE" onLongButtonPress={save} testID={`${ID}.save`} />
      </View>
      {busy ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}
