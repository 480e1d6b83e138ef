// Which tiles the two tools grids show, in which rows, and what each opens.
// A tile is left out of its row when the edition's feature list holds its key.
import type { AppParamList, AppRouteName } from '@/app/navigation/params';
import { routeTo, type RouteTarget } from '@/app/navigation/useAppNavigation';
import type { ImageSourcePropType } from 'react-native';
import { FEATURES, type FeatureKey } from '@/app/config/features';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { pictureOf } from '@/ui/tables/toolPictures';

type Has = (key: FeatureKey) => boolean;
/**
 * Reads the edition's list at each call, so a change to the list affects the next call for rows.
 * Labels and icons do not follow, as they are set when the module loads.
 */
const listed: Has = (key) => FEATURES.includes(key);

/** What a tile does when tapped: one navigation by route name. */
export type TileTarget = RouteTarget;

/** What the client grid passes on: the login record's values read at mount. */
export interface OwnValues {
  /**
   * The signed-in client's own id, which the progress, fitness details, ticket and payment tiles
   * put into their parameters.
   */
  app_users_id: string;
  /**
   * Used by the body composition tile alone.
   */
  gender: string;
}

/**
 * With the default type argument, target is called without arguments, as the trainer grid does.
 * Client tiles are typed with OwnValues, so their caller has to supply the record's values even
 * for tiles that ignore them.
 */
export interface ToolSpec<Own = void> {
  /** testID suffix. */
  key: string;
  /**
   * May contain a line break for the tile, so it is no substitute for a one-line heading.
   */
  label: string;
  icon: ImageSourcePropType;
  /** Hidden when the feature list holds this key. */
  hiddenBy?: FeatureKey;
  /** Built when tapped, so values read after the first draw still arrive. */
  target: (own: Own) => TileTarget;
}

/** A tile that opens the same place whoever taps it; the record is checked against the route's own. */
function go<N extends AppRouteName>(route: N, params?: AppParamList[N]): () => TileTarget {
  // Leaves the params property out altogether when none are given, so go('TrainerList') yields
  // just a route. The cast is needed because TypeScript does not tie the generic route name to its
  // parameter type within the union.
  const target = (params === undefined ? { route } : { route, params }) as TileTarget;
  // The target is built once, when the table is created, and the same object is returned at each
  // tap. Callers must not change it.
  return () => target;
}

/**
 * The order carries meaning: the first two rows form one section and the remaining four the other,
 * split by index further down. Adding or moving a row means adjusting that split. Keys have to
 * stay unique across the grid, since they become testIDs.
 */
