// The demo client's intake answers as the server stores them: the text "null"
// and null for answers never given, an onboarding activity factor that is none
// of the questionnaire's options, and lists joined by ",".
import { DEMO_CLIENT_ID } from './clients';

export type StoredAnswers = Record<string, string | null>;

export function seedFitnessAnswers(): Record<string, StoredAnswers> {
  return {
    [DEMO_CLIENT_ID]: {
      how_active: 'Lightly Active - Light exercise or sports 1-3 days/week',
      type_of_exercises: 'Running,Yoga',
      last_time_regular_exercise: null,
      how_healthy_diet: '6',
      dietary_restrictions: 'Lactose intolerant',
      meals_per_day: '3',
      portion_fruits_vegetables: '1-2 portions',
      scale_nutrition_knowledge: null,
      order_in_or_out: 'Once a week',
      fitness_goal: '-15',
      focus_body_area: 'null',
      time_frame: '3 months',
      motivation_level: '8',
      barriers: 'Time,Travel',
      injuries_history: 'Sprained left ankle in 2023',
      health_condition: null,
      drink_alcohol: 'No',
      how_often_drink: 'Socially',
      heart_condition: 'No',
      chestpain_while_activity: 'No',
      chestpain_while_noactivity: 'No',
      dizziness_or_lose_consciousness: 'No',
      bone_or_joint_problem: 'Yes',
      medication_for_bloodpressure: 'No',
      medication_for_bloodsugar: 'No',
      other_reason_not_take_part: null,
      comment: 'null',
      sleep_hour: '6 - 8 Hours',
      sleep_quality: '7',
      sleep_time: 'Between 10PM - 12PM',
      wakeup_time: 'Between 5AM - 7AM',
      carry_water_bottle: '2 Litres',
      drink_other_than_water: 'Tea,Coffee',
      occupation: 'Software engineer',
      // Written at sign-up as an activity factor: none of the work options.
      activity_level: '1.55',
      working_hours: '7-9 hours',
      travelling: null,
      outdoor_time: 'No',
      smoke: 'No',
      smoke_comment: null,
      dietary_preferences: 'Vegetarian',
      health_problems: null,
      food_items_in_meal_consist_of: '3- Roti, dal and vegetables',
    },
  };
}
