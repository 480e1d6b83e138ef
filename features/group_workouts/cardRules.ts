// The card's rules live with the card, below the areas.
export { checkDateFormat, countOf, peopleIconOf, peopleText, typeLabelOf, workoutDayOf } from '@/features/shared/groupWorkoutCard/cardRules';
