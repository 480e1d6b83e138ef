// Every question of the form, section by section, with its exact text, its
// input and the answer it fills. In every drop-down an option's label is also
// the value stored.
import type { TextAnswer } from './records';

/**
 * Describes the form as data, so that the screen can draw it without knowing any single question.
 * Four small builders turn an id, an answer key and a text into a Question whose input kind
 * decides which control is drawn. The questions are grouped into constant sections, and
 * sectionsFor puts these in order for one of two layouts. Adding a question means adding an entry
 * here with an answer key that exists in TextAnswer.
 */
export type QuestionInput = { kind: 'text'; placeholder?: string } | { kind: 'dropdown'; options: readonly string[] } | { kind: 'scale' } | { kind: 'yesNo' };

/**
 * The id and the answer key are separate: the answer key decides which field is read and written,
 * while the id only names the question on screen. Changing an id leaves stored answers alone;
 * changing an answer key moves the question to another field.
 */
export interface Question {
  text: string;
  input: QuestionInput;
  answer: TextAnswer;
  /** Names the question in testIDs. */
  id: string;
}

/** The highlighted tab's value, which is also the section it jumps to. */
export type TagLine = 'Health1' | 'Exercise' | 'Food' | 'Water' | 'Sleep' | 'Work' | 'Goals' | 'Health' | 'Comments';

export interface Section {
  /**
   * "Comments" is a tab without a section of questions, so the type keeps it out here.
   */
  tagLine: Exclude<TagLine, 'Comments'>;
  /**
   * Display text only. It may differ from the tagLine, as with "Goals" and "Goal", so sections are
   * to be matched by tagLine.
   */
  heading: string;
  questions: readonly Question[];
}

/**
 * Without a placeholder the input object has no such key at all, rather than one set to undefined.
 */
const text = (id: string, answer: TextAnswer, question: string, placeholder?: string): Question => ({
  id,
  answer,
  text: question,
  input: placeholder === undefined ? { kind: 'text' } : { kind: 'text', placeholder },
});
/**
 * The option texts are what gets stored. Rewording one leaves earlier answers outside the list,
 * and those then show as unanswered.
 */
const dropdown = (id: string, answer: TextAnswer, question: string, options: readonly string[]): Question => ({
  id,
  answer,
  text: question,
  input: { kind: 'dropdown', options },
});
/**
 * Carries no range of its own: the ten steps belong to the input that draws this kind.
 */
const scale = (id: string, answer: TextAnswer, question: string): Question => ({ id, answer, text: question, input: { kind: 'scale' } });
const yesNo = (id: string, answer: TextAnswer, question: string): Question => ({ id, answer, text: question, input: { kind: 'yesNo' } });

/**
 * The spelling shown and stored for every yes/no question. The input compares exactly, so another
 * spelling here would leave stored "Yes" and "No" answers unmarked.
 */
export const YES_NO = ['Yes', 'No'] as const;

/** The fourth way of eating out, a joke for someone who eats fast food all the time. */
export const FAST_FOOD_OPTION = 'I live on fast food :)';

/**
 * Kept apart from the sections because its place depends on the layout: a section of its own at
 * the start, or the first two questions of the last section.
 */
const HEALTH_HISTORY: readonly Question[] = [
  text('injuries', 'injuries_history', 'Do you have any injuries? Or a history of injuries?'),
  text('healthCondition', 'health_condition', 'Do you have any health conditions? Or a history of health conditions?'),
];

/**
 * The answer is the whole option line with its explanation, not just the words "Very Active"
 * before the dash.
 */
const EXERCISE: Section = {
  tagLine: 'Exercise',
  heading: 'Exercise',
  questions: [
    dropdown('howActive', 'how_active_Str', 'How active are you?', [
      'Sedentary - Little or no exercise',
      'Lightly Active - Light exercise or sports 1-3 days/week',
      'Moderately Active - Moderate exercise or sports 3-5 days/week',
      'Very Active - Hard exercise or sports 6-7 days/week',
    ]),
    text(
      'lastRegularExercise',
      'last_time_regular_exercise',
      "If you 'don't currently' exercise, when was the last time you regularly took part in any activity?",
    ),
  ],
};

