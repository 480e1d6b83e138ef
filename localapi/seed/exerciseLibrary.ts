// The shared exercise library: about forty exercises with their body parts,
// equipment and video links for every account, and a long library of 2,000
// for trainer2000@drovanest.test (the list benchmark).
import type { Row } from './workouts';

const YOUTUBE = ['https://www.youtube.com/watch?v=aclHkVaku9U', 'https://youtu.be/IODxDxX7oi4', 'https://www.youtube.com/watch?v=ultWZbUMPL8&t=12s'];
/** Played through the local Vimeo stand-in. */
const VIMEO = ['https://vimeo.com/76979871', 'https://vimeo.com/22439234'];

/**
 * Each row holds a name, its body parts and its equipment; a second body part follows ", " in the
 * same text, as in "Legs, Back". A row's position sets its id and its video, so a row put in the
 * middle renumbers those after it, while one added at the end leaves them alone.
 */
const LIBRARY: [string, string, string][] = [
  ['Barbell Back Squat', 'Legs', 'Barbell'],
  ['Air Squat', 'Legs', 'Bodyweight'],
  ['Walking Lunge', 'Legs', 'Dumbbell'],
  ['Romanian Deadlift', 'Legs, Back', 'Barbell'],
  ['Deadlift', 'Back, Legs', 'Barbell'],
  ['Bent Over Row', 'Back', 'Barbell'],
  ['Lat Pulldown', 'Back', 'Cable'],
  ['Seated Cable Row', 'Back', 'Cable'],
  ['Pull Up', 'Back, Arms', 'Bodyweight'],
  ['Bench Press', 'Chest', 'Barbell'],
  ['Incline Dumbbell Press', 'Chest', 'Dumbbell'],
  ['Push Up', 'Chest, Arms', 'Bodyweight'],
  ['Cable Fly', 'Chest', 'Cable'],
  ['Overhead Press', 'Shoulders', 'Barbell'],
  ['Lateral Raise', 'Shoulders', 'Dumbbell'],
  ['Face Pull', 'Shoulders, Back', 'Cable'],
  ['Arnold Press', 'Shoulders', 'Dumbbell'],
  ['Biceps Curl', 'Arms', 'Dumbbell'],
  ['Hammer Curl', 'Arms', 'Dumbbell'],
  ['Triceps Pushdown', 'Arms', 'Cable'],
  ['Skull Crusher', 'Arms', 'Barbell'],
  ['Dips', 'Arms, Chest', 'Bodyweight'],
  ['Plank', 'Core', 'Bodyweight'],
  ['Dead Bug', 'Core', 'Bodyweight'],
  ['Russian Twist', 'Core', 'Plate'],
  ['Hanging Knee Raise', 'Core', 'Bodyweight'],
  ['Pallof Press', 'Core', 'Resistance Band'],
  ['Kettlebell Swing', 'Full Body', 'Kettlebell'],
  ['Turkish Get Up', 'Full Body', 'Kettlebell'],
  ['Goblet Squat', 'Legs', 'Kettlebell'],
  ['Burpee', 'Full Body, Cardio', 'Bodyweight'],
  ['Thruster', 'Full Body', 'Barbell'],
  ['Clean and Press', 'Full Body', 'Barbell'],
  ['Rowing Machine', 'Cardio', 'Cardio'],
  ['Assault Bike', 'Cardio', 'Cardio'],
  ['Jump Rope', 'Cardio', 'Other'],
  ['Band Pull Apart', 'Shoulders', 'Resistance Band'],
  ['Plate Front Raise', 'Shoulders', 'Plate'],
  ['Glute Bridge', 'Other', 'Bodyweight'],
  ['Calf Raise', 'Legs', 'Other'],
  ['Ab Wheel Rollout', 'Core', 'Other'],
  ['Écarté Stretch', 'Other', 'Bodyweight'],
];

/**
 * Every third exercise gets a Vimeo link and the rest a YouTube one: index 0 and 1 take YOUTUBE[0]
 * and YOUTUBE[1], 2 takes VIMEO[0], 5 takes VIMEO[1]. The pattern repeats after six.
 */
const linkOf = (index: number) => (index % 3 === 2 ? VIMEO[index % VIMEO.length] : YOUTUBE[index % YOUTUBE.length]);

/** The library every account sees, in no particular order (the app sorts it). */
export function exerciseLibrary(): Row[] {
  // Ids count from "1" in table order, so the 42 rows end at "42".
  return LIBRARY.map(([exercise_name, body_part, category], index) => ({
    exercise_library_id: String(index + 1),
    exercise_name,
    body_part,
    category,
    link: linkOf(index),
  }));
}

/** The long library: numbered variants of the same exercises. */
export function longExerciseLibrary(count = 2000): Row[] {
  // The 42 base rows repeat until `count` is reached; a count of 0 gives an empty list.
  return Array.from({ length: count }, (_, index) => {
    const [name, body_part, category] = LIBRARY[index % LIBRARY.length];
    // Ids start at 10000, clear of the short library's. The number in the name is the round
    // through the table: index 0 is "Barbell Back Squat 1", index 42 is "Barbell Back Squat 2",
    // and index 1999 is "Hanging Knee Raise 48" with id "11999".
    return {
      exercise_library_id: String(10_000 + index),
      exercise_name: `${name} ${Math.floor(index / LIBRARY.length) + 1}`,
      body_part,
      category,
      link: linkOf(index),
    };
  });
}

/** An exercise's earlier workouts for the history under its video, one in pounds. */
export function exerciseHistory(name: string): Row[] {
  // Here `exercise_name` is the workout's title and `sub_exercise_name` the exercise asked for.
  // The rows are the same for any name, oldest first. `user_kg` is read in the row's
  // `exercise_weight`, so Push Day's 100 and 110 are pounds; its second set has no reps.
  return [
    {
      exercise_name: 'Upper Body Strength',
      start_date: '2026-01-05',
      exercise_weight: 'kg',
      sub_exercise_name: name,
      set_data: [
        { user_kg: '40', user_reps: '10' },
        { user_kg: '45', user_reps: '8' },
      ],
    },
    {
      exercise_name: 'Push Day',
      start_date: '2026-01-12',
      exercise_weight: 'lbs',
      sub_exercise_name: name,
      set_data: [
        { user_kg: '100', user_reps: '5' },
        { user_kg: '110', user_reps: '' },
      ],
    },
    {
      exercise_name: 'Full Body Circuit',
      start_date: '2026-01-19',
      exercise_weight: 'kg',
      sub_exercise_name: name,
      set_data: [{ user_kg: '50', user_reps: '6' }],
    },
  ];
}
