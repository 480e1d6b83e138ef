// Each meal type of a day: its heading, its note and its dish cards.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { styles } from '../../parts/styles';
import type { MealNote, MealTemplateItem, MealTypeBlock } from '../records';
import { isTicked } from '../rules';
import { DishLineCard } from './DishLineCard';
import { MealTypeHeading } from './MealTypeHeading';
import { TypeNote } from './TypeNote';

export interface MealTypeListProps {
  id: string;
  /**
   * Drawn in the order given, without sorting or merging.
   */
  blocks: readonly MealTypeBlock[];
  notes: readonly MealNote[];
  /** The meal the notes belong to. */
  mealId: string;
  alwaysCal: boolean;
  /** False hides every type's dish cards. */
  showDishes?: boolean;
  /**
   * Gets the block's test ID along with the type, so that the controls can name themselves under
   * it.
   */
  headingControls?: (type: string, blockId: string) => ReactNode;
  dishControls?: (line: MealTemplateItem, dishId: string, ticked: boolean) => ReactNode;
}

export function MealTypeList({ id, blocks, notes, mealId, alwaysCal, showDishes = true, headingControls, dishControls }: MealTypeListProps) {
  // The result is a bare array without a wrapping view, so the blocks become direct children of
  // whatever holds the list; no blocks draw nothing.
  return blocks.map((block, index) => {
    const type = textOf(block.type);
    // A block without data counts as one with no dishes. The heading gets these lines even when
    // the cards are hidden, so its count and calories still cover them.
    const lines = block.data ?? [];
    // With the id "day", the type "Breakfast" gives "day.type.breakfast". Two blocks of one type
    // would share this ID, which is why the React key adds the index.
    const blockId = `${id}.type.${type.toLowerCase()}`;
    return (
      <View key={`${type}-${index}`} style={styles.block} testID={blockId}>
        <MealTypeHeading type={type} lines={lines} alwaysCal={alwaysCal} testID={blockId}>
          {headingControls?.(type, blockId)}
        </MealTypeHeading>
        <TypeNote mealId={mealId} block={block} notes={notes} testID={`${blockId}.note`} />
        {showDishes
          ? lines.map((line, lineIndex) => {
              // Read once and given to both the card and its controls, so that the border and a
              // tick box can't disagree.
              const ticked = isTicked(line);
              // Built from the position within the type, not from the line's stored id, so it
              // shifts when an earlier line goes away.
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
