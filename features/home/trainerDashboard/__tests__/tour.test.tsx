/*
 * Exercises the trainer tour through the real navigator, from switching it on to DONE, SKIP and
 * the row's own buttons. The tests start from one helper, which seeds the login, mounts the
 * provider with the root stack, raises the flag and opens the "Home" tab. From then on the app
 * context is the shared state: the tour reacts to it, and a probe outside the navigator prints it
 * for the assertions. Expected steps and texts come mostly from the step table itself, so a
 * changed text mainly has to match the one sentence spelled out here.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import { AppProvider, useAppContext } from '@/app/AppContext';
import type { RootStackParamList } from '@/app/navigation/params';
import { RootStack } from '@/app/navigation/RootStack';
import { preloadRoute } from '@/app/navigation/screens';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { seedStore } from '@/test/platform';
import { demoTrainer, loginDataOf } from '@/test/users';
import { TRAINER_TOUR_STEPS } from '../parts/tour';

const TOUR = 'home.trainerDashboard.tour';

/** Stands for the sign-up screens that switch the tour on, and shows the app-wide flag. */
function TourFlag() {
  // The flag is the string 'true' or 'false', not a boolean, so it can be printed as text and
  // compared as text.
  const { isToolTipVisible, setIsToolTipVisible } = useAppContext();
  return (
    <Pressable onPress={() => setIsToolTipVisible('true')} testID="test.startTour">
      <Text testID="test.tourFlag">{isToolTipVisible}</Text>
    </Pressable>
  );
}

/** The trainer shell on its "Home" tab, with the tour switched on as after sign-up. */
async function openShellWithTour() {
  // The login has to be in the store before the render, so that the provider and the shell mount
  // with a trainer already there.
  seedStore({ loginData: loginDataOf(demoTrainer()) });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  render(
    <AppProvider>
      <TourFlag />
      <NavigationContainer ref={navigation} initialState={{ index: 0, routes: [{ name: 'TrainerBottomTab' }] } as never}>
        <RootStack initialRouteName="TrainerBottomTab" />
      </NavigationContainer>
    </AppProvider>,
  );
  // The flag goes up before the tab is pressed; the two finds then wait, because the shell's
  // content and the tour may appear only after the press returns.
  fireEvent.press(screen.getByTestId('test.startTour'));
  fireEvent.press(await screen.findByTestId('home.tabs.TrainerDashboard'));
  await screen.findByTestId(TOUR);
  return navigation;
}

const flag = () => screen.getByTestId('test.tourFlag').props.children;
/**
 * The counter is one template string, so children is the whole text, such as "1 of 5", and not a
 * list of parts.
 */
const count = () => screen.getByTestId(`${TOUR}.count`).props.children;

describe('the trainer tour', () => {
  // The shell's code is required on first use; on a busy machine that alone can outlast a find.
  beforeAll(() => preloadRoute('TrainerBottomTab'));

  it('runs its steps once over the hidden tab bar; DONE ends it for the whole app and the bar returns', async () => {
    await openShellWithTour();
    expect(screen.queryByTestId('home.tabs.AllClientHome')).toBeNull();
    expect(screen.getByTestId(`${TOUR}.text`).props.children).toBe('Easily keep track of your day and your clients’ fitness activities on the go.');
    // Only steps 1 to 4 are walked here, as step 5 has neither SKIP nor NEXT and is checked after
    // the loop.
    for (const step of TRAINER_TOUR_STEPS.slice(0, 4)) {
      expect(count()).toBe(`${step.id} of 5`);
      expect(screen.getByTestId(`${TOUR}.text`).props.children).toBe(step.text);
      expect(screen.getByTestId(`${TOUR}.${step.label}`).props.accessibilityState).toMatchObject({ selected: true });
      expect(screen.getByTestId(`${TOUR}.skip`)).toBeTruthy();
      fireEvent.press(screen.getByTestId(`${TOUR}.next`));
    }
    expect(count()).toBe('5 of 5');
    expect(screen.queryByTestId(`${TOUR}.skip`)).toBeNull();
    expect(screen.queryByTestId(`${TOUR}.next`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${TOUR}.done`));

    expect(flag()).toBe('false');
    expect(screen.queryByTestId(TOUR)).toBeNull();
    expect(screen.getByTestId('home.tabs.AllClientHome')).toBeTruthy();
    // Another tab and back: the tour does not return.
    fireEvent.press(screen.getByTestId('home.tabs.TrainerTools'));
    fireEvent.press(screen.getByTestId('home.tabs.TrainerDashboard'));
    // An absence check passes at once if nothing has rendered yet, so 20 ms are let go by inside
    // act for late updates to land first.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryByTestId(TOUR)).toBeNull();
  });

  it('draws the open step in green and the others in white; a double click on NEXT moves one step', async () => {
    await openShellWithTour();
    // Flattening merges the label's style list into one object in which the later colour wins,
    // which gives the colour really drawn.
    const colours = () => TRAINER_TOUR_STEPS.map((step) => StyleSheet.flatten(screen.getByTestId(`${TOUR}.${step.label}`).findByType(Text).props.style).color);
    expect(colours()).toEqual([COLORS.successGreen, COLORS.white, COLORS.white, COLORS.white, COLORS.white]);
    fireEvent.press(screen.getByTestId(`${TOUR}.next`), { nativeEvent: { detail: 1 } });
    // A detail of 2 marks the second click of a double click. It must be dropped, so the count
    // reads 2 and not 3.
    fireEvent.press(screen.getByTestId(`${TOUR}.next`), { nativeEvent: { detail: 2 } });
    expect(count()).toBe('2 of 5');
    expect(colours()).toEqual([COLORS.white, COLORS.successGreen, COLORS.white, COLORS.white, COLORS.white]);
  });

  it('SKIP on the first step ends it at once', async () => {
    await openShellWithTour();
    fireEvent.press(screen.getByTestId(`${TOUR}.skip`));
    expect(flag()).toBe('false');
    expect(screen.queryByTestId(TOUR)).toBeNull();
  });

  it.each([
    ['Chat', 'StreamChatList'],
    ['Clients', 'AllClientHome'],
    ['Tools', 'TrainerTools'],
    ['Menu', 'Menu'],
  ])('its %s button opens %s and the tour stays on', async (label, route) => {
    const navigation = await openShellWithTour();
    fireEvent.press(screen.getByTestId(`${TOUR}.${label}`));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(flag()).toBe('true');
  });

  it('its Home button stays where it is', async () => {
    const navigation = await openShellWithTour();
    fireEvent.press(screen.getByTestId(`${TOUR}.Home`));
    // Home has no route in the tour's table, so the press navigates nowhere and the check needs no
    // waiting.
    expect(navigation.getCurrentRoute()?.name).toBe('TrainerDashboard');
    expect(count()).toBe('1 of 5');
  });
});
