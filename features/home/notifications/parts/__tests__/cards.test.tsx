/*
 * Renders the notification cards, the plain row and the rating form on their own, with callbacks
 * that record what was pressed. Elements are found by test ids derived from the testID given to
 * each component, such as "card.link" under "card", so renaming a suffix in a component breaks
 * these cases. The checks cover which label or button a record produces, which callback a press
 * reaches, and how controls are exposed to screen readers. Only the appointment cases depend on
 * the current date, and they fix the clock for themselves.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import {
  AppointmentNotificationCard,
  RateWorkoutNotificationCard,
  WorkoutQueryNotificationCard,
  WorkoutRequestNotificationCard,
  WorkoutStartNotificationCard,
  workoutStartLabel,
} from '../NotificationCards';
import { WorkoutRatingForm } from '../WorkoutRatingForm';
import { NotificationRow } from '../NotificationRow';

/**
 * Unix time in seconds for 17 May 2024, 09:30 UTC; the expected card time "17th May, 24 | 9:30 AM"
 * is that same UTC hour.
 */
const TIME = 1715938200;

describe('workout-start link label', () => {
  const online = '{"type":"online","data":"https://vimeo.com/1"}';
  // The rows follow the order of decisions in workoutStartLabel. Unparsable content gives null
  // before anything else is considered, then a type other than "online" gives the map label, and
  // only for online does "30 min" in the text matter. That is why Park Run keeps VIEW IN MAP
  // although its text contains "30 min".
  it.each([
    ['online, half an hour ahead', 'Sunrise HIIT starts in 30 min.', online, 'START WORKOUT IN 30 MIN'],
    ['online, now', 'Sunrise HIIT has started.', online, 'START WORKOUT'],
    ['offline, half an hour ahead', 'Park Run starts in 30 min.', '{"type":"offline","data":""}', 'VIEW IN MAP'],
    ['a record without a type', 'Park Run starts in 30 min.', '{}', 'VIEW IN MAP'],
    ['content that is not JSON', 'Park Run starts in 30 min.', '{"type":"online"', null],
  ])('%s', (_label, text, content, expected) => {
    expect(workoutStartLabel(text, content)).toBe(expected);
  });

  // A null label removes just the link; the card's own tap has to go on working.
  it('still draws the text and time when the content is unreadable', () => {
    const tap = jest.fn();
    render(<WorkoutStartNotificationCard notificationText="Yoga soon" content="oops" notiTime={TIME} notiOnClick={tap} testID="card" />);
    expect(screen.getByTestId('card.text').props.children).toBe('Yoga soon');
    expect(screen.getByTestId('card.time').props.children).toBe('17th May, 24 | 9:30 AM');
    expect(screen.queryByTestId('card.link')).toBeNull();
    fireEvent.press(screen.getByTestId('card'));
    expect(tap).toHaveBeenCalledTimes(1);
  });

  it('the link and the card call their own callbacks', () => {
    const link = jest.fn();
    const card = jest.fn();
    render(<WorkoutStartNotificationCard notificationText="Yoga" content={online} notiTime={TIME} hyperLinkClick={link} notiOnClick={card} testID="card" />);
    fireEvent.press(screen.getByTestId('card.link'));
    // The zero matters as much as the one: a press on the link must not also count as a press on
    // the card.
    expect([link.mock.calls.length, card.mock.calls.length]).toEqual([1, 0]);
  });
});

describe('answer buttons', () => {
  // The number 0 is the telling row: the comparison is strict, so only the text "0" brings up the
  // buttons.
  it.each([
    ['the text "0"', '0', true],
    ['the number 0', 0, false],
    ['"1"', '1', false],
    ['nothing', undefined, false],
  ])('with actionPerformed %s', (_label, actionPerformed, shown) => {
    render(
      <>
        <RateWorkoutNotificationCard notificationText="Rate" actionPerformed={actionPerformed} notiTime={TIME} testID="rate" />
        <WorkoutRequestNotificationCard notificationText="Join?" actionPerformed={actionPerformed} notiTime={TIME} testID="request" />
      </>,
    );
    // Both cards get the same value, so one expectation covers all three buttons; a missing
    // element comes back as null, which !! turns into false.
    for (const id of ['rate.rateNow', 'request.accept', 'request.decline']) expect(!!screen.queryByTestId(id)).toBe(shown);
  });

  it('each button calls its own callback', () => {
    const calls: string[] = [];
    render(
      <>
        <RateWorkoutNotificationCard notificationText="Rate" actionPerformed="0" rateNowBtn={() => calls.push('rate')} notiTime={TIME} testID="rate" />
        <WorkoutRequestNotificationCard
          notificationText="Join?"
          actionPerformed="0"
          onAccept={() => calls.push('accept')}
          onDecline={() => calls.push('decline')}
          notiTime={TIME}
          testID="request"
        />
        <WorkoutQueryNotificationCard notificationText="Question" notiTime={TIME} notiOnClick={() => calls.push('respond')} testID="query" />
      </>,
    );
    // The presses follow the order of the ids, so the recorded list shows both that each button
    // reached its own callback and that none fired twice.
    for (const id of ['rate.rateNow', 'request.accept', 'request.decline', 'query.respond']) fireEvent.press(screen.getByTestId(id));
    expect(calls).toEqual(['rate', 'accept', 'decline', 'respond']);
    // Only the buttons act: the three cards are plain views, not touch targets.
    for (const id of ['rate', 'request', 'query']) expect(screen.getByTestId(id).props.accessibilityRole).toBeUndefined();
  });

  // Uses "1", so no buttons are drawn: the limit of three lines belongs to the request card itself
  // and does not depend on them.
  it('cuts a request text at three lines, and a rate text not at all', () => {
    render(
      <>
        <RateWorkoutNotificationCard notificationText="Rate" actionPerformed="1" notiTime={TIME} testID="rate" />
        <WorkoutRequestNotificationCard notificationText="Join?" actionPerformed="1" notiTime={TIME} testID="request" />
      </>,
    );
    expect(screen.getByTestId('request.text').props.numberOfLines).toBe(3);
    expect(screen.getByTestId('rate.text').props.numberOfLines).toBeUndefined();
  });
});

