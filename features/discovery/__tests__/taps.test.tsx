// Where every tap of the explore pages leads, with the record it hands over.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { RouteName } from '@/app/navigation/routeTable';
import { answerWith } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

/**
 * Drives one test from a table: each row names a screen, its params, the element to press, and the
 * route and params that must follow. Fixed replies fill the category and search pages, and the
 * expected records repeat ids from those replies, so a tap that hands over the wrong record fails.
 * The last test stands apart because it checks the navigation stack as well as the route reached.
 */
const WORKOUT = { workout_id: '9', workout_name: 'Yoga', workout_title: 'Sunrise flow', workout_type: '20', is_premium: '1' };
/**
 * One record per section makes every index 0 predictable. The coach and package ids, 211 and 51,
 * differ from the 201 and 31 expected on the hub, so rows drawn from the wrong reply would show.
 */
const CATEGORY = {
  status: 1,
  category_name: 'Yoga',
  image: '',
  trainers: [{ app_users_id: '211', name: 'Mira', profile_image: '' }],
  workouts: [WORKOUT],
  packages: [{ package_id: '51', package_title: 'Flow', cover_photo: '', expertise: '', name: 'Mira', profile_image: '', verified_status: '0' }],
};
/**
 * The empty posts list is needed: the search read accepts a reply only when workouts, trainers and
 * posts are all arrays.
 */
const SEARCH = {
  status: 1,
  workouts: [WORKOUT],
  trainers: [{ app_users_id: '211', name: 'Mira', profile_image: '', verified_status: '0', about_me: '', speciality: '' }],
  posts: [],
};

/**
 * The order matches the parameters of the test below, which receives each row spread out. An
 * undefined record means the route must open without params.
 */
type Tap = readonly [screen: RouteName, params: object | undefined, tap: string, route: string, record: object | undefined];

/**
 * Rows for the hub, the category grid and the coach list depend on what the test server answers by
 * itself, since the test sets replies only for the category and the search. The blog row matches
 * its address by pattern, which leaves the host open.
 */
const TAPS: readonly Tap[] = [
  ['Discover', undefined, 'discovery.discover.header.bell', 'AllNotifications', undefined],
  ['Discover', undefined, 'discovery.discover.coach.0', 'TrainerProfile', { app_users_id: '201' }],
  ['Discover', undefined, 'discovery.discover.allCategories', 'AllCategories', undefined],
  ['Discover', undefined, 'discovery.discover.category.0', 'CategoryDetails', { workoutTypeId: '36' }],
  ['Discover', undefined, 'discovery.discover.allPackages', 'AllCoachingPackages', undefined],
  ['Discover', undefined, 'discovery.discover.package.0', 'CoachingPackageDetail', { package_id: '31' }],
  ['Discover', undefined, 'discovery.discover.allBlogs', 'BlogList', undefined],
  ['Discover', undefined, 'discovery.discover.blog.0', 'InAppBrowser', { webUrl: expect.stringMatching(/^http:\/\/.+\/storage\/samples\/page-1\.html$/) }],
  ['CategoryDetails', { workoutTypeId: '20' }, 'discovery.categoryDetails.allTrainers', 'AllTrainers', undefined],
  ['CategoryDetails', { workoutTypeId: '20' }, 'discovery.categoryDetails.coach.0', 'TrainerProfile', { app_users_id: '211' }],
  [
    'CategoryDetails',
    { workoutTypeId: '20' },
    'discovery.categoryDetails.allWorkouts',
    'FilteredWorkout',
    { data: { typeId: '20', workout_name: 'Yoga', date: '', intensity: '', showChangeTag: false } },
  ],
  ['CategoryDetails', { workoutTypeId: '20' }, 'discovery.categoryDetails.workout.0', 'WorkoutDetails', { data: WORKOUT }],
  ['CategoryDetails', { workoutTypeId: '20' }, 'discovery.categoryDetails.allPackages', 'AllCoachingPackages', { cat_id: '20' }],
  ['CategoryDetails', { workoutTypeId: '20' }, 'discovery.categoryDetails.package.0', 'CoachingPackageDetail', { package_id: '51' }],
  ['AllCategories', undefined, 'discovery.allCategories.category.1', 'CategoryDetails', { workoutTypeId: '35' }],
  ['AllTrainers', undefined, 'discovery.allTrainers.trainer.0', 'TrainerProfile', { app_users_id: '201' }],
  ['SearchScreen', { keyword: 'yoga' }, 'discovery.searchScreen.workout.0', 'WorkoutDetails', { data: WORKOUT }],
  ['SearchScreen', { keyword: 'yoga' }, 'discovery.searchScreen.trainer.0', 'TrainerProfile', { app_users_id: '211' }],
];

// The title uses the first four values of the row; the record is left out of it.
it.each(TAPS)('%s (%j): %s opens %s', async (route, params, tap, target, record) => {
  // Both replies are set for every row, even where the screen doesn't ask for them, so the test
  // needs no case per screen.
  answerWith('api/get_all_data_by_category', CATEGORY);
  answerWith('api/get_discover_data', SEARCH);
  const { navigation } = renderRoute(route, { user: demoClient(), params: params as Record<string, unknown> | undefined });
  // The pressed element may belong to a row that is drawn only after a reply, so it is awaited and
  // not read at once.
  fireEvent.press(await screen.findByTestId(tap));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(target));
  // The whole params object is compared, so an extra field with a value fails as well as a missing
  // one.
  expect(navigation.getCurrentRoute()?.params).toEqual(record);
});

it('the community heading closes the hub and opens the community home over the shell’s Menu tab', async () => {
  // Puts the shell's tabs under the hub, so there is a screen to come back to when the hub closes.
  const { navigation } = renderRoute('Discover', { user: demoClient(), below: ['BottomNavigationTabs'] });
  fireEvent.press(await screen.findByTestId('discovery.discover.community'));
  await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('CommunityHome'));
  // The current route is the deepest focused one, so it can be the community home while the root
  // holds just the tabs. The hub's absence from this list proves it was closed and not covered.
  expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['BottomNavigationTabs']);
});