/**
 * Mixes three kinds of input. The two ratings fill separate keys, dietRating and
 * nutritionKnowledgeRating, and the last way of eating out comes from the exported constant, so
 * code that needs that option can refer to it without copying the text.
 */
const FOOD: Section = {
  tagLine: 'Food',
  heading: 'Food',
  questions: [
    scale('dietRating', 'dietRating', 'How healthy is your diet?'),
    text('dietaryRestrictions', 'dietary_restrictions', 'Do you have any dietary restrictions? (eg. Vegan, Lactose Intolerant, nut allergy etc.)'),
    text('dietaryPreferences', 'dietary_preferences', 'Do you have any dietary preferences? (eq. Vegan, Vegetarian, Non-Vegetarian etc.)'),
    text(
      'healthProblems',
      'health_problems',
      'Do you suffer from any health problems that need specific diets? (eg. Diabetes, Blood Pressure, Cholestrol etc.)',
    ),
    text('mealsPerDay', 'meals_per_day', 'How many meals do you eat in a day?', 'For e.g. 1'),
    text('foodItems', 'food_items', 'How many food items does your meal usually consist of?', 'For eg. 3- Roti, rice and vegetables'),
    dropdown('fruitVegetables', 'fruitVegeConsume_Str', 'How many portions of fruits and vegetables do you eat in a day?', [
      'None',
      '1-2 portions',
      '3-5 portions',
      '7+',
    ]),
    scale('nutritionKnowledge', 'nutritionKnowledgeRating', 'On a scale of 1-10 what would you score your knowledge of Nutrition & Healthy eating?'),
    dropdown('eatOut', 'eatOutStr', 'How often do you eat out or order in?', ['Zero', 'Once a week', 'Twice a week', FAST_FOOD_OPTION]),
  ],
};

/**
 * "3 Litres" and "3+ Litres" are separate answers that differ by one character, so they have to be
 * told apart by the full text.
 */
const WATER: Section = {
  tagLine: 'Water',
  heading: 'Water',
  questions: [dropdown('water', 'waterIntake', 'How much water do you consume in a day?', ['500 ml', '1 Litre', '2 Litres', '3 Litres', '3+ Litres'])],
};

/**
 * The options go into the answer exactly as written, with their spaces and the mix of "Hours" and
 * "hours".
 */
const SLEEP: Section = {
  tagLine: 'Sleep',
  heading: 'Sleep',
  questions: [
    dropdown('sleepHours', 'sleepHourStr', 'How many hours sleep do you get on average?', ['4 - 6 Hours', '6 - 8 Hours', '8 - 10 hours', '10+ hours']),
    scale('sleepQuality', 'sleepQualityRating', 'How would you rate the quality of your sleep?'),
    dropdown('bedTime', 'goToBedStr', 'Between what time do you usually go to bed ?', ['Between 8PM - 10PM', 'Between 10PM - 12PM', 'After 12PM']),
    dropdown('wakeUp', 'wakeUpStr', 'Between what time do you usually wake up ?', ['Before 5AM', 'Between 5AM - 7AM', 'Between 7AM - 9AM', 'After 9AM']),
  ],
};

/**
 * The one section before the medical questions that has a yes/no input; its answer is stored as
 * "Yes" or "No" like those.
 */
const WORK: Section = {
  tagLine: 'Work',
  heading: 'Work',
  questions: [
    text('occupation', 'occupation', 'What is your Occupation?'),
    dropdown('activityLevel', 'activityLevelStr', "What's your activity level like while at work?", [
      'Low (seated mainly)',
      'Moderate (light activity such as walking)',
      'High (heavy labor, very active)',
    ]),
    dropdown('workingHours', 'workingHourStr', 'What are your working hours?', ['3-5 hours', '5-7 hours', '7-9 hours', '9+']),
    dropdown('travel', 'travelStr', 'Do you travel for work often?', ['Weekly', 'Monthly', 'Quarterly', 'Half Yearly']),
    yesNo('outdoors', 'outdoorRadio', 'Do you spend much time outdoors?'),
  ],
};

