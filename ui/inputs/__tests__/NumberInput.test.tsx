/*
 * Checks the filter behind the number field in two steps: padText alone over a table of typed
 * texts, then a rendered NumberInput, to show that its change handler receives the filtered text.
 * The second argument of padText lists the characters read as a point; the first one met stays as
 * typed and later ones are dropped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NumberInput, padText } from '@/ui/inputs/NumberInput';

describe('what a number field keeps of the typed text', () => {
  it.each([
    ['digits', '1250', '', '1250'],
    ['letters', 'abc', '', ''],
    ['a letter before a digit', 'x1', '', '1'],
    ['a thousands comma', '1,250', '.', '1250'],
    ['a sign and spaces', '-4 5', '', '45'],
    ['a point in a whole-number field', '7.5', '', '75'],
    ['a point where the field takes one', '7.5', '.', '7.5'],
    ['a leading point', '.5', '.', '.5'],
    ['a second point', '7.5.', '.', '7.5'],
    ['points spread through a paste', '1.2.3', '.', '1.23'],
    ['a comma where the field reads it as the point', '12,5', '.,:', '12,5'],
    ['a colon after a comma, both read as the point', '5,3:2', '.,:', '5,32'],
    ['digits of other scripts', '٣٤', '', ''],
    ['an exponent', '1e3', '.', '13'],
    ['nothing', '', '.', ''],
  ])('%s', (_case, typed, points, kept) => {
    expect(padText(typed, points)).toBe(kept);
  });

  // The value prop stays empty throughout, so each change is judged on its own text. A trailing
  // point must survive ("1." stays "1."), or nobody could type on to "1.5".
  it('hands on only what it keeps, as each character comes', () => {
    const changes: string[] = [];
    render(<NumberInput points="." value="" onChangeText={(text) => changes.push(text)} testID="field" />);
    for (const typed of ['a', '1', '1.', '1.x', '1.5.']) fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(changes).toEqual(['', '1', '1.', '1.', '1.5']);
    expect(screen.getByTestId('field')).toHaveProp('keyboardType', 'decimal-pad');
  });
});
