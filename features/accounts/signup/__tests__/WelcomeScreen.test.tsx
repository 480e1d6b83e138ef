/*
 * Renders the WelcomeScreen route for a given user and set of address parameters, then checks
 * where Continue leads, what the greeting says and how one feature key changes the text and the
 * logo. Each case goes through open, which waits for the Continue button, so nothing is read or
 * pressed before the screen stands.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FEATURES, setFeatureListForTests } from '@/app/config/features';
import { renderRoute } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import { hp } from '@/ui/layout';

async function open(params: Record<string, unknown> | undefined, user = demoClient()) {
  const rendered = renderRoute('WelcomeScreen', { params, user });
  await screen.findByTestId('accounts.welcomeScreen.continue');
  return rendered;
}

const texts = () => screen.getByTestId('accounts.welcomeScreen.text');

describe('WelcomeScreen', () => {
  // The stored record decides; a user type in the address never does.
  it.each([
    ['a client', demoClient(), { userType: 'trainer' }, 'BottomNavigationTabs'],
    ['a client', demoClient(), undefined, 'BottomNavigationTabs'],
    ['a trainer', demoTrainer(), { userType: 'customer' }, 'TrainerBottomTab'],
    ['a trainer', demoTrainer(), undefined, 'TrainerBottomTab'],
  ])('Continue as %s with the address %j replaces the screen by %s', async (_who, user, params, shell) => {
    const { navigation } = await open(params, user);
    fireEvent.press(screen.getByTestId('accounts.welcomeScreen.continue'));
    // The shell has to be the bottom route, and the next check finds no welcome screen anywhere in
    // the stack, so going back cannot return to it.
    await waitFor(() => expect(navigation.getRootState()?.routes[0].name).toBe(shell));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).not.toContain('WelcomeScreen');
  });

  it.each([
    ['the stored name', demoClient(), 'Asha Client!'],
    ['a lone "!" for a record without a name', { ...demoClient(), name: undefined }, '!'],
  ])('greets with %s', async (_case, user, greeting) => {
    await open({ userType: 'customer' }, user as ReturnType<typeof demoClient>);
    await waitFor(() => expect(screen.getByTestId('accounts.welcomeScreen.name').props.children).toBe(greeting));
    expect(screen.getByText('Welcome')).toBeTruthy();
  });

  it('shows the community lines, or the family text and a taller logo with "pellarine"', async () => {
    await open({ userType: 'customer' });
    // The text lines are read joined without a space between them, hence "youas" and
    // "Drovanestcommunity".
    expect(texts()).toHaveTextContent('We are glad to have youas a part of our Drovanestcommunity');
    expect(StyleSheet.flatten(screen.getByTestId('accounts.welcomeScreen.logo').props.style).height).toBe(hp(4));
    // The first tree has to go before the feature list changes; otherwise two screens would answer
    // to the same test ids.
    screen.unmount();

    // The key is added to the usual ones, so nothing else about the screen changes.
    setFeatureListForTests([...FEATURES.keys, 'pellarine']);
    await open({ userType: 'customer' });
    expect(texts()).toHaveTextContent('We are glad to welcome \n you to our Family.');
    expect(StyleSheet.flatten(screen.getByTestId('accounts.welcomeScreen.logo').props.style).height).toBe(hp(10));
  });
});