const USER_ROWS: ToolSpec<OwnValues>[][] = [
  [
    {
      key: 'vitalog',
      label: 'Vitalog',
      icon: pictureOf('track_changes'),
      target: go('DailyTracker', { hasAnotherData: false, updateTrackerTypes: false, initial: false }),
    },
    { key: 'progress', label: 'Progress', icon: pictureOf('progress_icon'), target: (own) => routeTo('ProgressScreen', { app_users_id: own.app_users_id }) },
    { key: 'trainers', label: STRINGS.TrainerTitleToShowOnlyS, icon: IMAGES.socialIcon, target: go('TrainerList') },
    { key: 'reports', label: 'Reports', icon: IMAGES.pageIcon, hiddenBy: 'ReportsForm', target: go('ReportHomePage') },
  ],
  [
    { key: 'workoutPlans', label: 'Workout Plans', icon: pictureOf('barbell_icon'), hiddenBy: 'userToolWorkoutPlan', target: go('ShowAllWorkoutPlans') },
    { key: 'nutritionPlan', label: 'Nutrition\nPlan', icon: pictureOf('chart_icon'), target: go('ShowAllNutriPlans') },
  ],
  [
    { key: 'notes', label: 'Notes', icon: pictureOf('doc_icon'), hiddenBy: 'ClientProfileFromTrainerNotes', target: go('ShowAllNotes') },
    { key: 'calendar', label: 'Calendar', icon: pictureOf('calendar_icon'), target: go('UserCalendarView', { calendarType: 'upcoming' }) },
    {
      key: 'fitnessDetails',
      label: 'Fitness\nDetails',
      icon: pictureOf('clipboard_icon'),
      hiddenBy: 'FitnessDetails',
      // Built from the record at the tap rather than with go, whose target is fixed at load,
      // before any user is known. The flag marks the details as the user's own, not a client's.
      target: (own) => routeTo('AdditionalDetails', { isClientData: false, app_users_id: own.app_users_id }),
    },
  ],
  [
    {
      key: 'bodyComposition',
      label: 'Body\nComposition',
      icon: pictureOf('calculator_icon'),
      // Only the gender is passed on here; the id is not part of this route's parameters.
      target: (own) => routeTo('NutritionCalculator', { gender: own.gender }),
    },
    {
      key: 'raiseTicket',
      label: 'Raise Ticket',
      icon: IMAGES.mail_icon,
      hiddenBy: 'RaiseATicket',
      // Without the record's id this target cannot be built ahead, so the string constant is also
      // read at the tap, unlike those in the trainer table.
      target: (own) => routeTo('RaisedTickets', { app_users_id: own.app_users_id, navigationType: STRINGS.NavTypeSession }),
    },
    { key: 'exerciseLibrary', label: 'Exercise\nLibrary', icon: pictureOf('walkingman_icon'), hiddenBy: 'ExerciseLibrary', target: go('ExerciseLibrary') },
  ],
  [
    {
      key: 'fatCalculator',
      label: 'Fat\nCalculator',
      icon: pictureOf('calculator_icon'),
      hiddenBy: 'ToolsFatCal',
      target: go('FatCalculator', { getAsyncData: 'yes' }),
    },
    {
      key: 'payments',
      label: 'Payments',
      icon: pictureOf('currency_icon'),
      hiddenBy: 'ToolsPayment',
      // This route expects its values nested under itemData, so the id does not lie at the top
      // level as it does for the other tiles.
      target: (own) => routeTo('ClientInvoices', { itemData: { app_users_id: own.app_users_id, fromUserPayments: 'yes' } }),
    },
    { key: 'referral', label: 'Your Referral\nProgram', icon: pictureOf('referral_icon'), hiddenBy: 'ToolsRefProgram', target: go('ReferralScreen') },
  ],
  [{ key: 'programLibrary', label: 'Program\nLibrary', icon: pictureOf('clipboard_icon'), hiddenBy: 'ProgramLibTools', target: go('ProgramLibraryHome') }],
];

/**
 * Several trainer tiles open the same client list and differ only in the heading and the
 * navigation type. The heading is given separately from the label, because a label such as
 * "Fitness\nDetails" has a line break that a heading should not show.
 */
const clientsPicker = (heading: string, navigationType: string) => go('AllClientsScreen', { clientsScreenHeading: heading, navigationType });

/**
 * Seven rows, the first three for work with clients and the last four for the trainer, again split
 * by index. No tile needs a login record, so every target is fixed at load. In the third and the
 * last row every tile has a hiding key, so those two can end up empty.
 */
