// The featured stories, the map and the two static screens against the
// local API: the reel and its segments, the shown record passed on, the
// creator's menu, the share and a failed capture; a map or its message; the
// walkthrough asked for again.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localShare, localViewShot, storedValues } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

const ID = 'groupWorkouts.workoutStoryView';
/**
 * The dots of the id are escaped so they match just dots, and the anchors keep out ids that merely
 * contain this one.
 */
const filled = () => screen.queryAllByTestId(new RegExp(`^${ID.replace(/\./g, '\\.')}\\.segment\\.\\d+\\.filled$`)).length;
/**
 * The optional suffix counts filled and unfilled segments alike, which gives the length of the
 * reel.
 */
const segments = () => screen.queryAllByTestId(new RegExp(`^${ID.replace(/\./g, '\\.')}\\.segment\\.\\d+(\\.filled)?$`)).length;
/**
 * Moves through the story's accessibility action instead of a simulated gesture, so no touch
 * coordinates or timing are involved.
 */
const swipe = (direction: 'increment' | 'decrement') =>
  fireEvent(screen.getByTestId(`${ID}.story`), 'accessibilityAction', { nativeEvent: { actionName: direction } });
/**
 * Works for an element whose child is one plain string. The cast checks nothing: several children
 * would come back as an array and fail the comparison.
 */
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

/**
 * The screen placed below gives the reel somewhere to go back to, and the tests that leave the
 * reel look for that route.
 */
function openReel(user = demoClient()) {
  return renderRoute('WorkoutStoryView', { user, below: ['TutorialScreen'] });
}

