/*
 * Covers a single radio row: what a press hands to onClick, which picture the chosen and unchosen
 * states draw, and when the tint and the rupee sign appear. The tint depends on the shared
 * SETTINGS object, so the test that changes it has to put it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SETTINGS } from '@/core/config/settings';
import { ARTWORK } from '@/ui/tables/artwork';
import { RadioButton } from '../RadioButton';

/**
 * The cast makes no copy: assigning through this name changes SETTINGS itself.
 */
const settings = SETTINGS as { imageTintColor: string };

describe('RadioButton', () => {
  it.each<[string, unknown]>([
    ['false', false],
    ['0', 0],
    ['the empty text', ''],
  ])('hands back a falsy value (%s) on every press, chosen or not', (_case, value) => {
    const onClick = jest.fn();
    render(<RadioButton radioText="No" value={value} onClick={onClick} imageTrue testID="row" />);
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('row'));
    // The row is already chosen, yet two presses must give two calls; testing the value for
    // truthiness would lose false, 0 and the empty text.
    expect(onClick.mock.calls).toEqual([[value], [value]]);
  });

  it.each<[string, string, string | undefined]>([
    ['tints the radio picture', 'YES', '#123456'],
    ['keeps the pictures’ own colours when tints are off', 'NO', undefined],
  ])('%s', (_case, setting, tint) => {
    const before = settings.imageTintColor;
    settings.imageTintColor = setting;
    // The finally block restores the setting even when an expect throws, so a failure here cannot
    // spill into later tests.
    try {
      render(<RadioButton radioText="99" value="99" onClick={() => undefined} imageTrue radioTintColor="#123456" showRupeeIcon testID="row" />);
      const radio = screen.getByTestId('row.radio');
      expect(radio.props.source).toBe(ARTWORK.radio_on);
      // Styles may be nested arrays with falsy entries, hence the flattening and the guard. With
      // no tintColor in any of them, find gives undefined, which is the untinted case.
      expect([radio.props.style].flat(3).find((style) => style && 'tintColor' in style)?.tintColor).toBe(tint);
      expect(screen.getByTestId('row.rupee')).toBeTruthy();
    } finally {
      settings.imageTintColor = before;
    }
  });

  it('draws the empty picture and no rupee sign for an unchosen plain row', () => {
    render(<RadioButton radioText="No" value="0" onClick={() => undefined} imageTrue={false} testID="row" />);
    expect(screen.getByTestId('row.radio').props.source).toBe(ARTWORK.radio_off_2);
    expect(screen.queryByTestId('row.rupee')).toBeNull();
  });
});
