// What the client home reads for the demo client: a coach-assigned programme
// with a workout every day, meal plans, goals, the day's steps and calories,
// sessions on the calendar, the coaching team, and a small blog
// feed. Days follow the weekday, so any day the slider reaches has data and
// neighbouring days differ.

export interface SeedSession {
  session_id: string;
  name: string;
  profile_image: string;
  /** Time of day in UTC. */
  start_time: string;
  is_attend: string;
  is_feedback: string;
}

export interface SeedBlogPost {
  id: number;
  title: string;
  link: string;
  modified: string;
  /** Address of the post's picture under the local API. */
  picture: string;
}

export interface ClientDashboard {
  /** The coach who assigned the programme (a client's own workouts carry the client's id). */
  assignedBy: string;
  workout_template_id: string;
  /** Workout titles by weekday, Sunday first. */
  workouts: string[];
  /** Completed workout days of the programme, out of `programmeDays`. */
  completedDays: number;
  programmeDays: number;
  /** Whether the day's meal plan was made by the client, by weekday. */
  ownMealPlan: boolean[];
  goals: { steps: string; calorie: string; walkdistance: string };
  /** Steps and calories by weekday. */
  steps: number[];
  calories: number[];
  /** Sessions with the coach by weekday. */
  sessions: SeedSession[][];
  trials: { session_id: string; name: string; profile_image: string; start_time: string; daysAhead: number }[];
  upcomingCount: number;
  referralPoints: string;
  testimonials: { image: string; title: string; description: string; updated_at: string }[];
  programs: { package_id: string; title: string; cover_photo: string }[];
  plans: { title: string; plan_name: string; session_done: string; number_of_sessions: string; start_date: string; end_date: string }[];
}

export interface DashboardSeed {
  /** By the client's app_users_id. */
  clients: Record<string, ClientDashboard>;
  /** The coaching team every client sees. */
  team: { app_users_id: string; name: string; profile_image: string; status: string }[];
  blog: SeedBlogPost[];
  /** Own meal plans made from the home, by client and day. */
  ownMealPlans: Record<string, { meal_plan_id: string; date: string }>;
}

const PICTURE = 'storage/samples/workout.png';

const session = (id: string, startTime: string): SeedSession => ({
  session_id: id,
  name: 'Ravi Coach',
  profile_image: '',
  start_time: startTime,
  is_attend: '0',
  is_feedback: '0',
});

function demoClient(): ClientDashboard {
  return {
    assignedBy: '201',
    workout_template_id: '31',
    workouts: ['Recovery Walk', 'Upper Body Strength', 'Lower Body Power', 'Mobility and Core', 'Full Body Circuit', 'Push Day', 'Long Run Prep'],
    completedDays: 5,
    programmeDays: 12,
    ownMealPlan: [true, false, true, false, true, false, true],
    goals: { steps: '8000', calorie: '2200', walkdistance: '5' },
    steps: [3900, 6400, 7250, 5100, 8800, 4300, 9600],
    calories: [1450, 1820, 1610, 1990, 1540, 1760, 2050],
    sessions: [
      [session('s-sun-1', '04:30:00')],
      [session('s-mon-1', '01:30:00'), session('s-mon-2', '12:30:00')],
      [session('s-tue-1', '02:00:00')],
      [session('s-wed-1', '11:30:00'), session('s-wed-2', '01:00:00')],
      [session('s-thu-1', '03:00:00')],
      [session('s-fri-1', '00:30:00'), session('s-fri-2', '13:00:00')],
      [session('s-sat-1', '05:00:00')],
    ],
    trials: [{ session_id: 't-1', name: 'Ravi Coach', profile_image: '', start_time: '06:30:00', daysAhead: 2 }],
    upcomingCount: 4,
    referralPoints: '120',
    testimonials: [
      { image: PICTURE, title: 'Down 6 kg in 12 weeks', description: 'Three sessions a week and a plan I could keep.', updated_at: '2025-12-12 10:00:00' },
      { image: PICTURE, title: 'First 10 km run', description: 'From the sofa to a 10 km finish line.', updated_at: '2025-11-02 08:30:00' },
    ],
    programs: [
      { package_id: '41', title: 'Strength Foundations', cover_photo: PICTURE },
      { package_id: '42', title: 'Couch to 5K', cover_photo: '' },
    ],
    plans: [
      {
        title: 'Strength Foundations',
        plan_name: 'Group classes',
        session_done: '3',
        number_of_sessions: '12',
        start_date: '2026-01-01',
        end_date: '2026-03-31',
      },
    ],
  };
}

export function seedDashboard(): DashboardSeed {
  return {
    clients: { '101': demoClient() },
    team: [
      { app_users_id: '201', name: 'Ravi Coach', profile_image: '', status: '1' },
      { app_users_id: '202', name: 'Meera Iyer', profile_image: '', status: '1' },
      { app_users_id: '203', name: 'Kabir', profile_image: '', status: '1' },
      { app_users_id: '204', name: 'Anita Desai', profile_image: '', status: '0' },
      { app_users_id: '205', name: 'Sameer Khan', profile_image: '', status: '1' },
      { app_users_id: '206', name: 'Lata Menon', profile_image: '', status: '1' },
      { app_users_id: '207', name: 'Dev Arora', profile_image: '', status: '1' },
    ],
    blog: [
      { id: 311, title: 'Five warm-ups that protect your knees', link: 'samples/page-1.html', modified: '2026-01-04T09:30:00', picture: PICTURE },
      { id: 312, title: 'Protein at breakfast: how much is enough?', link: 'samples/page-2.html', modified: '2026-01-02T18:05:00', picture: PICTURE },
      { id: 313, title: 'Sleep &amp; recovery after hard sessions', link: 'samples/page-3.html', modified: '2025-12-28T07:45:00', picture: '' },
    ],
    ownMealPlans: {},
  };
}