/**
 * The tagLine is "Goals" while the heading reads "Goal"; a tab reaches this section by the
 * tagLine.
 */
const GOAL: Section = {
  tagLine: 'Goals',
  heading: 'Goal',
  questions: [
    text('focusArea', 'focus_body_area', 'Is there an area of your body you wish to focus on?'),
    dropdown('timeFrame', 'time_frame', 'What is your desired time frame for achieving these goals?', [
      '2 months',
      '3 months',
      '6 months',
      'Want it to be a sustainable lifestyle',
    ]),
    scale('motivation', 'goalRating', 'How ready/motivated are you to achieve your goals?'),
  ],
};

/**
 * The "If yes" questions are ordinary entries with no link to the one before them. They are drawn
 * whatever was answered above, and a "No" does not clear them, so their order here is all that
 * ties them to their question.
 */
const MEDICAL_QUESTIONS: readonly Question[] = [
  yesNo('drinkAlcohol', 'drinkAlcoholRadio', 'Do you drink alcohol?'),
  dropdown('drinkHowOften', 'alcoholDurationStr', 'If yes, please specify how often...', ['Socially', 'Weekly', 'Daily', "I'm a drunk :)"]),
  yesNo('smoke', 'smokeRadio', 'Do you smoke?'),
  text('smokeHowMany', 'smoke_comment', 'If yes, how many in a day ...'),
  yesNo('restrictingIssues', 'heartConditionRadio', 'Are there any health issues that might restrict you from doing exercise?'),
  yesNo('chestPainActive', 'physicalActivityRadio', 'Do you feel pain in your chest when you do physical activity?'),
  yesNo('chestPainResting', 'chestPainRadio', 'In the past month, have you had a chest pain when you were not doing physical activity?'),
  yesNo('dizziness', 'dizzinessRadio', 'Do you lose balance because of dizziness or do you ever lose consciousness?'),
  yesNo(
    'boneJoint',
    'jointProblemRadio',
    'Do you have a bone or joint problem (for example back, knee or hip) that could be made worse by a change in your physical activity?',
  ),
  yesNo('medication', 'bloodSugarRadio', 'Are you currently on any medication?'),
  yesNo('otherReason', 'takePartRadio', 'Do you know of any other reason why you should not take part in physical activity?'),
  text('otherReasonComment', 'comment', 'If yes, please comment...'),
];

/**
 * The form's sections in order. With the feature key the injury and health
 * questions open the form under "Health" and the last section is "Medical";
 * without it they open the last section, titled "Health".
 */
export function sectionsFor(medicalListed: boolean): readonly Section[] {
  // These six keep the same order in both layouts; only what stands before and after them changes.
  const middle = [EXERCISE, FOOD, WATER, SLEEP, WORK, GOAL];
  // This layout has eight sections. "Health1" opens it with two questions and "Health" closes it
  // with twelve, so the two tagLines stay distinct although the first section's heading is also
  // "Health".
  if (medicalListed) {
    return [
      { tagLine: 'Health1', heading: 'Health', questions: HEALTH_HISTORY },
      ...middle,
      { tagLine: 'Health', heading: 'Medical', questions: MEDICAL_QUESTIONS },
    ];
  }
  // Seven sections and no "Health1", so a tab with that value would have nothing to jump to here.
  // The last section holds fourteen questions, the two on history before the twelve medical ones,
  // so both layouts ask the same questions.
  return [...middle, { tagLine: 'Health', heading: 'Health', questions: [...HEALTH_HISTORY, ...MEDICAL_QUESTIONS] }];
}