describe('the featured reel', () => {
  it('moves on and back without wrapping, filling the segments up to the story shown', async () => {
    openReel();
    await screen.findByTestId(`${ID}.title`);
    expect([segments(), filled()]).toEqual([5, 1]);
    // At the first story a step back changes nothing, so one segment stays filled instead of all
    // five.
    swipe('decrement');
    expect(filled()).toBe(1);
    swipe('increment');
    swipe('increment');
    expect(filled()).toBe(3);
    // Four more steps from the third story would reach the seventh; the count stops at five and
    // the last story stays on show.
    for (let step = 0; step < 4; step += 1) swipe('increment');
    expect(filled()).toBe(5);
    expect(textOf(`${ID}.title`)).toBe('Core Blast');
  });

  it('passes the story shown to the details, also after a swipe', async () => {
    const { navigation } = openReel();
    await screen.findByTestId(`${ID}.title`);
    swipe('increment');
    fireEvent.press(screen.getByTestId(`${ID}.moreDetails`));
    // The match is partial, so the record may carry its other fields. The id is that of the second
    // story, which proves the press reads the current position and not the one first drawn.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'WorkoutDetails', params: { showDetails: true, data: { workout_id: '503' } } });
  });

  it('draws a story’s own lines: the suggested type for "Other", a place only offline, equipment only when given', async () => {
    // The answer is set before the screen is rendered, because the reel asks for its stories on
    // opening. The second record has a place although it is online, so the online flag must decide
    // whether the place is drawn, not the presence of text.
    answerWith('api/get_featured_workouts', {
      status: 1,
      workout_data: [
        { workout_id: '1', workout_name: 'Other', suggested_workout_type: 'Beach Run', is_online: '0', workout_location: 'Juhu', equipment: '' },
        { workout_id: '2', workout_name: 'Yoga', is_online: '1', workout_location: 'Ignored', equipment: 'Mat' },
      ],
    });
    openReel();
    await screen.findByTestId(`${ID}.title`);
    expect(textOf(`${ID}.type`)).toBe('Beach Run');
    expect(textOf(`${ID}.location`)).toBe('Juhu');
    expect(screen.queryByTestId(`${ID}.equipment`)).toBeNull();
    swipe('increment');
    expect(textOf(`${ID}.type`)).toBe('Yoga');
    expect(screen.queryByTestId(`${ID}.location`)).toBeNull();
    expect(textOf(`${ID}.equipment`)).toBe('Mat');
  });

  it.each([
    ['the creator', demoTrainer(), true],
    ['anyone else', demoClient(), false],
  ])('offers the menu to %s only', async (_who, user, shown) => {
    openReel(user);
    // Waiting for the title first matters for the second row: before the stories load, the menu
    // would be absent for the creator too.
    await screen.findByTestId(`${ID}.title`);
    expect(screen.queryByTestId(`${ID}.menu`) !== null).toBe(shown);
  });

  it('deletes the creator’s story after "Yes", then goes back and says so', async () => {
    const { navigation } = openReel(demoTrainer());
    await screen.findByTestId(`${ID}.title`);
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.menu.delete`));
    expect(localAlerts.shown[0].title).toBe('Are you sure you want to delete?');
    // The alert's button runs its handler outside fireEvent, which wraps its own updates, so act
    // is needed here to apply the state changes.
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('TutorialScreen'));
    // The first field of the request is left out of the comparison. The rest must be exactly the
    // id of the story on show, and the single outer entry means one request was sent.
    expect(requestsTo('api/delete_workout').map((request) => request.fields.slice(1))).toEqual([[['workout_id', '501']]]);
    expect(localAlerts.messages).toContain('Workout deleted successfully');
  });

  it('shares the story as a full-quality picture, and says so when the capture fails', async () => {
    openReel();
    await screen.findByTestId(`${ID}.title`);
    fireEvent.press(screen.getByTestId(`${ID}.share`));
    await waitFor(() => expect(localShare.files).toHaveLength(1));
    expect(localShare.files[0].mimeType).toBe('image/png');
    expect(localViewShot.captures).toEqual([1]);
    // The failure is set after one share has succeeded, so the file already listed serves as the
    // baseline for the last check.
    localViewShot.failWith(new Error('no surface'));
    fireEvent.press(screen.getByTestId(`${ID}.share`));
    await waitFor(() => expect(errorToasts()).toEqual(['Oops, Something Went Wrong']));
    // Checked after the toast has appeared, when the failed attempt is over: the count is still
    // one, so nothing was shared without a picture.
    expect(localShare.files).toHaveLength(1);
  });

  it('goes back and says "No featured workout found" for status 0', async () => {
    answerWith('api/get_featured_workouts', { status: 0, msg: 'None' });
    const { navigation } = openReel();
    // Status 0 is read as no reel at all, which makes the screen leave. The text is the app's own,
    // not the reply's msg, and the exact list means it is said once.
    await waitFor(() => expect(localAlerts.messages).toEqual(['No featured workout found']));
    expect(currentRoute(navigation)).toBe('TutorialScreen');
  });

  it('draws an empty reel for status 3, with its way back and no "MORE DETAILS"', async () => {
    // Unlike status 0, this status is read as a reel with no stories, so the screen stays open.
    // With no record to pass on, the details button has to be missing.
    answerWith('api/get_featured_workouts', { status: 3, msg: 'None featured' });
    openReel();
    await screen.findByTestId(`${ID}.empty`);
    expect(screen.queryByTestId(`${ID}.moreDetails`)).toBeNull();
    expect(screen.getByTestId(`${ID}.back`)).toBeTruthy();
  });
});

describe('the map', () => {
  const MAP = 'groupWorkouts.sweatmateMapView';

  // The coordinates arrive as text and are turned into numbers for the region. The heading takes
  // the place and not the workout's title, held to one line however long it is.
  it('centres on the workout’s place with its marker, the callout shown only on a tap', async () => {
    renderRoute('SweatmateMapView', {
      user: demoClient(),
      params: { itemData: { latitude: '19.0269', longitude: '72.8381', workout_location: 'Shivaji Park, Mumbai', workout_title: 'Park Run Club' } },
    });
    await screen.findByTestId(`${MAP}.map`);
    expect(textOf(`${MAP}.title`)).toBe('Shivaji Park, Mumbai');
    expect(screen.getByTestId(`${MAP}.title`).props.numberOfLines).toBe(1);
    expect(textOf(`${MAP}.map.region`)).toBe('19.0269° N, 72.8381° E');
    expect(screen.queryByTestId(`${MAP}.map.callout`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${MAP}.map.marker`));
    expect(screen.getByTestId(`${MAP}.map.callout`)).toBeTruthy();
  });

  // In the second row the longitude is valid, so one unusable coordinate is enough to drop the
  // map, and a place name does not make up for it.
  it.each([
    ['missing', {}],
    ['not numbers', { latitude: 'north', longitude: '72.8' }],
  ])('shows a message instead of a map for coordinates %s', async (_case, coordinates) => {
    renderRoute('SweatmateMapView', { user: demoClient(), params: { itemData: { workout_location: 'Somewhere', ...coordinates } } });
    await screen.findByTestId(`${MAP}.noPlace`);
    expect(screen.queryByTestId(`${MAP}.map`)).toBeNull();
  });
});

describe('the promotion and about screens', () => {
  it('opens the create wizard for a new workout from the promotion', async () => {
    const { navigation } = renderRoute('SweatmateNudge', { user: demoTrainer() });
    fireEvent.press(await screen.findByTestId('groupWorkouts.sweatmateNudge.create'));
    // The null type is part of the match; a params object without it would fail.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'CreateWorkout', params: { type: null } });
  });

  // The two starting values show that the result does not depend on what was stored: the key is
  // created when absent and overwritten when "1".
  it.each([
    ['absent', {}],
    ['"1"', { sweatmate: '1' }],
  ])('"VIEW WALKTHROUGH" leaves "0" under the key, %s before, then goes back', async (_case, stored) => {
    const { navigation } = renderRoute('SweatmateAbout', { user: demoClient(), stored, below: ['TutorialScreen'] });
    fireEvent.press(await screen.findByTestId('groupWorkouts.sweatmateAbout.walkthrough'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('TutorialScreen'));
    // Read after the route has changed, so the value must be in place by the time the user is
    // back. It is the text "0", not a number or a removed key.
    expect(storedValues().sweatmate).toBe('0');
  });
});
