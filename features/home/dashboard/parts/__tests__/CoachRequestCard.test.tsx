/*
 * Draws the coach request card in its pending, calling and accepted modes and checks what each one
 * shows and which callback a tap reaches. Elements are found by test ids that carry the card's
 * index, or by their visible text. Revoking goes through an alert, which `localAlerts` records and
 * lets the test answer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { localAlerts } from '@/test/platform';
import { IMAGES } from '@/ui/tables/images';
import { CoachRequestCard, REVOKE_QUESTION } from '../CoachRequestCard';

/**
 * The number must match the `index` prop of the rendered card, or the lookup finds nothing.
 */
const card = (index: number) => `home.card.coachRequest.${index}`;

describe('CoachRequestCard', () => {
  it.each<[string, string | null, unknown]>([
    ['null', null, IMAGES.profilePlaceholder],
    ['empty', '', IMAGES.profilePlaceholder],
    ['an address', 'https://cdn.test/coach.png', { uri: 'https://cdn.test/coach.png' }],
  ])('a picture that is %s draws %p', (_case, profileImg, source) => {
    render(<CoachRequestCard index={0} trainerName="Asha" profileImg={profileImg} />);
    // `toEqual` compares by content, which the address row needs because its `{ uri }` object is
    // not the one the card holds.
    expect(screen.getByTestId(`${card(0)}.photo`).props.source).toEqual(source);
  });

  it('a pending request: "Pending" calls its action, the name calls the other', () => {
    const open = jest.fn();
    const pending = jest.fn();
    render(<CoachRequestCard index={2} trainerName="Asha" onPress={open} pendingOnPress={pending} />);
    expect(screen.getByTestId(`${card(2)}.check`)).toBeTruthy();
    fireEvent.press(screen.getByText('Pending'));
    expect(pending).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId(`${card(2)}.name`));
    expect(open).toHaveBeenCalledTimes(1);
    // Still 1 after the name was pressed, which shows that the name does not also set off the
    // pending action.
    expect(pending).toHaveBeenCalledTimes(1);
  });

  it('calling mode: no picture and no mark; the name and the phone both call onPress', () => {
    const open = jest.fn();
    render(<CoachRequestCard index={0} trainerName="Ravi" callingList onPress={open} />);
    // `queryByTestId` returns null for an absent element, where `getByTestId` would throw before
    // the assertion.
    expect(screen.queryByTestId(`${card(0)}.photo`)).toBeNull();
    expect(screen.queryByTestId(`${card(0)}.check`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${card(0)}.name`));
    fireEvent.press(screen.getByTestId(`${card(0)}.call`));
    expect(open).toHaveBeenCalledTimes(2);
  });

  it.each<[string, number]>([
    ['No', 0],
    ['Yes', 1],
  ])('revoking, then "%s": the access call runs %p times and the menu closes', (answer, calls) => {
    const revoke = jest.fn();
    render(<CoachRequestCard index={0} trainerName="Asha" isReqAccepted revokeAccessApiCall={revoke} />);
    fireEvent.press(screen.getByTestId(`${card(0)}.menu`));
    fireEvent.press(screen.getByText('Revoke Access'));
    // `at(-1)` reads the latest alert, so ones recorded earlier do not matter.
    expect(localAlerts.shown.at(-1)).toMatchObject({ title: REVOKE_QUESTION, message: '' });
    // The answer arrives outside `fireEvent`, so `act` is needed to apply the resulting state
    // changes before the checks below.
    act(() => localAlerts.press(answer));
    expect(revoke).toHaveBeenCalledTimes(calls);
    expect(screen.queryByText('Revoke Access')).toBeNull();
  });

  // Only the second card's menu is pressed. The first must stay closed, so the open state cannot
  // be shared between cards.
  it('two cards in one list each open their own menu', () => {
    render(
      <>
        <CoachRequestCard index={0} trainerName="Asha" isReqAccepted />
        <CoachRequestCard index={1} trainerName="Ravi" isReqAccepted />
      </>,
    );
    fireEvent.press(screen.getByTestId(`${card(1)}.menu`));
    expect(screen.queryByTestId(`${card(0)}.revoke`)).toBeNull();
    expect(screen.getByTestId(`${card(1)}.revoke`)).toBeTruthy();
  });
});
