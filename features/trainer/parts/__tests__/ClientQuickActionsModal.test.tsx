/*
 * Exercises the quick-actions card through a small host that owns the visible flag, as a real
 * caller would. The cases cover closing with its fade, the placeholder portrait, the disabled
 * state and the wiring of each control to its handler. Timers are faked around every case, so the
 * fade advances only when a test moves the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { ClientQuickActionsModal, type ClientQuickActionsModalProps } from '../ClientQuickActionsModal';

/**
 * Carries a picture address, so the placeholder cases have to override it.
 */
const CLIENT = { app_users_id: '7', name: 'Asha Client', username: 'asha', profile_image: 'https://pictures.test/asha.png' };

/** A host as the client lists are: closeModal sets its flag to whether the code differs from "1". */
function Host({ onClose, ...props }: Partial<ClientQuickActionsModalProps> & { onClose: (code: string) => void }) {
  const [showModal, setShowModal] = useState(true);
  return (
    <ClientQuickActionsModal
      showModal={showModal}
      data={CLIENT}
      titleText="Your Client"
      menuName="Remove Client"
      {...props}
      closeModal={(code) => {
        // Recorded before the state changes, so a test sees each code the card sends, including
        // one that leaves the flag as it was.
        onClose(code);
        setShowModal(code !== '1');
      }}
    />
  );
}

describe('the client quick-action card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"BACK" asks to close at once, and once more when the card has finished fading out', () => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} />);
    fireEvent.press(screen.getByTestId('trainer.clientQuickActions.back'));
    // Comparing the whole call list also pins the count: one call right after the press, a second
    // only once 100 ms have passed.
    expect(onClose.mock.calls).toEqual([['1']]);
    act(() => jest.advanceTimersByTime(100));
    expect(onClose.mock.calls).toEqual([['1'], ['1']]);
    expect(screen.queryByTestId('trainer.clientQuickActions')).toBeNull();
  });

  it.each([
    ['null', null],
    ['an empty text', ''],
  ])('a profile image of %s shows the placeholder portrait', (_name, profile_image) => {
    // Host spreads its props after the defaults, so this `data` replaces CLIENT.
    render(<Host onClose={jest.fn()} data={{ ...CLIENT, profile_image }} />);
    expect(screen.getByTestId('trainer.clientQuickActions.placeholder')).toBeTruthy();
  });

  it('with the actions disabled and no handlers, "Details" and the tracker row do nothing and the note explains why', () => {
    const onClose = jest.fn();
    render(<Host onClose={onClose} disableVitalog titleText="Request Sent" menuName="Cancel Request" />);
    fireEvent.press(screen.getByTestId('trainer.clientQuickActions.details'));
    fireEvent.press(screen.getByTestId('trainer.clientQuickActions.vitalog'));
    // Neither press may close the card, which is why it must still be found afterwards.
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('trainer.clientQuickActions')).toBeTruthy();
    expect(screen.getByText('a Trainer.')).toBeTruthy();
  });

  it('without the flag each control calls its own handler and no note is shown', () => {
    const handlers = {
      messageOnClick: jest.fn(),
      invoiceOnClick: jest.fn(),
      detailsOnClick: jest.fn(),
      notesOnClick: jest.fn(),
      vitalogOnClick: jest.fn(),
      goToProfileOnClick: jest.fn(),
      menuClick: jest.fn(),
    };
    render(<Host onClose={jest.fn()} {...handlers} />);
    expect(screen.queryByTestId('trainer.clientQuickActions.note')).toBeNull();
    for (const id of ['message', 'invoices', 'details', 'notes', 'vitalog', 'profile']) fireEvent.press(screen.getByTestId(`trainer.clientQuickActions.${id}`));
    // The menu item is pressed only after the dots have opened it.
    fireEvent.press(screen.getByRole('button', { name: 'Open menu', expanded: false }));
    fireEvent.press(screen.getByTestId('trainer.clientQuickActions.menuItem'));
    // Exactly one call each shows that no control sets off another's handler as well.
    for (const handler of Object.values(handlers)) expect(handler).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('trainer.clientQuickActions.username').props.children).toBe('@asha');
  });
});
