// The browser's dashboard draws its top and task column in the first frame
// and the strips below right after; here the tests draw it with that variant.
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { AppProvider } from '@/app/AppContext';
import { RootStack } from '@/app/navigation/RootStack';
import { preloadRoute } from '@/app/navigation/screens';
import { loadSession } from '@/core/session/session';
import { prefetchDashboard } from '@/features/home/dashboard/prefetch';
import { seedStore } from '@/test/platform';
import { demoClient, loginDataOf } from '@/test/users';

jest.mock('@/features/home/dashboard/belowDrawn', () => jest.requireActual('@/features/home/dashboard/belowDrawn.web'));

const SECTIONS = /^home\.home\.(header|dateSlider|coachRequests|sessions|workout|meals|pendingInvoices|measurements|metrics|team|ticket)$/;
const drawnSections = () => screen.queryAllByTestId(SECTIONS).map((node) => node.props.testID.replace('home.home.', ''));

beforeAll(() => preloadRoute('Home'));

describe('the dashboard in the browser', () => {
  const friday = new Date().getUTCDay() === 5;
  const TASKS = ['coachRequests', 'sessions', 'workout', 'meals', 'pendingInvoices', ...(friday ? ['measurements'] : [])];

  it.each([
    ['with the reads in before the mount', true, ['header', 'dateSlider', ...TASKS]],
    // Only the rows that need no reply stand yet; the cards come with the replies.
    ['with the reads still on their way', false, ['header', 'dateSlider', 'meals', ...(friday ? ['measurements'] : [])]],
  ])('%s, draws the top and the task column first, then the strips below them', async (_name, readsIn, first) => {
    seedStore({ loginData: loginDataOf(demoClient()) });
    const reads = prefetchDashboard();
    if (readsIn) await reads;
    else await loadSession();
    render(
      <AppProvider>
        <NavigationContainer>
          <RootStack initialRouteName="Home" />
        </NavigationContainer>
      </AppProvider>,
    );
    expect(drawnSections()).toEqual(first);

    await waitFor(() => expect(screen.queryByTestId('home.home.team.0')).toBeTruthy());
    expect(drawnSections()).toEqual(['header', 'dateSlider', ...TASKS, 'metrics', 'team', 'ticket']);
    await reads;
  });
});
