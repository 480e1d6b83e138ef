/*
 * Runs the intro routes inside the real navigation and checks what is left in the stack as well as
 * what is drawn. Sign-in has to replace the intro, so several cases compare the whole list of
 * route names and not just the current one. The pager's cases feed it scroll events by hand and
 * read the lit dot back from its style.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { currentRoute, renderRoute } from '@/test/render';
import { wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { captureBackKey } from '@/ui/viewers/testing/backKey';

/**
 * Lists the root route names from bottom to top, so a screen left beneath the current one shows up
 * in the comparison.
 */
const stack = (navigation: ReturnType<typeof renderRoute>['navigation']) => navigation.getRootState()?.routes.map((route) => route.name);

describe('OnBoardMain', () => {
  it('opens the terms and the policy on top, and NEXT puts sign-in in its place', async () => {
    const { navigation } = renderRoute('OnBoardMain');
    fireEvent.press(await screen.findByTestId('accounts.onBoardMain.terms'));
    expect(stack(navigation)).toEqual(['OnBoardMain', 'TermsCondition']);
    // goBack changes navigation state from outside an event handler, so act is needed to flush the
    // update before the next press looks for its button.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('accounts.onBoardMain.privacy'));
    await waitFor(() => expect(currentRoute(navigation)).toBe('PrivacyPolicy'));
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('accounts.onBoardMain.next'));
    await waitFor(() => expect(stack(navigation)).toEqual(['Login']));
  });

  it('leaves no intro beneath sign-in for the back key', async () => {
    // Set up before the render so that it is in place when the screens register their back
    // handlers.
    const backKey = captureBackKey();
    const { navigation } = renderRoute('OnBoardMain');
    fireEvent.press(await screen.findByTestId('accounts.onBoardMain.next'));
    await screen.findByTestId('accounts.login.screen');
    // Sign-in handles the key itself by leaving the app, so the stack must still hold Login alone
    // afterwards.
    backKey.press();
    expect(stack(navigation)).toEqual(['Login']);
  });
});

describe('OnboardingScreen', () => {
  it('shows the three pages with their two-colour headings; SKIP replaces the pager by sign-in', async () => {
    const { navigation } = renderRoute('OnboardingScreen');
    // The pattern is anchored at the start only, because the page's body text follows the heading.
    // It also proves the space between the amber and white halves.
    expect(await screen.findByTestId('accounts.onboardingScreen.page.community')).toHaveTextContent(/^Trainer Community/);
    expect(screen.getByTestId('accounts.onboardingScreen.page.sweatmate')).toHaveTextContent(/^Sweatmate/);
    expect(screen.getByTestId('accounts.onboardingScreen.page.vitalog')).toHaveTextContent(/^Vitalog/);
    fireEvent.press(screen.getByTestId('accounts.onboardingScreen.skip'));
    await waitFor(() => expect(stack(navigation)).toEqual(['Login']));
  });

  it('lights the dot of the page the pager has moved to, past half a page', async () => {
    renderRoute('OnboardingScreen');
    const pager = await screen.findByTestId('accounts.onboardingScreen.pager');
    // No layout event is fired here, so the screen still works with its starting width of wp(100),
    // and the offsets must be multiples of the same number.
    const width = wp(100);
    // Collects the index of each white dot instead of looking for one, so two lit dots, or none,
    // fail the comparison as well.
    const lit = () =>
      [0, 1, 2].filter(
        (index) => StyleSheet.flatten(screen.getByTestId(`accounts.onboardingScreen.dot.${index}`).props.style).backgroundColor === COLORS.white,
      );
    expect(lit()).toEqual([0]);
    // The offsets are in page widths: 1.05 rounds to 1, 1.6 to 2 and 0.4 to 0. The last one also
    // shows that the dot moves backwards.
    for (const [pages, page] of [
      [1.05, 1],
      [1.6, 2],
      [0.4, 0],
    ] as const) {
      fireEvent.scroll(pager, {
        nativeEvent: { contentOffset: { x: pages * width, y: 0 }, layoutMeasurement: { width, height: 600 }, contentSize: { width: 3 * width, height: 600 } },
      });
      expect(lit()).toEqual([page]);
    }
  });
});
