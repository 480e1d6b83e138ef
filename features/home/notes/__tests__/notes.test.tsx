/*
 * Drives the coaches' notes and support ticket screens as a signed-in demo client, with a local
 * API answering their requests. Both screens load when they open, so a test that needs a special
 * first reply sets it before renderRoute; one that needs a failed pull sets it after the first
 * rows are drawn. Results are read from the props of elements found by test ID, the recorded
 * requests, the error toasts and the navigator's current route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { STRINGS } from '@/ui/tables/strings';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient } from '@/test/users';

/**
 * Longer than the 40 characters of a note preview and spread over three lines, so a ticket cut by
 * length or at its first line break would fail the equality checks.
 */
const TICKET_TEXT = 'My invoice shows the wrong amount.\nIt was paid twice.\nPlease check.';

describe('the notes from coaches', () => {
  it('shows each note with its author, title, a 40-character preview ending in "..." and the local date and time', async () => {
    const rendered = renderRoute('ShowAllNotes', { user: demoClient() });
    await screen.findByTestId('home.showAllNotes.note.0');
    // An exact match: the token is the whole form, so an extra field would fail here too.
    expect(requestsTo('api/get_users_all_notes')[0].fields).toEqual([['auth_token', 'tok-client-7f3a9c']]);
    // Reads the children prop as it stands, so each text must be passed as one string rather than
    // as several pieces.
    const text = (id: string) => screen.getByTestId(`home.showAllNotes.note.0.${id}`).props.children;
    expect(text('header')).toBe('Ravi Coach');
    expect(text('title')).toBe('Warm-up before every run');
    // The first 40 characters end with the space after "dynamic", and the dots follow that space:
    // the preview is not trimmed before they are added.
    expect(text('content')).toBe('Ten minutes of easy jogging and dynamic ...');
    expect(text('text1')).toBe('05 Mar 2024');
    expect(text('text2')).toBe('06:07 pm');
    // No author photo: the name starts the first row.
    expect(screen.queryByTestId('home.showAllNotes.note.0.picture')).toBeNull();
    fireEvent.press(screen.getByTestId('home.showAllNotes.note.0'));
    // Pins the note's id and leaves its other fields open, so the record may gain fields without
    // breaking this test.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'ClientNoteDetails',
      params: { itemData: expect.objectContaining({ note_id: '601' }) },
    });
  });

  // The refusal comes first because it must leave the toast list empty; the lost request then adds
  // exactly one message. Row 1 still being there at the end shows that neither outcome replaced
  // the list.
  it('an offline pull says "Something went wrong" and keeps the notes; a refused one keeps them silently', async () => {
    renderRoute('ShowAllNotes', { user: demoClient() });
    await screen.findByTestId('home.showAllNotes.note.1');
    answerWith('api/get_users_all_notes', { status: 0, msg: 'No notes' });
    await act(async () => screen.getByTestId('home.showAllNotes.list').props.onRefresh());
    expect(errorToasts()).toEqual([]);
    failTransport('api/get_users_all_notes');
    await act(async () => screen.getByTestId('home.showAllNotes.list').props.onRefresh());
    expect(errorToasts()).toEqual(['Something went wrong']);
    expect(screen.getByTestId('home.showAllNotes.note.1')).toBeTruthy();
    expect(screen.getByTestId('home.showAllNotes.list').props.refreshing).toBe(false);
  });
});

describe('the support tickets', () => {
  it('offers the contact form only once a load has found no ticket', async () => {
    const held: ((reply: unknown) => void)[] = [];
    // The reply stays pending until the test calls the stored release function, which holds the
    // screen in its first load for as long as the checks need.
    localApi.override('api/get_query_admin', (_: HandlerContext) => new Promise((release) => held.push(release)));
    const rendered = renderRoute('RaisedTickets', { user: demoClient() });
    // Once the request has arrived, the two absence checks below are known to run during the load
    // and not before it began.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(screen.queryByTestId('home.raisedTickets.empty')).toBeNull();
    expect(screen.queryByTestId('home.raisedTickets.raise')).toBeNull();
    await act(async () => held[0]({ status: 1, data: [] }));
    expect(screen.getByText(STRINGS.NoDataRaiseTicket)).toBeTruthy();
    fireEvent.press(screen.getByTestId('home.raisedTickets.raise'));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'ChangeSettings', params: { screenType: 'contactUs' } });
  });

  // Each row gives the reply, whether the form is offered, and the toasts expected. A refusal
  // counts as an answer: ticketsRead turns it into an empty list when nothing was shown before. A
  // reply with status 1 but no list counts as a failure, like a lost request, so the screen cannot
  // claim there are no tickets.
  it.each([
    ['refused', () => answerWith('api/get_query_admin', { status: 0, msg: 'No tickets' }), true, []],
    ['answered without its list', () => answerWith('api/get_query_admin', { status: 1 }), false, ['Something went wrong']],
    ['lost', () => failTransport('api/get_query_admin'), false, ['Something went wrong']],
  ])('a first load %s offers the form only when the server said there is nothing', async (_name, arrange, offered, told) => {
    arrange();
    renderRoute('RaisedTickets', { user: demoClient() });
    await waitFor(() => expect(screen.getByTestId('home.raisedTickets.list').props.refreshing).toBe(false));
    expect(screen.queryByTestId('home.raisedTickets.raise') !== null).toBe(offered);
    expect(screen.queryByText(STRINGS.NoDataRaiseTicket) !== null).toBe(offered);
    expect(errorToasts()).toEqual(told);
  });

  it('lists tickets without the contact row, and shows a ticket of several lines whole', async () => {
    // The time carries no zone and is read as local, so 18:07 becomes "06:07 pm" wherever the test
    // runs.
    answerWith('api/get_query_admin', { status: 1, data: [{ query: TICKET_TEXT, created_at: '2024-03-05 18:07:00' }] });
    const rendered = renderRoute('RaisedTickets', { user: demoClient() });
    await screen.findByTestId('home.raisedTickets.ticket.0');
    expect(screen.getByTestId('home.raisedTickets.ticket.0.header').props.children).toBe(TICKET_TEXT);
    expect(screen.getByTestId('home.raisedTickets.ticket.0.text1').props.children).toBe('05 Mar 2024');
    expect(screen.getByTestId('home.raisedTickets.ticket.0.text2').props.children).toBe('06:07 pm');
    expect(screen.queryByTestId('home.raisedTickets.raise')).toBeNull();
    fireEvent.press(screen.getByTestId('home.raisedTickets.ticket.0'));
    // The route receives the text itself, not the ticket record, as RaisedTicketsDetailParams
    // requires.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'RaisedTicketsDetail', params: { data: TICKET_TEXT } });
    expect((await screen.findByTestId('home.raisedTicketsDetail.text')).props.children).toBe(TICKET_TEXT);
  });
});
