// The vertical list of workout cards the browsing lists share: one card per
// row in the reply's order, drawn a window at a time, each opening the
// workout's page with the whole row.
import { useCallback, type ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { textOf } from '@/core/utils/text';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import type { SweatmateWorkout } from '../records';
import { cardPropsOf, WorkoutCard, type WorkoutCardProps } from './WorkoutCard';

/** A card's properties from a row; the home's row draws no pictures. */
export function workoutCardProps(row: SweatmateWorkout, withImage: boolean): WorkoutCardProps {
  const props = cardPropsOf(row);
  return { ...props, showWorkoutImage: withImage && props.showWorkoutImage };
}

export interface WorkoutRowsProps {
  rows: readonly SweatmateWorkout[];
  /** The card testIDs are `<testID>.card.<index>`. */
  testID: string;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  style?: StyleProp<ViewStyle>;
}

export function WorkoutRows({ rows, testID, header, footer, style }: WorkoutRowsProps) {
  const navigation = useAppNavigation();
  const open = useCallback((row: SweatmateWorkout) => navigation.navigate('WorkoutDetails', { data: row }), [navigation]);
  return (
    <FlatList
      data={rows}
      keyExtractor={(row, index) => `${textOf(row.workout_id)}-${index}`}
      initialNumToRender={4}
      windowSize={5}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      style={style}
      renderItem={({ item, index }) => (
        <WorkoutCard {...workoutCardProps(item, true)} cardStyle={styles.card} onPress={() => open(item)} testID={`${testID}.card.${index}`} />
      )}
      testID={`${testID}.list`}
    />
  );
}

const styles = createStyles({
  content: { paddingBottom: hp(6), alignItems: 'center' },
  card: { width: wp(90), marginRight: 0, marginTop: hp(2), backgroundColor: COLORS.black, borderWidth: 1, borderColor: COLORS.darkGrey },
});
