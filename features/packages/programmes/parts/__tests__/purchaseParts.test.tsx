// The programme cover's bar and menu: the screen holds the open state, the
// cover shows the one item only while open, and drops the menu without one.
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ProgramCover, type CoverMenuItem } from '../purchaseParts';

const ID = 'cover';
const ITEM = `${ID}.menu.item`;

/**
 * The mocks are made anew on each call, so counts start at zero for every drawing. The empty photo
 * makes the cover use its bundled picture.
 */
function drawCover(menuItem: CoverMenuItem | null, menuOpen: boolean) {
  const calls = { back: jest.fn(), menu: jest.fn() };
  render(
    <ProgramCover photo="" title="Strength" tint={undefined} onBack={calls.back} menuItem={menuItem} menuOpen={menuOpen} onMenu={calls.menu} testID={ID} />,
  );
  return calls;
}

/**
 * The default is evaluated per call, so items made without a handler don't share one mock.
 */
const item = (onPress = jest.fn()): CoverMenuItem => ({ label: 'Edit Start Date', onPress, testID: ITEM });

describe('the programme cover', () => {
  // The third case matters most: an open state left over without an item must show neither button
  // nor list.
  it.each([
    { name: 'an item, closed', menuItem: item(), menuOpen: false, button: true, listed: false },
    { name: 'an item, open', menuItem: item(), menuOpen: true, button: true, listed: true },
    { name: 'no item, though open', menuItem: null, menuOpen: true, button: false, listed: false },
  ])('with $name: menu button $button, item listed $listed', ({ menuItem, menuOpen, button, listed }) => {
    drawCover(menuItem, menuOpen);
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so absence
    // can be compared with the flag.
    expect(screen.queryByTestId(`${ID}.menu`) !== null).toBe(button);
    expect(screen.queryByTestId(ITEM) !== null).toBe(listed);
    expect(screen.getByTestId(`${ID}.title`)).toHaveTextContent('Strength');
  });

  // The counts are never reset, so each triple also proves that a later press left the earlier
  // actions alone: [1, 0, 0], then [1, 1, 0], then [1, 1, 1]. The item can still be pressed after
  // the menu button because the open state is a fixed prop here.
  it('the arrow, the menu button and the item each call only their own action', () => {
    const onItem = jest.fn();
    const calls = drawCover(item(onItem), true);
    expect(screen.getByRole('menuitem')).toHaveTextContent('Edit Start Date');

    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect([calls.back, calls.menu, onItem].map((fn) => fn.mock.calls.length)).toEqual([1, 0, 0]);
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    expect([calls.back, calls.menu, onItem].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 0]);
    fireEvent.press(screen.getByTestId(ITEM));
    expect([calls.back, calls.menu, onItem].map((fn) => fn.mock.calls.length)).toEqual([1, 1, 1]);
  });
});
