/*
 * Checks the two- and three-segment switches through their tab role: which labels they show, which
 * segment is marked selected and what a tap reports. Both helpers read the current screen in tree
 * order, so they work only after a render and give one entry per segment.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { SwitchButton2, SwitchButton3 } from '../SwitchButtons';

/**
 * The pattern matches any non-empty text, and getByText throws on none or several, so a tab must
 * hold exactly one such text.
 */
const labels = () => screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);
const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);

describe('segmented switches', () => {
  // Each label falls back separately, and an empty text counts as missing: with "Metrics" and
  // "Photos" given, only the third segment shows its default.
  it.each<[string, React.ReactElement, string[]]>([
    ['two segments with no labels', <SwitchButton2 key="2" switchBUttonFunc={jest.fn()} />, ['Pending', 'Completed']],
    ['two segments with empty labels', <SwitchButton2 key="2e" text1="" text2="" switchBUttonFunc={jest.fn()} />, ['Pending', 'Completed']],
    [
      'three segments with two labels',
      <SwitchButton3 key="3" text1="Metrics" text2="Photos" switchBUttonFunc={jest.fn()} />,
      ['Metrics', 'Photos', 'Completed'],
    ],
    ['three segments with no labels', <SwitchButton3 key="3n" switchBUttonFunc={jest.fn()} />, ['Upcoming', 'Completed', 'Completed']],
  ])('%s', (_case, element, expected) => {
    render(element);
    expect(labels()).toEqual(expected);
  });

  it('tells every tap, the selected segment too; an unknown name selects none', () => {
    const tapped = jest.fn();
    const { rerender } = render(<SwitchButton2 text1="History" text2="Records" selectedButton="text1" switchBUttonFunc={tapped} />);
    expect(selected()).toEqual([true, false]);
    fireEvent.press(screen.getByTestId('ui.switchButton2.text1'));
    fireEvent.press(screen.getByTestId('ui.switchButton2.text2'));
    // The first tap hits the segment already selected and must still be reported; comparing the
    // whole call list also fixes the order and the single argument.
    expect(tapped.mock.calls).toEqual([['text1'], ['text2']]);
    rerender(<SwitchButton2 selectedButton="text3" switchBUttonFunc={tapped} />);
    expect(selected()).toEqual([false, false]);
  });
});
