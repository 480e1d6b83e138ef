// Space turns a checkbox, a radio or a tab as it presses a button; the
// browser sends it as a key press, which react-native-web leaves to buttons.
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SelectionOptions } from '@/ui/inputs/FormInputs';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { SwitchButton2 } from '@/ui/widgets/SwitchButtons';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';

/**
 * Sends one Space key press and returns its preventDefault mock, so the caller can check that the
 * page was kept from scrolling. Setting repeat imitates the further presses a browser sends while
 * the key is held.
 */
const space = (testID: string, repeat = false) => {
  const preventDefault = jest.fn();
  fireEvent(screen.getByTestId(testID), 'keyDown', { key: ' ', repeat, preventDefault });
  return preventDefault;
};

describe('Space on a control that is no button', () => {
  // Every row aims at an option that is not the selected one, so the value told can only come from
  // the control that was pressed.
  it.each<[string, (told: jest.Mock) => ReactElement, string, unknown]>([
    ['a tab', (told) => <SwitchButton2 selectedButton="text1" switchBUttonFunc={told} />, 'ui.switchButton2.text2', 'text2'],
    [
      'a radio of a group',
      (told) => (
        <RadioButtonGroup
          optionArray={[
            { label: 'Yes', value: 'y' },
            { label: 'No', value: 'n' },
          ]}
          defaultValue="y"
          selectedValue={told}
        />
      ),
      'ui.radioButtonGroup.option.1',
      'n',
    ],
    [
      'a radio of a form',
      (told) => <SelectionOptions title="Goal" data={['Lose', 'Gain']} selectedVal="Lose" onPress={told} />,
      'ui.selectionOptions.chip.1',
      'Gain',
    ],
  ])('turns %s once, held down or not, and does not scroll the page', (_name, element, target, value) => {
    const told = jest.fn();
    render(element(told));
    expect(space(target)).toHaveBeenCalled();
    expect(space(target, true)).toHaveBeenCalled();
    // Two key events but one call: the first turns the control, while the repeated one is only
    // kept from scrolling. A control that ignored the repeat flag would report the value twice.
    expect(told.mock.calls).toEqual([[value]]);
  });

  it("ticks a screen's checkbox", async () => {
    renderRoute('ManageGoals', { user: demoClient(), params: { app_users_id: '101', selectedDate: '2026-01-05' } });
    await waitFor(() => expect(screen.queryByTestId('tracker.manageGoals.loader')).toBeNull());
    // The starting state is read from the screen instead of assumed, so the test holds whether the
    // goal begins ticked or not.
    const before = screen.getByTestId('tracker.manageGoals.row.calorie.check').props.accessibilityState.checked;
    space('tracker.manageGoals.row.calorie.check');
    // The screen keeps this state itself and there is no mock to ask, so the flip is read back
    // from the redrawn checkbox.
    expect(screen.getByTestId('tracker.manageGoals.row.calorie.check').props.accessibilityState.checked).toBe(!before);
  });
});
