/*
 * Mounts an intro route by name, presses its buttons by testID and reads the route names left in
 * the navigator's root state. Comparing the whole stack, not just the top route, is what tells a
 * replace from a push.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currentRoute, renderRoute } from '@/test/render';
import { captureBackKey } from '@/ui/viewers/testing/backKey';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and
// requires its module inline.
jest.mock('@/app/navigation/screens', () => require('../testing/eagerScreens'));

/**
 * Runs from the bottom route to the top one.
 */
const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => navigation.getRootState()?.routes.map((route) => route.name);

describe('OnBoardMain', () => {
  it('opens the terms and the policy on top, and NEXT puts sign-in in its place', async () => {
    const { navigation } = renderRoute('OnBoardMain');
    fireEvent.press(await screen.findByTestId('accounts.onBoardMain.terms'));
    expect(stack(navigation)).toEqual(['OnBoardMain', 'TermsCondition']);
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('accounts.onBoardMain.privacy'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('PrivacyPolicy'));
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('accounts.onBoardMain.next'));
    // A push would leave ['OnBoardMain', 'Login'] here and fail.
    await waitFor(() => expect(stack(navigation)).toEqual(['Login']));
  });

  it('leaves no intro beneath sign-in for the back key', async () => {
    const backKey = captureBackKey();
    const { navigation } = renderRoute('OnBoardMain');
    fireEvent.press(await screen.findByTestId('accounts.onBoardMain.next'));
    await screen.findByTestId('accounts.login.screen');
    // Login is the only route, so the press has nothing to pop.
    backKey.press();
    expect(stack(navigation)).toEqual(['Login']);
  });
});

describe('OnboardingScreen', () => {
  it('shows the three pages with their two-colour headings; SKIP replaces the pager by sign-in', async () => {
    const { navigation } = renderRoute('OnboardingScreen');
    // The pattern is anchored at the start only: the heading's parts must join into this text, and
    // whatever follows on the page is free.
    expect(await screen.findByTestId('accounts.onboarding.page.community')).toHaveTextContent(/^Trainer Community/);
    expect(screen.getByTestId('accounts.onboarding.page.sweatmate')).toHaveTextContent(/^Sweatmate/);
    expect(screen.getByTestId('accounts.onboarding.page.vitalog')).toHaveTextContent(/^Vitalog/);
    fireEvent.press(screen.getByTestId('accounts.onboarding.skip'));
    await waitFor(() => expect(stack(navigation)).toEqual(['Login']));
  });
});
