// One meal option: its dishes by meal type, totals and macro shares, a note
// per type, and by mode the rename, the dish search and type editor, the
// removal of dishes, and the completion of the client's own day plan.
import { useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { replyMessage, SOMETHING_WENT_WRONG, type ApiResult } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { isFlagOn } from '@/features/tracker/dayRules';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Loader } from '@/ui/overlays/Loader';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { ANIMATIONJSON } from '@/ui/tables/animations';
import { TextInput } from '@/ui/text/TextInput';
import { AnimationView } from '@/ui/widgets/AnimationView';
import { addNote, checkUncheckMealNew, editMealType, mealComplete, mealDataRead, noteIdIn, removeOneMealTemplate, updateMealTitle } from './api';
import type { MealPlanParams } from './params';
import { DishLineCard, DotMenu, IconButton, MealTypeHeading, NoteField, styles, TotalsRow } from './parts';
import type { MealTypeBlock } from './records';
import { completeDay, displayName, isTicked, linesOf, noteIdOf, noteOf, shownTitle, type StepOutcome } from './rules';

const ID = 'nutrition.mealPlan';
/** How long the "Food" animation plays before the tracker opens. */
export const ANIMATION_MS = 3000;
/**
 * Shown when the server refuses the type editor's request or a step of the day's completion.
 */
export const WENT_WORNG = 'Something went worng';

/**
 * Reduces a request's result to what `completeDay` works with. Any kind other than success and
 * refusal counts as failed, which later decides both the toast and whether the meal is read again.
 */
const outcomeOf = (result: ApiResult): StepOutcome => (result.kind === 'success' ? 'done' : result.kind === 'refused' ? 'refused' : 'failed');

