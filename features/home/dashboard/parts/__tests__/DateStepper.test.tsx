/*
 * Draws DateStepper under different feature lists and tint settings, then presses its parts by
 * test id and counts the calls that come out. Every id starts with BAR, so the checks rest on
 * those ids and not on layout. The feature list is set before the draw, since it decides whether
 * the "T" appears.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { COLORS } from '@/ui/tables/colors';
import { DateStepper } from '../DateStepper';
import { styleOf, textOfId, withTintSetting } from '@/test/cards';

const BAR = 'home.card.dateStepper';

describe('DateStepper', () => {
  it.each<[string, string[], boolean]>([
    ['without "pellarine"', ['BookingFlow'], true],
    ['with "pellarine"', ['BookingFlow', 'pellarine'], false],
  ])('%s: "T" shown %p, both arrows always', (_case, features, today) => {
    setFeatureListForTests(features);
    render(<DateStepper dateToShow="05 Mar, Tue" />);
    // The query returns null for a missing element instead of throwing, so one line can check both
    // the shown and the hidden case.
    expect(screen.queryByTestId(`${BAR}.today`) !== null).toBe(today);
    expect(screen.getByTestId(`${BAR}.previous`)).toBeTruthy();
    expect(screen.getByTestId(`${BAR}.next`)).toBeTruthy();
    expect(textOfId(`${BAR}.date`)).toBe('05 Mar, Tue');
  });

  it.each([
    ['"T"', `${BAR}.today.title`, 'today'],
    ['the back arrow', `${BAR}.previous`, 'previous'],
    ['the forward arrow', `${BAR}.next`, 'next'],
  ] as const)('a tap on %s calls only its own action', (_what, id, which) => {
    const calls = { today: jest.fn(), previous: jest.fn(), next: jest.fn() };
    render(<DateStepper dateToShow="05 Mar, Tue" todayDateFunc={calls.today} prevDateFunc={calls.previous} nextDateFunc={calls.next} />);
    fireEvent.press(screen.getByTestId(id));
    // Checks all three callbacks, so crossed wiring fails too: a tap on the forward arrow needs
    // next at 1 and today and previous at 0.
    for (const [name, fn] of Object.entries(calls)) expect(fn).toHaveBeenCalledTimes(name === which ? 1 : 0);
    // Called with no arguments at all: the press event must not leak through to the action.
    expect(calls[which]).toHaveBeenCalledWith();
  });

  it('never stops a step: ten taps forward and ten back are ten calls each', () => {
    const next = jest.fn();
    const previous = jest.fn();
    render(<DateStepper nextDateFunc={next} prevDateFunc={previous} />);
    // Forward and back alternate, so neither direction may hold back the other or stop at a limit.
    for (let i = 0; i < 10; i += 1) {
      fireEvent.press(screen.getByTestId(`${BAR}.next`));
      fireEvent.press(screen.getByTestId(`${BAR}.previous`));
    }
    expect(next).toHaveBeenCalledTimes(10);
    expect(previous).toHaveBeenCalledTimes(10);
  });

  it.each<[string, string | undefined]>([
    ['YES', COLORS.amber],
    ['NO', undefined],
  ])('with the tint setting %s the arrows are tinted %p, the forward one turned', (setting, tint) => {
    withTintSetting(setting, () => {
      render(<DateStepper />);
      expect(styleOf(`${BAR}.previous.image`).tintColor).toBe(tint);
      expect(styleOf(`${BAR}.next.image`)).toMatchObject({ tintColor: tint, transform: [{ rotate: '180deg' }] });
    });
  });

  // There is no expectation here: the test fails only if a draw or a press without a callback
  // throws.
  it('taps without actions do nothing', () => {
    render(<DateStepper />);
    fireEvent.press(screen.getByTestId(`${BAR}.next`));
    fireEvent.press(screen.getByTestId(`${BAR}.today.title`));
  });
});
