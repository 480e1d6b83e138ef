// What other areas use of the meals and nutrition plans.
export { caloriesTapAction } from './rules';
export type { MealOption, MealOptionReply } from './records';