export default function MealPlan() {
  const navigation = useAppNavigation();
  // The empty object lets the reads below work on a screen opened without parameters.
  const params = useAppRoute<'MealPlan'>().params ?? ({} as MealPlanParams);
  const session = useSession();
  const signedInId = textOf(session?.app_users_id);
  // `meal_id` wins and `mealId` steps in when it is null or undefined. An empty `meal_id` is kept
  // as it is, because `??` does not skip empty text.
  const mealId = textOf(params.meal_id ?? params.mealId);
  // Takes away adding food, the menus and SAVE PLAN. The notes stay editable, as the note field is
  // drawn outside this condition.
  const trainerView = isFlagOn(params.trainerView);
  // Decides what SAVE PLAN does: complete the day of the signed-in user, or store the meal's name.
  const selfCreated = isFlagOn(params.uerSelfCreated);

  // Without an id nothing is requested, and the fallbacks below leave the page with no meal types
  // and no notes.
  const meal = useScreenQuery(mealDataRead(mealId), { enabled: mealId !== '' });
  const blocks: MealTypeBlock[] = meal.data?.meal_data ?? [];
  const notes = meal.data?.meal_notes ?? [];

  // Each answer sets the held title again: the search's title when it brought one back.
  const [title, setTitle] = useState('');
  // What the field shows: the held title without quotation marks, until the user types.
  const [typed, setTyped] = useState<string | null>(null);
  const [seenAnswer, setSeenAnswer] = useState(0);
  // Runs once for each new answer: the time is recorded at once, so the render that follows skips
  // this block. An effect would instead draw one frame with the old title.
  if (meal.answeredAt !== 0 && meal.answeredAt !== seenAnswer) {
    setSeenAnswer(meal.answeredAt);
    // With `mealTitle` "Lunch A" and "Meal 1" in the reply, the title becomes "Lunch A"; an empty
    // `mealTitle` falls through to the reply. This applies to reloads too, so removing a dish also
    // resets a name that was typed but not saved.
    setTitle(params.mealTitle ? params.mealTitle : textOf(meal.data?.meal_title));
    setTyped(null);
  }

  // Note ids the server gave back, so that a type's second note changes the first.
  const learnedNotes = useRef<Record<string, string>>({});
  // Looks up the note's id, sends the text, then remembers the id the reply brings. The meal is
  // not reloaded afterwards, so `notes` stays as it was and the remembered id is what ties the
  // next text to the same note.
  const saveNote = async (block: MealTypeBlock, text: string) => {
    const meal_notes_id = noteIdOf(block, notes, learnedNotes.current);
    const result = await addNote({ meal_notes_id, meal_type: textOf(block.type), meal_id: mealId, meal_note: text });
    if (result.kind === 'success') {
      const id = noteIdIn(result.reply);
      // Kept under the type in small letters, so an id "31" for "Lunch" is stored as `lunch:
      // '31'`. A ref is enough because nothing drawn depends on it, and saving a note causes no
      // extra render.
      if (id) learnedNotes.current[textOf(block.type).toLowerCase()] = id;
    } else toast.error(replyMessage(result));
  };

  // Reads the meal again whether or not the removal worked, which brings the totals and shares up
  // to date along with the dishes.
  const remove = useSend(removeOneMealTemplate, { onSettled: () => void meal.reload() });
  const edit = useSend(editMealType, {
    refusedText: WENT_WORNG,
    onSuccess: (reply, { meal_type }) => {
      // The menu sends the type in small letters, so the block's type is lowered before comparing:
      // "Breakfast" matches "breakfast". The block is looked up to get the type as the server
      // writes it for the heading; if none matches, the sent text is used.
      const block = blocks.find((candidate) => textOf(candidate.type).toLowerCase() === meal_type);
      // The held title travels along, unsaved changes included, so that a name typed before the
      // search can come back as `mealTitle`.
      navigation.navigate('UpdateMeal', { updateMealData: reply, mealData: params, mealTitle: title, title: displayName(block?.type ?? meal_type) });
    },
  });
  const rename = useSend(updateMealTitle, {
    // Left only once the server has taken the name; a refusal keeps what was typed.
    onSuccess: () => {
      // "yes" returns to whichever screen opened this one. Otherwise `popTo` goes back to the
      // template, and `merge` keeps the parameters that screen already has, such as its
      // `templateId`, while adding `data`.
      if (params.navigateBack === 'yes') navigation.goBack();
      else navigation.popTo('BuildNutriTemp', { data: 'fromMealForm' }, { merge: true });
    },
  });

  const [completing, setCompleting] = useState(false);
  const [animating, setAnimating] = useState(false);
  // Turns false when the screen unmounts. `completeSelf` checks it after its wait, since leaving
  // does not stop requests that are under way.
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const completeSelf = async () => {
    if (completing) return;
    setCompleting(true);
    // Hands over the dishes of all blocks with two steps as functions, one to tick a dish and one
    // to complete the day. Both reduce their reply to an outcome, so `completeDay` can decide
    // without knowing the requests.
    const outcome = await completeDay(
      linesOf(blocks),
      async (line) => outcomeOf(await checkUncheckMealNew({ meal_template_id: textOf(line.meal_template_id), app_users_id: signedInId })),
      async () => outcomeOf(await mealComplete({ app_users_id: signedInId, date: textOf(params.selectedDate) })),
    );
    // Once the user has left, the outcome must neither raise a toast over another screen nor start
    // the animation.
    if (!alive.current) return;
    setCompleting(false);
    if (outcome === 'done') setAnimating(true);
    else if (outcome === 'refused') toast.error(WENT_WORNG);
    else {
      toast.error(outcome === 'tickFailed' ? 'Some dishes could not be ticked. Please try again.' : SOMETHING_WENT_WRONG);
      // A failure can come after some ticks have reached the server, so the meal is read again to
      // show which dishes are really ticked before another try.
      void meal.reload();
    }
  };

  // The animation plays, then the tracker opens; leaving first cancels it.
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => {
      // Switched off before leaving, because this screen may stay mounted beneath the tracker;
      // coming back then shows the meal and not the animation.
      setAnimating(false);
      navigation.navigate('DailyTracker', { hasAnotherData: false, updateTrackerTypes: false, initial: false });
    }, ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [animating, navigation]);

  // Placed after the hooks so that their order stays the same. It replaces the whole page, SAVE
  // PLAN included, so the plan cannot be completed again while the animation plays.
  if (animating) return <AnimationView source={ANIMATIONJSON.foodAnimation} backgroundColor={COLORS.amber} testID={`${ID}.animation`} />;

  // The rename sends the held title, not the text shown without quotation marks. `app_users_id` is
  // added when its parameter is anything but undefined; otherwise the key is left out of the
  // request altogether.
  const savePlan = () => {
    if (selfCreated) void completeSelf();
    else
      void rename.send({
        meal_id: mealId,
        meal_title: title,
        ...(params.appUserIdTosendUpdateNoti !== undefined ? { app_users_id: textOf(params.appUserIdTosendUpdateNoti) } : {}),
      });
  };
  // The loader is drawn over the page instead of replacing it, so the fields stay mounted and the
  // scroll position is kept. Saving a note is not counted, which lets the user go on while it is
  // sent.
  const busy = meal.isLoading || remove.isSending || edit.isSending || rename.isSending || completing;

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.header}>
          <IconButton icon={IMAGES.backIcon} label={A11Y.back} onPress={() => navigation.goBack()} testID={`${ID}.back`} />
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${ID}.scroll`}>
          <TextInput
            accessibilityLabel="Meal name"
            placeholder="Enter Meal Name"
            placeholderTextColor={COLORS.medGrey}
            multiline
            value={typed ?? shownTitle(title)}
            onChangeText={(text) => {
              // `typed` is what the field shows and `title` is what gets saved. Until the first
              // change a title `"Oats"` shows as Oats but keeps its marks when saved; from then on
              // both hold exactly what was typed, new quotation marks included.
              setTyped(text);
              setTitle(text);
            }}
            style={styles.title}
            testID={`${ID}.title`}
          />
          <TotalsRow totals={meal.data?.calculated_data} testID={`${ID}.total`} />
          {blocks.map((block, index) => {
            const type = textOf(block.type);
            const lines = block.data ?? [];
            // "Breakfast" gives "nutrition.mealPlan.type.breakfast", whatever case the server
            // uses. The heading, menu, note and dishes of the block build their test ids on it.
            const blockId = `${ID}.type.${type.toLowerCase()}`;
            return (
              <View key={`${type}-${index}`} style={styles.block} testID={blockId}>
                <MealTypeHeading type={type} lines={lines} alwaysCal={false} testID={blockId}>
                  {trainerView ? null : (
                    <>
                      <IconButton
                        icon={IMAGES.addCircle}
                        label={`Add food to ${displayName(type)}`}
                        onPress={() => navigation.navigate('AddMeal', { title: displayName(type), mealData: params, mealTitle: title, wantToUpdateForUser: params.wantToUpdateForUser })}
                        testID={`${blockId}.add`}
                      />
                      <DotMenu owner={displayName(type)} items={[{ key: 'edit', label: 'Edit' }]} onChoose={() => void edit.send({ meal_id: mealId, meal_type: type.toLowerCase() })} testID={blockId} />
                    </>
                  )}
                </MealTypeHeading>
                <NoteField value={textOf(noteOf(notes, type)?.meal_note)} label={`${displayName(type)} note`} onEnd={(text) => void saveNote(block, text)} testID={`${blockId}.note`} />
                {lines.map((line, lineIndex) => (
                  <DishLineCard
                    key={`${textOf(line.meal_template_id)}-${lineIndex}`}
                    line={line}
                    ticked={isTicked(line)}
                    testID={`${blockId}.dish.${lineIndex}`}
                    controls={
                      trainerView ? undefined : (
                        <DotMenu
                          owner={textOf(line.dish_name)}
                          items={[{ key: 'remove', label: 'Remove' }]}
                          onChoose={() => void remove.send({ meal_id: mealId, meal_temp_id: textOf(line.meal_template_id) })}
                          testID={`${blockId}.dish.${lineIndex}`}
                        />
                      )
                    }
                  />
                ))}
              </View>
            );
          })}
        </ScrollView>
        {trainerView ? null : (
          <View style={styles.footer}>
            <LongButtonComp title="SAVE PLAN" onLongButtonPress={savePlan} testID={`${ID}.save`} />
          </View>
        )}
      </KeyboardAvoidingView>
      {busy ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}
