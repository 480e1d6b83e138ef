/*
 * Drives the tour bar through a small stateful parent and checks how many steps a burst of NEXT
 * taps makes. Each case feeds in a series of press events and reads the resulting count text.
 * Browser events are told apart by their click detail, phone events by their timestamps.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { DOUBLE_TAP_MS, TourBar, tourSteps } from '../tour';

const ID = 'home.home.tour';

/** The bar as the home drives it: NEXT moves the step by one. */
function Tour() {
  // Steps count from 1, so one accepted tap shows '2 of 5' and two show '3 of 5'.
  const [step, setStep] = useState(1);
  return (
    <TourBar steps={tourSteps(() => false)} selectedToolTip={step} onNext={() => setStep((now) => now + 1)} onEnd={() => undefined} onItem={() => undefined} />
  );
}

type Tap = { detail?: number; timestamp?: number } | undefined;

// On a phone, a gap of DOUBLE_TAP_MS - 1 is dropped and a gap of exactly DOUBLE_TAP_MS counts. The
// gap runs from the last accepted tap: with taps at 1000 and 1200, the third is DOUBLE_TAP_MS + 10
// after the first and counts, though it is nearer to the dropped one.
describe('the tour NEXT under repeated taps', () => {
  // Each tap finds the button anew: after the first, it is the next bubble's.
  it.each<[string, Tap[], string]>([
    ['a browser double click moves one step', [{ detail: 1 }, { detail: 2 }], '2 of 5'],
    ['a triple click moves one step', [{ detail: 1 }, { detail: 2 }, { detail: 3 }], '2 of 5'],
    ['two separate clicks move two steps', [{ detail: 1 }, { detail: 1 }], '3 of 5'],
    ['a double tap on a phone moves one step', [{ timestamp: 1000 }, { timestamp: 1000 + DOUBLE_TAP_MS - 1 }], '2 of 5'],
    ['two taps apart on a phone move two steps', [{ timestamp: 1000 }, { timestamp: 1000 + DOUBLE_TAP_MS }], '3 of 5'],
    [
      'a tap after a dropped one counts from the last step taken',
      [{ timestamp: 1000 }, { timestamp: 1200 }, { timestamp: 1000 + DOUBLE_TAP_MS + 10 }],
      '3 of 5',
    ],
    ['presses without an event each move a step', [undefined, undefined], '3 of 5'],
  ])('%s', (_name, taps, count) => {
    render(<Tour />);
    // An undefined tap sends no event object at all, which must still move a step.
    for (const tap of taps) fireEvent.press(screen.getByTestId(`${ID}.next`), tap && { nativeEvent: tap });
    expect(screen.getByTestId(`${ID}.count`).props.children).toBe(count);
  });
});
