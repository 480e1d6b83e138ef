// The card lives below the areas, so other areas' lists draw it too.
export { WorkoutCard, cardPropsOf, type WorkoutCardProps } from '@/features/shared/groupWorkoutCard/WorkoutCard';
