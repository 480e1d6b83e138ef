/*
 * Renders the chip alone with one date or two and checks its single line of text, its background,
 * which is dark grey when no colour is passed, and its tap callback.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@/ui/tables/colors';
import { DateRangeChip } from '../parts/DateRangeChip';

const ID = 'progress.chip';

describe('the date chip', () => {
  it.each([
    ['one day', { date1: '17 Dec 2024' }, '17 Dec 2024', COLORS.darkGrey],
    ['a range, on the black of the photos', { date1: '01 Nov 2024', date2: '30 Nov 2024', bgColor: COLORS.black }, '01 Nov 2024 to 30 Nov 2024', COLORS.black],
  ])('shows %s and tells each tap once', (_name, dates, shown, background) => {
    const onTap = jest.fn();
    render(<DateRangeChip {...dates} onClickImageDateToDate={onTap} testID={ID} />);
    // Trimmed, so the check does not depend on space around the dates; two dates are joined by
    // "to".
    expect(String(screen.getByTestId(`${ID}.text`).props.children).trim()).toBe(shown);
    expect(screen.getByTestId(`${ID}.text`).props.numberOfLines).toBe(1);
    expect(screen.getByTestId(ID)).toHaveStyle({ backgroundColor: background });
    fireEvent.press(screen.getByTestId(ID));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
