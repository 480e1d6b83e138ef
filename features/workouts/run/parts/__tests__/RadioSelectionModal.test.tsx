/*
 * Renders the modal with fixed rows and checks which rows report themselves ticked and which
 * callbacks a press reaches. The selection comes in through `draw` as a prop and the callbacks are
 * mocks, so pressing a row leaves the ticks as drawn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RadioSelectionModal } from '../RadioSelectionModal';

/**
 * 'Swim' appears twice under different ids, so matching by name ticks two rows where matching by
 * id would tick one.
 */
const ROWS = [
  { exercise_type: 'Swim', exercise_template_id: '1' },
  { exercise_type: 'Row', exercise_template_id: '2' },
  { exercise_type: 'Swim', exercise_template_id: '3' },
];

function draw(selectedValue: string) {
  const calls = { select: jest.fn(), proceed: jest.fn(), back: jest.fn() };
  render(
    <RadioSelectionModal
      showModal
      title="Select a program to continue"
      title2="START WORKOUT"
      ListData={ROWS}
      selectedValue={selectedValue}
      onDateSelect={calls.select}
      proceedButton={calls.proceed}
      continueOnPress={calls.back}
    />,
  );
  return calls;
}
const checked = () => screen.getAllByRole('radio').map((row) => row.props.accessibilityState.checked);

describe('RadioSelectionModal', () => {
  it('does nothing on its button before a row is chosen', () => {
    const calls = draw('');
    expect(checked()).toEqual([false, false, false]);
    fireEvent.press(screen.getByTestId('workouts.radioSelection.proceed'));
    expect(calls.proceed).not.toHaveBeenCalled();
    // The suffix counts from zero: row.2 is the third entry, with id '3', not the entry whose id
    // is '2'.
    fireEvent.press(screen.getByTestId('workouts.radioSelection.row.2'));
    expect(calls.select).toHaveBeenCalledWith('Swim', '3');
  });

  it('ticks every row of the chosen name and proceeds once one is chosen', () => {
    const calls = draw('Swim');
    expect(checked()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('workouts.radioSelection.proceed'));
    expect(calls.proceed).toHaveBeenCalledTimes(1);
  });
});