const TRAINER_ROWS: ToolSpec[][] = [
  [
    { key: 'nutritionPlanner', label: 'Nutrition Planner', icon: pictureOf('food_icon'), target: go('NutriPlannerHome') },
    { key: 'workoutBuilder', label: 'Workout\nBuilder', icon: pictureOf('barbell_icon'), target: go('WorkoutBuilderHome') },
  ],
  [
    {
      key: 'setWeeklyGoals',
      label: 'Set Weekly Goals',
      icon: pictureOf('target_icon'),
      target: clientsPicker('Set Weekly Goals', STRINGS.NavTypeSetWeeklyGoals),
    },
    { key: 'progress', label: 'Progress', icon: pictureOf('progress_icon'), target: clientsPicker('Progress', STRINGS.NavTypeProgress) },
  ],
  [
    {
      key: 'fitnessDetails',
      label: 'Fitness\nDetails',
      icon: pictureOf('clipboard_icon'),
      hiddenBy: 'FitnessDetails',
      target: clientsPicker('Fitness Details', STRINGS.NavTypeFitnessDetails),
    },
    {
      key: 'bodyComposition',
      label: 'Body Composition',
      icon: pictureOf('calculator_icon'),
      hiddenBy: 'BodyComp',
      target: clientsPicker('Body Composition', STRINGS.NavTypeNutritionCalci),
    },
  ],
  [
    { key: 'exerciseLibrary', label: 'Exercise Library', icon: pictureOf('walkingman_icon'), hiddenBy: 'ExerciseLibrary', target: go('ExerciseLibrary') },
    { key: 'calendar', label: 'Calendar', icon: pictureOf('calendar_icon'), target: go('TrainerCalendarView', { calendarType: 'upcoming' }) },
  ],
  [
    {
      key: 'vitalog',
      label: 'Vitalog',
      icon: pictureOf('track_changes'),
      target: go('TrainerVitalogHome', { hasAnotherData: false, updateTrackerTypes: false, initial: false }),
    },
    { key: 'workoutSummary', label: 'Workout \nSummary', icon: IMAGES.dumbellIcon, target: go('WorkoutSummary', { getAsyncData: 'yes' }) },
  ],
  [
    {
      key: 'fatCalculator',
      label: 'Fat\nCalculator',
      icon: pictureOf('calculator_icon'),
      hiddenBy: 'ToolsFatCal',
      target: go('FatCalculator', { getAsyncData: 'yes' }),
    },
    { key: 'payments', label: 'Payments', icon: pictureOf('currency_icon'), hiddenBy: 'ToolsPayment', target: go('InvoicesRaised') },
  ],
  [
    // The group-workout home lives in the shell's Menu stack, above the side menu.
    {
      key: 'sweatmate',
      label: 'Sweatmate',
      icon: pictureOf('dumbell_icon'),
      hiddenBy: 'Sweatmate',
      target: go('Menu', { screen: 'SweatmateHome', initial: false }),
    },
    { key: 'freeTrial', label: 'Free Trial', icon: pictureOf('calculator_icon'), hiddenBy: 'FreeTrial', target: go('TrialScreen') },
    { key: 'referral', label: 'Your Referral\nProgram', icon: pictureOf('referral_icon'), hiddenBy: 'ToolsRefProgram', target: go('ReferralScreen') },
    { key: 'clientList', label: 'Client List', icon: pictureOf('referral_icon'), hiddenBy: 'ListForCalling', target: go('TrainerCallingList') },
  ],
];

/**
 * Serves both grids: the type parameter carries through whatever the targets take. The tables
 * themselves stay unchanged, as map and filter build new arrays around the same tile objects.
 */
function shownRows<Own>(rows: ToolSpec<Own>[][], has: Has): ToolSpec<Own>[][] {
  // A tile without a hiding key is kept without asking the lookup. With ReportsForm listed, the
  // first client row shrinks from four tiles to three. Emptied rows stay in the result so that
  // each row keeps its index.
  return rows.map((row) => row.filter((tile) => !(tile.hiddenBy && has(tile.hiddenBy))));
}

/** The client grid: rows 1-2 under "Tools", rows 3-6 under "Other" (a row may be empty). */
export function userToolRows(has: Has = listed): { tools: ToolSpec<OwnValues>[][]; other: ToolSpec<OwnValues>[][] } {
  // Filtering may come before the split because it changes the length of rows but never their
  // number.
  const rows = shownRows(USER_ROWS, has);
  return { tools: rows.slice(0, 2), other: rows.slice(2) };
}

/** The trainer grid: rows 1-3 under "For Clients", rows 4-7 under "For Trainers". */
export function trainerToolRows(has: Has = listed): { forClients: ToolSpec[][]; forTrainers: ToolSpec[][] } {
  // Row positions matter here. If FitnessDetails and BodyComp are both listed, the third row is
  // empty; were it dropped, the Exercise Library row would move up and land under "For Clients".
  const rows = shownRows(TRAINER_ROWS, has);
  return { forClients: rows.slice(0, 3), forTrainers: rows.slice(3) };
}
