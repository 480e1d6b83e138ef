// Each meal type of a day: its heading, its note and its dish cards.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { styles } from '../../parts/styles';
import type { MealNote, MealTemplateItem, MealTypeBlock } from '../records';
import { displayName, isTicked, noteOf } from '../rules';
import { DishLineCard } from './DishLineCard';
import { MealTypeHeading } from './MealTypeHeading';
import { NoteField } from './NoteField';

export interface MealTypeListProps {
  id: string;
  blocks: readonly MealTypeBlock[];
  notes: readonly MealNote[];
  alwaysCal: boolean;
  /** False hides every type's dish cards. */
  showDishes?: boolean;
  onNote: (block: MealTypeBlock, text: string) => void;
  headingControls?: (type: string, blockId: string) => ReactNode;
  dishControls?: (line: MealTemplateItem, dishId: string, ticked: boolean) => ReactNode;
}

export function MealTypeList({ id, blocks, notes, alwaysCal, showDishes = true, onNote, headingControls, dishControls }: MealTypeListProps) {
  return blocks.map((block, index) => {
    const type = textOf(block.type);
    const lines = block.data ?? [];
    const blockId = `${id}.type.${type.toLowerCase()}`;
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
