/*
 * Checks that renderRoute puts a route above the ones listed in `below`, hands it its parameters
 * and stores the user, with LogPage mocked away so that the not-built screen names the route it
 * was given.
 */
import { act } from '@testing-library/react-native';
import { currentRoute, renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { storedValues } from '@/test/platform';

// LogPage and VaccineDetails stand for any route whose screen is not built.
jest.mock('@/features/records_vault/screens', () => require('@/test/notBuilt').vaultScreensWithoutTwo());

describe('renderRoute', () => {
  it('opens the route with its parameters above the routes given, with the user stored', async () => {
    const { navigation, screen } = renderRoute('LogPage', { params: { media_path: 'x' }, below: ['Login'], user: demoClient() });
    expect((await screen.findByTestId('shell.notBuilt.route')).props.children).toBe('LogPage');
    expect(navigation.getCurrentRoute()?.params).toEqual({ media_path: 'x' });
    expect(JSON.parse(storedValues().loginData).app_users_id).toBe('101');
    // Going back shows the stack's order: Login must lie directly under LogPage.
    act(() => navigation.goBack());
    expect(currentRoute(navigation)).toBe('Login');
  });
});
