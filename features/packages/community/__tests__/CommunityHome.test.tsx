// What the marketplace home shows to clients and to coaches.
import { fireEvent, screen } from '@testing-library/react-native';
import { answerWith } from '@/test/localApi';
import { renderInStack } from '@/test/render';
import { demoClient, demoTrainer } from '@/test/users';
import type { UserData } from '@/core/session/userData';
import CommunityHome from '../CommunityHome';

/**
 * Collects the title texts under a prefix in screen order. The dots are escaped so that they match
 * only dots, and the anchors keep out sibling ids such as `package.0.verified`. The cast to string
 * holds only while a title node has a single string as its child.
 */
const titles = (prefix: string) =>
  screen.queryAllByTestId(new RegExp(`^${prefix.replace(/\./g, '\\.')}\\.\\d+\\.title$`)).map((node) => node.props.children as string);

describe('the marketplace home', () => {
  const HOME = 'packages.communityHome';
  // The four routes the screen can navigate to.
  const ROUTES = ['TrainerRegister1', 'AllCoachingPackages', 'CoachingPackageDetail', 'TrainerProfile'];

  // The last value of each row says whether the registration card is expected.
  it.each<[string, UserData, boolean]>([
    ['a client', demoClient(), true],
    ['a coach', demoTrainer(), false],
  ])('for %s shows packages, coaches and categories; the registration card only for clients', async (_who, user, card) => {
    const { current } = renderInStack(<CommunityHome />, { user, routes: ROUTES });
    // The loader stands in for the whole page until the community read answers, so nothing else
    // can be looked up before this wait.
    await screen.findByTestId(`${HOME}.package.0`);
    expect(titles(`${HOME}.package`)[0]).toBe('Group Conditioning');
    // Categories come from a separate read and need a wait of their own.
    await screen.findByTestId(`${HOME}.category.36`);
    // `queryByTestId` gives null instead of throwing, which lets one assertion cover both the
    // present and the absent card.
    expect(screen.queryByTestId(`${HOME}.register`) !== null).toBe(card);
    fireEvent.press(screen.getByTestId(`${HOME}.category.36`));
    expect(current()).toEqual({ name: 'AllCoachingPackages', params: { cat_id: '36' } });
  });

  it('marks a coach verified only for the text "1"', async () => {
    // The shared base row; each entry below overrides only what the case is about.
    const pack = { package_id: '1', package_title: 'A', name: 'Coach', cover_photo: '' };
    answerWith('api/get_trainer_community_screen_data', {
      status: 1,
      package_data: [
        { ...pack, verified_status: 1 },
        { ...pack, package_id: '2', verified_status: '1' },
      ],
      trainer_data: [],
    });
    renderInStack(<CommunityHome />, { user: demoClient(), routes: ROUTES });
    // Waiting for the second tile proves the list has rendered. Without it, the null check on the
    // first tile's badge could pass simply because nothing was there yet.
    await screen.findByTestId(`${HOME}.package.1`);
    expect(screen.queryByTestId(`${HOME}.package.0.verified`)).toBeNull();
    expect(screen.getByTestId(`${HOME}.package.1.verified`)).toBeTruthy();
  });
});
