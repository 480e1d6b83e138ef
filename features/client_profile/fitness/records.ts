// The intake questionnaire's record as the screen holds it: every answer a
// text, the three lists as lists of texts, under the screen's own names. The
// server's field names don't always say what they hold (`carry_water_bottle`
// is the water drunk a day), so the table below is the one place tying them.

/** The answers kept as lists: sent joined by ",". */
export type ListAnswer = 'exercise_Str' | 'fitness_goal' | 'otherBeverageStr';

export type TextAnswer =
  | 'how_active_Str'
  | 'last_time_regular_exercise'
  | 'dietRating'
  | 'dietary_restrictions'
  | 'meals_per_day'
  | 'fruitVegeConsume_Str'
  | 'nutritionKnowledgeRating'
  | 'eatOutStr'
  | 'focus_body_area'
  | 'time_frame'
  | 'goalRating'
  | 'barrierStr'
  | 'injuries_history'
  | 'health_condition'
  | 'drinkAlcoholRadio'
  | 'alcoholDurationStr'
  | 'heartConditionRadio'
  | 'physicalActivityRadio'
  | 'chestPainRadio'
  | 'dizzinessRadio'
  | 'jointProblemRadio'
  | 'bloodPressureRadio'
  | 'bloodSugarRadio'
  | 'takePartRadio'
  | 'comment'
  | 'sleepHourStr'
  | 'sleepQualityRating'
  | 'goToBedStr'
  | 'wakeUpStr'
  | 'waterIntake'
  | 'occupation'
  | 'activityLevelStr'
  | 'workingHourStr'
  | 'travelStr'
  | 'outdoorRadio'
  | 'smokeRadio'
  | 'smoke_comment'
  | 'dietary_preferences'
  | 'health_problems'
  | 'food_items';

export type AnswerName = TextAnswer | ListAnswer;

/** One user's answers; "" is unanswered, an empty list an empty one. */
export type AdditionalData = Record<TextAnswer, string> & Record<ListAnswer, readonly string[]>;

export interface AnswerField {
  /** The server's field (and reply key). */
  field: string;
  answer: AnswerName;
  /** Filled from the read's reply; the others repeat an answer read under another field. */
  readBack: boolean;
}

const row = (field: string, answer: AnswerName, readBack = true): AnswerField => ({ field, answer, readBack });

/** The write's answer fields in the order sent, after `app_users_id`. */
export const ANSWER_FIELDS: readonly AnswerField[] = [
  row('how_active', 'how_active_Str'),
  row('type_of_exercises', 'exercise_Str'),
  row('last_time_regular_exercise', 'last_time_regular_exercise'),
  row('how_healthy_diet', 'dietRating'),
  row('dietary_restrictions', 'dietary_restrictions'),
  row('meals_per_day', 'meals_per_day'),
  row('portion_fruits_vegetables', 'fruitVegeConsume_Str'),
  row('scale_nutrition_knowledge', 'nutritionKnowledgeRating'),
  row('order_in_or_out', 'eatOutStr'),
  row('fitness_goal', 'fitness_goal'),
  row('focus_body_area', 'focus_body_area'),
  row('time_frame', 'time_frame'),
  row('motivation_level', 'goalRating'),
  row('barriers', 'barrierStr'),
  row('injuries_history', 'injuries_history'),
  row('health_condition', 'health_condition'),
  row('drink_alcohol', 'drinkAlcoholRadio'),
  row('how_often_drink', 'alcoholDurationStr'),
  row('heart_condition', 'heartConditionRadio'),
  row('chestpain_while_activity', 'physicalActivityRadio'),
  row('chestpain_while_noactivity', 'chestPainRadio'),
  row('dizziness_or_lose_consciousness', 'dizzinessRadio'),
  row('bone_or_joint_problem', 'jointProblemRadio'),
  row('medication_for_bloodpressure', 'bloodPressureRadio'),
  row('medication_for_bloodsugar', 'bloodSugarRadio'),
  row('other_reason_not_take_part', 'takePartRadio'),
  row('comment', 'comment'),
  row('sleep_hour', 'sleepHourStr'),
  row('sleep_quality', 'sleepQualityRating'),
  row('sleep_time', 'goToBedStr'),
  row('wakeup_time', 'wakeUpStr'),
  row('carry_water_bottle', 'waterIntake'),
  row('drink_other_than_water', 'otherBeverageStr'),
  row('occupation', 'occupation'),
  row('activity_level', 'activityLevelStr'),
  row('working_hours', 'workingHourStr'),
  row('travelling', 'travelStr'),
  row('outdoor_time', 'outdoorRadio'),
  row('smoke', 'smokeRadio'),
  row('smoke_comment', 'smoke_comment'),
  row('desired_time_frame_achieving_goals', 'time_frame', false),
  row('fitness_goal', 'fitness_goal', false),
  row('main_barriers', 'barrierStr', false),
  row('dietary_preferences', 'dietary_preferences'),
  row('health_problems', 'health_problems'),
  row('food_items_in_meal_consist_of', 'food_items'),
  row('beverages_consume_besides_water', 'otherBeverageStr', false),
  row('sleep_on_average', 'sleepHourStr', false),
];

export const LIST_ANSWERS: readonly ListAnswer[] = ['exercise_Str', 'fitness_goal', 'otherBeverageStr'];

export interface AdditionalDetailsReply {
  status?: number | string;
  msg?: string;
  additional_data?: unknown;
  [field: string]: unknown;
}

/** What the read gave: the answers, or a reply without a record (with its msg, if any). */
export type AnswersRead = { kind: 'answers'; answers: AdditionalData } | { kind: 'missing'; msg: string };