describe('appointment card', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from zero, so 4 is May: the clock stands at 08:00 local time on 17 May 2024,
    // which makes the 18th in the first row "Tomorrow".
    jest.setSystemTime(new Date(2024, 4, 17, 8, 0));
  });
  // Puts the real clock back so that the suites below do not run on the frozen one.
  afterEach(() => jest.useRealTimers());

  // The day line is compared exactly, including the two spaces after "Tomorrow," and the seconds.
  // Without a comma there is no day part, so the name stands alone with no trailing line break.
  it.each([
    ['a name and a day', 'Dr. Mehta,2024-05-18 10:30:00', 'Dr. Mehta\nTomorrow,  10:30:00'],
    ['no comma', 'Dr. Mehta', 'Dr. Mehta'],
  ])('shows %s', (_label, content, expected) => {
    const tap = jest.fn();
    render(<AppointmentNotificationCard notificationText="Appointment" content={content} notiTime={TIME} notiOnClick={tap} testID="card" />);
    expect(screen.getByTestId('card.detail').props.children).toBe(expected);
    fireEvent.press(screen.getByTestId('card'));
    expect(tap).toHaveBeenCalledTimes(1);
  });
});

describe('WorkoutRatingForm', () => {
  // With `show` false the component returns null, so even the modal around the sheet is absent.
  it('draws nothing while hidden', () => {
    render(<WorkoutRatingForm show={false} workoutName="Sunrise HIIT" testID="form" />);
    expect(screen.queryByTestId('form')).toBeNull();
  });

  // The rating stays at 2 throughout because this owner never passes a new one: pressing star 4
  // only reports 4. The form also remains after SUBMIT, which is what lets CANCEL be pressed next.
  // The leading space in the name checks that it is not trimmed.
  it('reports stars, text, SUBMIT and CANCEL to its owner and shows the owner’s stars', () => {
    const events: unknown[] = [];
    render(
      <WorkoutRatingForm
        show
        workoutName=" Sunrise HIIT"
        rating={2}
        onFinishRating={(stars) => events.push(stars)}
        onChangeText={(text) => events.push(text)}
        onSubmit={() => events.push('submit')}
        onCancel={() => events.push('cancel')}
        testID="form"
      />,
    );
    expect(screen.getByText('How was the workout?')).toBeTruthy();
    expect(screen.getByTestId('form.workoutName').props.children).toBe(' Sunrise HIIT');
    // One choice of five: the owner's is the one checked.
    expect(screen.getAllByRole('radio', { checked: true }).map((star) => star.props.testID)).toEqual(['form.star2']);
    fireEvent.press(screen.getByTestId('form.star4'));
    fireEvent.changeText(screen.getByTestId('form.review'), 'Loved it');
    fireEvent.press(screen.getByTestId('form.submit'));
    fireEvent.press(screen.getByTestId('form.cancel'));
    expect(events).toEqual([4, 'Loved it', 'submit', 'cancel']);
  });
});

describe('a card with a button of its own', () => {
  const online = '{"type":"online","data":"https://vimeo.com/1"}';
  // The button on this record also depends on FEATURES: were markasconflictInNotification listed
  // there, the row would draw no "Mark as Conflict" and the second case would fail.
  const completed = { notification_id: '9', notification_type: 'sessionCompleted', notification_text: 'Yoga is done', created_at: TIME };
  it.each<[string, ReactElement, string, string]>([
    [
      'a workout start',
      <WorkoutStartNotificationCard key="c" notificationText="Yoga soon" content={online} notiTime={TIME} notiOnClick={() => undefined} testID="card" />,
      'Yoga soon',
      'card.link',
    ],
    [
      'a completed session',
      <NotificationRow key="c" item={completed} onPress={() => undefined} onMarkConflict={() => undefined} testID="card" />,
      'Yoga is done',
      'card.markAsConflict',
    ],
  ])('%s: the card, named by its text, and the button are two controls, neither inside the other', (_case, card, name, button) => {
    render(card);
    // The lookup by role and name fails unless exactly one button bears the card's text, so it
    // also proves that the inner button has a different name.
    const whole = screen.getByRole('button', { name });
    expect(whole.props.testID).toBe('card');
    // The search covers only what lies inside the card's control. Finding nothing here, while the
    // next line finds the button on the whole screen, shows that the two are separate.
    expect(within(whole).queryByTestId(button)).toBeNull();
    expect(screen.getByTestId(button).props.accessibilityRole).toBe('button');
  });
});
