/*
 * Treats the group as a field its caller controls: defaultValue decides which option is checked,
 * and a tap only reports the option's value through selectedValue. The tests read the outcome from
 * the accessibility state and from the pictures, and also check which styles a caller may
 * override.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ARTWORK } from '@/ui/tables/artwork';
import { RadioButtonGroup } from '../RadioButtonGroup';

/**
 * The number 1 and the text "1" stand side by side so that a loose comparison would check two rows
 * at once. "Maybe" and "maybe" differ only in case, which shows that the label is not what gets
 * matched.
 */
const OPTIONS = [
  { label: 'Yes', value: 1 as number | string },
  { label: 'No', value: '1' as number | string },
  { label: 'Maybe', value: 'maybe' as number | string },
];

/**
 * One checked flag per option, in the order of OPTIONS.
 */
const selected = () => OPTIONS.map((_, i) => screen.getByTestId(`ui.radioButtonGroup.option.${i}`).props.accessibilityState.checked);

describe('RadioButtonGroup', () => {
  it.each([
    [1, [true, false, false]],
    ['1', [false, true, false]],
    ['Maybe', [false, false, false]],
    [null, [false, false, false]],
  ])('selects only the option whose value is identical to %p', (defaultValue, expected) => {
    render(<RadioButtonGroup optionArray={OPTIONS} defaultValue={defaultValue} selectedValue={() => undefined} />);
    expect(selected()).toEqual(expected);
  });

  it('draws the filled radio for the selected option and the empty one for the rest', () => {
    render(<RadioButtonGroup optionArray={OPTIONS} defaultValue="1" selectedValue={() => undefined} />);
    const radios = OPTIONS.map((_, i) => screen.getByTestId(`ui.radioButtonGroup.option.${i}.radio`).props.source);
    expect(radios).toEqual([ARTWORK.radio_off_2, ARTWORK.radio_on, ARTWORK.radio_off_2]);
  });

  it('hands back the tapped value and changes nothing until the caller draws it again', () => {
    const selectedValue = jest.fn();
    render(<RadioButtonGroup optionArray={OPTIONS} defaultValue="maybe" selectedValue={selectedValue} />);
    fireEvent.press(screen.getByTestId('ui.radioButtonGroup.option.0'));
    expect(selectedValue.mock.calls).toEqual([[1]]);
    // The defaultValue prop is still "maybe", so the third option stays checked; a group that kept
    // its own selection would give [true, false, false] here.
    expect(selected()).toEqual([false, false, true]);
  });

  it("keeps its own direction and border over the caller's styling", () => {
    render(
      <RadioButtonGroup
        optionArray={OPTIONS}
        selectedValue={() => undefined}
        mainViewBorderColor="#2d2d2d"
        viewStyling={{ flexDirection: 'column', borderWidth: 5, marginHorizontal: 12 }}
      />,
    );
    // Flattening lets the later style win, so the caller's column and width of 5 lose to row and
    // 1, while the margin, which the group does not set, passes through.
    expect(StyleSheet.flatten(screen.getByTestId('ui.radioButtonGroup').props.style)).toMatchObject({
      flexDirection: 'row',
      borderWidth: 1,
      borderColor: '#2d2d2d',
      marginHorizontal: 12,
    });
  });
});
