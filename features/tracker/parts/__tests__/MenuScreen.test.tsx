/*
 * Drives the menu screen inside a navigation stack, by pressing its controls and looking for what
 * is then mounted. The cases rest on the sheet being absent while closed, so finding no entry by
 * its testID proves that the menu is shut.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { renderInStack } from '@/test/render';
import { MenuScreen, type MenuEntry } from '../MenuScreen';

const ID = 'fixture';

/**
 * A null callback stands for a screen without a menu.
 */
function draw(onChoose: (() => void) | null) {
  const menu: MenuEntry | null = onChoose ? { key: 'edit', label: 'Edit', sheetLabel: 'Fixture options', inset: 10, onChoose } : null;
  return renderInStack(
    <MenuScreen id={ID} menu={menu}>
      <Text testID={`${ID}.body`}>Body</Text>
    </MenuScreen>,
  );
}

describe('the tracker menu screen', () => {
  it('without a menu shows no dots, and its back arrow leaves', () => {
    const { current } = draw(null);
    expect(screen.getByTestId(`${ID}.body`)).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.menu`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.back`));
    expect(current().name).toBe('Below');
  });

  it('opens a sheet named for its one entry, chooses it once and closes', () => {
    const onChoose = jest.fn();
    draw(onChoose);
    // Checked before the press too, so the later find shows that the dots opened the sheet.
    expect(screen.queryByTestId(`${ID}.menu.edit`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe('Fixture options');
    expect(screen.getByTestId(`${ID}.menu.edit`)).toHaveTextContent('Edit');
    fireEvent.press(screen.getByTestId(`${ID}.menu.edit`));
    expect(onChoose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(`${ID}.menu.edit`)).toBeNull();
  });

  // The closers are functions because the sheet they search for exists only once the test has
  // opened it. The back key case calls the modal's handler directly, hence the act wrapper that
  // fireEvent supplies by itself.
  it.each([
    ['the backdrop', () => fireEvent.press(screen.UNSAFE_getAllByProps({ accessible: false, focusable: false })[0])],
    ['the back key', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
  ])('closes on %s without choosing', (_case, close) => {
    const onChoose = jest.fn();
    draw(onChoose);
    fireEvent.press(screen.getByTestId(`${ID}.menu`));
    close();
    expect(screen.queryByTestId(`${ID}.menu.edit`)).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });
});
