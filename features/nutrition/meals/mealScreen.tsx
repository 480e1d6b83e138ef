// The frame both meal day screens draw: back button, scrolling body, the
// meal types with their notes and dish cards, the footer button, the loader
// and the food animation that leads to the tracker.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { replyMessage } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import type { DailyTrackerParams } from '@/features/tracker';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Loader } from '@/ui/overlays/Loader';
import { ANIMATIONJSON } from '@/ui/tables/animations';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { AnimationView } from '@/ui/widgets/AnimationView';
import { addNote, noteIdIn } from './api';
import { DishLineCard, IconButton, MealTypeHeading, NoteField, styles } from './parts';
import type { MealNote, MealTemplateItem, MealTypeBlock } from './records';
import { displayName, isTicked, noteIdOf, noteOf } from './rules';

/** How long the "Food" animation plays before the tracker opens. */
export const ANIMATION_MS = 3000;
export const WENT_WORNG = 'Something went worng';

/** Saves a type's note; keeps the ids the server gives back, so that a type's second note changes the first. */
export function useNoteSaver(mealId: string, notes: readonly MealNote[]) {
  // Ids the server handed back for notes saved on this screen, keyed by the type's lower-cased
  // name. It is a ref because only the next save reads it, so a write needs no redraw.
  const learnedNotes = useRef<Record<string, string>>({});
  // Saves one block's text. The id sent along is worked out by `noteIdOf` from the loaded notes
  // and the ids learned so far. A failed save shows a toast with the reply's message and leaves
  // the learned ids as they were.
  return async (block: MealTypeBlock, text: string) => {
    const result = await addNote({
      meal_notes_id: noteIdOf(block, notes, learnedNotes.current),
      meal_type: textOf(block.type),
      meal_id: mealId,
      meal_note: text,
    });
    if (result.kind === 'success') {
      const id = noteIdIn(result.reply);
      // The key is lower-cased, so "Breakfast" and "breakfast" share one entry. A reply without an
      // id keeps the one learned before.
      if (id) learnedNotes.current[textOf(block.type).toLowerCase()] = id;
    } else toast.error(replyMessage(result));
  };
}

/** Once started, the animation plays, then the tracker opens; leaving first cancels it. */
export function useAnimationThenTracker(mealId?: DailyTrackerParams['mealId']) {
  const navigation = useAppNavigation();
  const [animating, setAnimating] = useState(false);
  // Runs again when `navigation` or `mealId` changes. If that happens during the animation, the
  // cleanup drops the running timer and a new one starts from zero, so the wait is counted from
  // the last change.
  useEffect(() => {
    if (!animating) return;
    const timer = setTimeout(() => {
      // Reset before leaving, so that a screen still mounted under the tracker shows its body
      // again instead of the animation.
      setAnimating(false);
      // `mealId` is spread in only when it is known, so the tracker's parameters lack the key
      // altogether instead of holding an undefined value.
      navigation.navigate('DailyTracker', { hasAnotherData: false, updateTrackerTypes: false, ...(mealId !== undefined ? { mealId } : {}), initial: false });
    }, ANIMATION_MS);
    // Clears the timer on unmount, which keeps a screen the user has already left from navigating
    // later.
    return () => clearTimeout(timer);
  }, [animating, navigation, mealId]);
  // A second `startAnimation` while the animation runs sets the same state again, so it neither
  // restarts the timer nor opens the tracker twice.
  return { animating, startAnimation: () => setAnimating(true) };
}

export interface MealTypeListProps {
  id: string;
  blocks: readonly MealTypeBlock[];
  notes: readonly MealNote[];
  /**
   * Passed on to each heading: true shows the calorie figure even for a type with no dishes.
   */
  alwaysCal: boolean;
  /** False hides every type's dish cards. */
  showDishes?: boolean;
  /**
   * Called on every blur of a note field, whether or not the text changed.
   */
  onNote: (block: MealTypeBlock, text: string) => void;
  /**
   * Draws extra controls in a type's heading. `blockId` is the base for their test ids.
   */
  headingControls?: (type: string, blockId: string) => ReactNode;
  /**
   * Draws the controls at the right of one dish card. It gets the card's test id and its ticked
   * state, so the caller need not work them out again.
   */
  dishControls?: (line: MealTemplateItem, dishId: string, ticked: boolean) => ReactNode;
}

/** Each meal type: its heading, its note and its dish cards. */
export function MealTypeList({ id, blocks, notes, alwaysCal, showDishes = true, onNote, headingControls, dishControls }: MealTypeListProps) {
  return blocks.map((block, index) => {
    const type = textOf(block.type);
    // A type without data counts as an empty list: its heading reads "(0)" and no cards follow.
    const lines = block.data ?? [];
    // With `id` "day" and type "Lunch" this gives "day.type.lunch". The note and dish ids below
    // extend it.
    const blockId = `${id}.type.${type.toLowerCase()}`;
    // The index in the key keeps two blocks of the same type apart.
    return (
      <View key={`${type}-${index}`} style={styles.block} testID={blockId}>
        <MealTypeHeading type={type} lines={lines} alwaysCal={alwaysCal} testID={blockId}>
          {headingControls?.(type, blockId)}
        </MealTypeHeading>
        <NoteField
          value={textOf(noteOf(notes, type)?.meal_note)}
          label={`${displayName(type)} note`}
          onEnd={(text) => onNote(block, text)}
          testID={`${blockId}.note`}
        />
        {showDishes
          ? lines.map((line, lineIndex) => {
              const ticked = isTicked(line);
              // Numbered by position within the type, so the first lunch dish of "day" is
              // "day.type.lunch.dish.0".
              const dishId = `${blockId}.dish.${lineIndex}`;
              return (
                <DishLineCard
                  key={`${textOf(line.meal_template_id)}-${lineIndex}`}
                  line={line}
                  ticked={ticked}
                  testID={dishId}
                  controls={dishControls?.(line, dishId, ticked)}
                />
              );
            })
          : null}
      </View>
    );
  });
}

export interface MealScreenProps {
  /**
   * Prefix of the test ids of the frame's own parts.
   */
  id: string;
  animating: boolean;
  /**
   * Draws the loader last, above both the body and the overlay. The children stay mounted under
   * it.
   */
  busy: boolean;
  /** Beside the back button. */
  headerExtra?: ReactNode;
  /** The footer's button; none when null. */
  action: { title: string; onPress: () => void; testID: string } | null;
  /** Drawn over the screen, under the loader. */
  overlay?: ReactNode;
  children: ReactNode;
}

export function MealScreen({ id, animating, busy, headerExtra, action, overlay, children }: MealScreenProps) {
  const navigation = useAppNavigation();
  // Returned only after the hook above has run, since hooks must run in the same order on every
  // render. The children are unmounted while the animation plays, so state that has to outlive it
  // belongs in the calling screen.
  if (animating) return <AnimationView source={ANIMATIONJSON.foodAnimation} backgroundColor={COLORS.amber} testID={`${id}.animation`} />;
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${id}.screen`}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.header}>
          <IconButton icon={IMAGES.backIcon} label={A11Y.back} onPress={() => navigation.goBack()} testID={`${id}.back`} />
          {headerExtra}
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${id}.scroll`}>
          {children}
        </ScrollView>
        {action ? (
          <View style={styles.footer}>
            <LongButtonComp title={action.title} onLongButtonPress={action.onPress} testID={action.testID} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {overlay}
      {busy ? <Loader color={COLORS.amber} testID={`${id}.loader`} /> : null}
    </SafeAreaView>
  );
}
