// Coaching packages of several trainers across categories, with their plans
// as the server stores them, and who is popular in the marketplace. The demo
// trainer's two are the packages 31 and 32 the client lists already name.
// Categories are ids of the get_workout_type list.
import { FIRST_TRAINER_ID, SECOND_TRAINER_ID } from './clients';

export interface SeedPlan {
  /**
   * Unit that gives `quantity` its meaning: '4' with "week" is a four-week plan, '10' with
   * "session" is a bundle of ten sessions. The number means nothing without it.
   */
  quantity: string;
  /** "week" or "session". */
  session: string;
  /**
   * Prices are kept as text, one per way of training. In the seed '0' fills the price of a mode
   * the package does not offer, but it also occurs beside an offered one: package 31 is offline,
   * yet its ten-session plan has '0' here for offline. So the flags on the package and the plan's
   * amounts have to be read together.
   */
  online_amount: string;
  offline_amount: string;
  hybrid_amount: string;
}

export interface SeedPackage {
  package_id: string;
  package_title: string;
  category: string;
  /** An address, or a path under the local API ("storage/…") made absolute when served. */
  cover_photo: string;
  package_description: string;
  /**
   * The mode flags `is_online`, `is_offline` and `hybrid` are the texts '1' and '0'. Both are
   * truthy in JavaScript, so compare with '1' instead of testing the field itself.
   */
  is_online: string;
  online_description: string;
  is_offline: string;
  offline_description: string;
  hybrid: string;
  hybrid_description: string;
  /**
   * The trainer who owns the package; the same id is the key into `expertise`, so a package of a
   * new trainer needs an entry there too.
   */
  app_users_id: string;
  plans: SeedPlan[];
  /**
   * A number as text. Convert it before ranking by popularity: compared as text, '9' would come
   * out above '40'.
   */
  client_count: string;
}

export interface PackagesState {
  packages: SeedPackage[];
  /**
   * A number, while package ids are texts, so it has to be turned into a string for a new package.
   * It starts at 100, above the highest seeded id, 62, which keeps new ids from colliding.
   */
  nextId: number;
  /** Each trainer's specialities, joined by "," as the cards show them. */
  expertise: Record<string, string>;
}

export const SAMPLE_COVER = 'storage/samples/workout.png';

/**
 * The three amounts are positional and of the same type, so the compiler cannot catch a swap:
 * plan('16', 'week', '8000', '0', '9500') is sixteen weeks at 8000 online and 9500 hybrid.
 */
const plan = (quantity: string, session: string, online: string, offline: string, hybrid: string): SeedPlan => ({
  quantity,
  session,
  online_amount: online,
  offline_amount: offline,
  hybrid_amount: hybrid,
});

/**
 * Defaults for the three description fields `SeedPackage` requires. Each package spreads them
 * first, so a description written further down replaces its default; spread last, they would wipe
 * the written ones.
 */
const NO_TEXTS = { online_description: '', offline_description: '', hybrid_description: '' };

export function seedPackages(): PackagesState {
  return {
    nextId: 100,
    expertise: {
      [FIRST_TRAINER_ID]: 'Strength & Conditioning,Running,HIIT,Functional Training,Yoga',
      [SECOND_TRAINER_ID]: 'Functional Training',
      '211': 'Pilates,Yoga',
      '212': '',
    },
    packages: [
      {
        ...NO_TEXTS,
        package_id: '31',
        package_title: 'Strength Basics',
        category: '33',
        cover_photo: SAMPLE_COVER,
        package_description: 'Learn the big lifts with safe form. A pair of dumbbells helps at home.',
        is_online: '1',
        online_description: 'Live video sessions with form checks.',
        is_offline: '1',
        offline_description: 'At the studio in Andheri West.',
        hybrid: '0',
        app_users_id: FIRST_TRAINER_ID,
        plans: [plan('4', 'week', '2000', '3500', '0'), plan('10', 'session', '5000', '0', '0')],
        client_count: '14',
      },
      {
        ...NO_TEXTS,
        package_id: '32',
        package_title: 'Marathon Prep',
        category: '21',
        cover_photo: '',
        package_description: 'Sixteen weeks from your first 10K to the marathon start line.',
        is_online: '1',
        is_offline: '0',
        hybrid: '1',
        hybrid_description: 'Weekly group runs plus online check-ins.',
        app_users_id: FIRST_TRAINER_ID,
        plans: [plan('16', 'week', '8000', '0', '9500')],
        client_count: '6',
      },
      {
        ...NO_TEXTS,
        package_id: '51',
        package_title: 'Group Conditioning',
        category: '22',
        cover_photo: SAMPLE_COVER,
        package_description: 'Small-group circuits three times a week.',
        is_online: '0',
        is_offline: '1',
        hybrid: '0',
        app_users_id: SECOND_TRAINER_ID,
        plans: [plan('12', 'session', '0', '4800', '0')],
        client_count: '40',
      },
      {
        ...NO_TEXTS,
        package_id: '61',
        package_title: 'Mobility Reset',
        category: '25',
        cover_photo: SAMPLE_COVER,
        package_description: 'Pilates-based mobility for desk workers. A mat is all you need.',
        is_online: '1',
        is_offline: '0',
        hybrid: '0',
        app_users_id: '211',
        plans: [plan('6', 'week', '3000', '0', '0')],
        client_count: '9',
      },
      {
        ...NO_TEXTS,
        package_id: '62',
        package_title: 'Sunrise Yoga',
        category: '20',
        cover_photo: '',
        package_description: 'Gentle morning flows for every level.',
        is_online: '1',
        is_offline: '1',
        hybrid: '1',
        app_users_id: '212',
        plans: [plan('8', 'session', '1600', '2400', '2000')],
        client_count: '3',
      },
    ],
  };
}
