// What other areas use of the meals and nutrition plans.
export { caloriesTapAction } from './meals/rules';
export type { MealOption, MealOptionReply } from './records';
export type { AssignedNutritionPlan } from './plans/records';
