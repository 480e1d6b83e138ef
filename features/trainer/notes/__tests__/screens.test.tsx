import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import type { RouteName } from '@/app/navigation/routeTable';
import { answerWith, failTransport, localApi, requestsTo } from '@/test/localApi';
import { localAlerts, localBrowser } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';

/**
 * Fields are compared as name and value pairs in the order sent, so this pair has to stand where
 * the request puts it.
 */
const COACH_TOKEN = ['auth_token', 'tok-trainer-2b8e41'];
const LIST = 'trainer.clientNotes';
const FORM = 'trainer.addClientNote';
const NOTE = 'trainer.clientNoteDetails';
const SHARED = 'trainer.allNotes';

/**
 * Gives the `children` prop as it stands, which is a plain text only when the element wraps a
 * single string.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * One entry per request to the path, oldest first, so `[0]` is the first load and a whole-list
 * comparison also proves that nothing further was sent.
 */
const fieldsOf = (path: string) => requestsTo(`api/${path}`).map((request) => request.fields);
/**
 * Screens name their spinner either `.loader` or `.busy`. The `??` falls to the second lookup when
 * the first finds nothing, so the wait ends only when neither is on screen.
 */
const settled = (id: string) => waitFor(() => expect(screen.queryByTestId(`${id}.loader`) ?? screen.queryByTestId(`${id}.busy`)).toBeNull());

/** The seeded client row the quick-actions card hands over: its client_id is the link's own id. */
const CLIENT_ROW = { app_users_id: '101', client_id: '7001', name: 'Asha Client' };

/**
 * Needs at least one note to come back, as it waits for row 0. Cases that expect an empty list
 * call `renderRoute` themselves.
 */
async function openList(itemData: Record<string, unknown> = CLIENT_ROW) {
  const rendered = renderRoute('ClientNotes', { user: demoTrainer(), params: { itemData }, below: ['ReelsScreen'] });
  // The row is awaited before the loader: checking the loader first could pass before the load has
  // put anything on screen.
  await screen.findByTestId(`${LIST}.note.0`);
  await settled(LIST);
  return rendered;
}

/**
 * The route gets the id alone, so any title that appears must have come from the server. A note
 * that fails to load would keep its title empty and time out here, which is why that case does not
 * use this helper.
 */
async function openNote(noteId: string, user = demoTrainer()) {
  const rendered = renderRoute('ClientNoteDetails', { user, params: { itemData: { note_id: noteId } }, below: ['ReelsScreen'] });
  await waitFor(() => expect(text(`${NOTE}.title`)).not.toBe(''));
  await settled(NOTE);
  return rendered;
}

describe("the coach's notes on a client", () => {
  it.each([
    ['a client row', CLIENT_ROW],
    ['a "clientData" push, which carries only the client\'s user id', { client_id: '101' }],
  ])('from %s: asks for the client by user id and lists the notes newest first', async (_name, itemData) => {
    // Both records must lead to the same request, although the first one also carries the link id
    // '7001'.
    await openList(itemData);
    // An exact comparison, so a stray extra field or the link's id would fail it.
    expect(fieldsOf('get_trainer_notes')[0]).toEqual([COACH_TOKEN, ['client_id', '101']]);
    expect(text(`${LIST}.clientName`)).toBe('Asha Client');
    expect(text(`${LIST}.note.0.title`)).toBe('Knee check');
    expect(text(`${LIST}.note.2.title`)).toBe('Sleep routine');
    // Saved on 5 March at 19:45, shown so in any zone.
    expect([text(`${LIST}.note.2.day`), text(`${LIST}.note.2.time`)]).toEqual(['05 Mar', '07:45 pm']);
    // Two lines here against one line on the client's cards.
    expect(screen.getByTestId(`${LIST}.note.0.body`).props.numberOfLines).toBe(2);
    // A note with an empty body keeps its empty second line.
    expect(text(`${LIST}.note.3.body`)).toBe('');
  });

  // Checks the params handed to each of the three targets, going back to the list between them.
  it('opens a row, its "Edit" and "ADD NEW" with what each screen needs', async () => {
    const rendered = await openList();
    fireEvent.press(screen.getByTestId(`${LIST}.note.0.open`));
    // `toMatchObject` looks at the named params only, so the rest of the note may travel along.
    // `clientId` is '101', taken from the note.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'ClientNoteDetails', params: { itemData: { note_id: '603' }, clientId: '101' } });
    act(() => rendered.navigation.goBack());
    // Awaited with `findBy`, since the list has to be back on screen before its menu can be
    // pressed.
    fireEvent.press(await screen.findByTestId(`${LIST}.note.0.menu`));
    fireEvent.press(screen.getByTestId(`${LIST}.note.0.menu.edit`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({
      name: 'AddClientNote',
      params: { itemData: { note_id: '603' }, clientId: '101', isUpdate: true },
    });
    act(() => rendered.navigation.goBack());
    fireEvent.press(await screen.findByTestId(`${LIST}.addNew`));
    // A new note gets the client's row as `itemData`, not a note, and `isUpdate` false keeps the
    // form from reading it as one.
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'AddClientNote', params: { itemData: CLIENT_ROW, clientId: '101', isUpdate: false } });
  });

  it('"Delete" removes the note at once; a refused delete says why and the reload keeps the note', async () => {
    await openList();
    fireEvent.press(screen.getByTestId(`${LIST}.note.0.menu`));
    fireEvent.press(screen.getByTestId(`${LIST}.note.0.menu.remove`));
    // The second note has moved up to position 0, so the same testID now shows a different title.
    await waitFor(() => expect(text(`${LIST}.note.0.title`)).toBe('Long run pacing'));
    expect(fieldsOf('delete_trainer_note')).toEqual([[COACH_TOKEN, ['note_id', '603']]]);

    // Set only after the first delete has gone through, so one test covers an accepted and a
    // refused delete on the same list.
    answerWith('api/delete_trainer_note', { status: 0, msg: 'Note is locked' });
    // Counted just before the press, so the wait below sees exactly the one reload that the
    // refusal sets off and not the earlier loads.
    const loads = requestsTo('api/get_trainer_notes').length;
    fireEvent.press(screen.getByTestId(`${LIST}.note.0.menu`));
    fireEvent.press(screen.getByTestId(`${LIST}.note.0.menu.remove`));
    await waitFor(() => expect(requestsTo('api/get_trainer_notes').length).toBe(loads + 1));
    await settled(LIST);
    expect(errorToasts()).toEqual(['Note is locked']);
    // Still the note whose delete was refused, this time drawn from the reloaded answer.
    expect(text(`${LIST}.note.0.title`)).toBe('Long run pacing');
  });

  it('a refusal is an empty list under the name it gives; a failed load keeps the list and says so', async () => {
    // Status 0 is the server's way of saying there are no notes, and a null name must come out as
    // empty text.
    answerWith('api/get_trainer_notes', { status: 0, msg: 'No notes', client_name: null });
    renderRoute('ClientNotes', { user: demoTrainer(), params: { itemData: CLIENT_ROW } });
    await settled(LIST);
    expect(screen.queryByTestId(`${LIST}.note.0`)).toBeNull();
    expect(text(`${LIST}.clientName`)).toBe('');
    expect(screen.getByText('Notes')).toBeTruthy();
    // A refused list is an ordinary empty state, so it raises no toast.
    expect(errorToasts()).toEqual([]);
    // The first rendering has to go before the second starts, or both would answer to the same
    // testIDs.
    screen.unmount();

    localApi.reset();
    await openList();
    // Only the load is made to fail. The delete itself goes through, and the reload that follows
    // it is the request that gets lost.
    failTransport('api/get_trainer_notes');
    fireEvent.press(screen.getByTestId(`${LIST}.note.0.menu`));
    fireEvent.press(screen.getByTestId(`${LIST}.note.0.menu.remove`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    await settled(LIST);
    // The rows from the earlier load stay up when a reload fails; losing them would look as if the
    // client had no notes.
    expect(screen.getByTestId(`${LIST}.note.0`)).toBeTruthy();
  });
});

describe('the note form', () => {
  it('an untouched title is refused with nothing sent; a new note goes without note_id, then its view replaces the form', async () => {
    const rendered = await openList();
    fireEvent.press(screen.getByTestId(`${LIST}.addNew`));
    await screen.findByTestId(`${FORM}.save`);
    // The form was opened with the client's row as `itemData`, and nothing of that row may leak
    // into the title.
    expect(screen.getByTestId(`${FORM}.title`).props.value).toBe('');
    fireEvent.press(screen.getByTestId(`${FORM}.save`));
    // A failed check is told by an alert, unlike a server refusal, which comes as a toast.
    expect(localAlerts.messages).toEqual(['Title is compulsory']);
    expect(fieldsOf('add_trainer_note')).toEqual([]);

    // Blanks and an empty body are the coach's to choose; they go as typed.
    fireEvent.changeText(screen.getByTestId(`${FORM}.title`), '  Hill repeats ');
    // The title holds blanks at both ends and the body was never touched; the request below must
    // carry both unchanged.
    fireEvent.press(screen.getByTestId(`${FORM}.save`));
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('ClientNoteDetails'));
    // No `note_id` pair at all: its absence is what marks the note as new. This is also the only
    // save on record, so the refused attempt before it sent nothing.
    expect(fieldsOf('add_trainer_note')).toEqual([[COACH_TOKEN, ['client_id', '101'], ['note', ''], ['title', '  Hill repeats ']]]);
    await waitFor(() => expect(text(`${NOTE}.title`)).toBe('  Hill repeats '));

    // Back from the saved note: the list it was started from, reloaded.
    act(() => rendered.navigation.goBack());
    await waitFor(() => expect(text(`${LIST}.note.0.title`)).toBe('  Hill repeats '));
  });

  it('editing opens with the note, sends note_id first and shows today, not the note’s date', async () => {
    // The note's body is null, its date lies in 2025, and `below` puts a screen under the form as
    // a stack would have.
    const rendered = renderRoute('AddClientNote', {
      user: demoTrainer(),
      params: { isUpdate: true, clientId: '101', itemData: { note_id: '604', title: 'Long run pacing', note: null, last_updated: '2025-08-02 19:45:00' } },
      below: ['ReelsScreen'],
    });
    await screen.findByTestId(`${FORM}.save`);
    // The null body has to become an empty text, since the input is given a text value.
    expect([screen.getByTestId(`${FORM}.title`).props.value, screen.getByTestId(`${FORM}.body`).props.value]).toEqual(['Long run pacing', '']);
    expect(text(`${FORM}.today`)).not.toContain('2025');
    fireEvent.changeText(screen.getByTestId(`${FORM}.body`), 'Negative splits.');
    fireEvent.press(screen.getByTestId(`${FORM}.save`));
    await waitFor(() => expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'ClientNoteDetails', params: { itemData: { note_id: '604' } } }));
    // `note_id` stands ahead of the token here, and the comparison depends on that order. The
    // untouched title goes out along with the changed body.
    expect(fieldsOf('add_trainer_note')[0]).toEqual([
      ['note_id', '604'],
      COACH_TOKEN,
      ['client_id', '101'],
      ['note', 'Negative splits.'],
      ['title', 'Long run pacing'],
    ]);
  });

  // Three ways for a save to fail. The second answers status '2' with a note in it, which must
  // still count as a failure: a returned record alone does not make a save.
  it.each([
    ['a refusal says its msg', () => answerWith('api/add_trainer_note', { status: 0, msg: 'Client not found' }), 'Client not found'],
    ['another status, with no msg', () => answerWith('api/add_trainer_note', { status: '2', note_data: { note_id: '9' } }), 'Something went wrong'],
    ['a lost request', () => failTransport('api/add_trainer_note'), 'Something went wrong'],
  ])('%s, the loader ends and the typed text stays', async (_name, answer, told) => {
    renderRoute('AddClientNote', { user: demoTrainer(), params: { isUpdate: false, clientId: '101' }, below: ['ReelsScreen'] });
    await screen.findByTestId(`${FORM}.save`);
    // The failing reply is put in place once the form is open, before the save is pressed.
    answer();
    fireEvent.changeText(screen.getByTestId(`${FORM}.title`), 'Cadence');
    fireEvent.changeText(screen.getByTestId(`${FORM}.body`), '180 steps a minute');
    fireEvent.press(screen.getByTestId(`${FORM}.save`));
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    await settled(FORM);
    // The coach can press save again without typing the note a second time.
    expect(screen.getByTestId(`${FORM}.title`).props.value).toBe('Cadence');
    expect(screen.getByTestId(`${FORM}.body`).props.value).toBe('180 steps a minute');
  });
});

describe("the coach's view of a note", () => {
  it('loads the note by id alone and shares it with the client, then hides it again', async () => {
    await openNote('603');
    // The client's id is not sent, even though the coach reached the note through a client.
    expect(fieldsOf('get_trainer_note_by_id')[0]).toEqual([COACH_TOKEN, ['note_id', '603']]);
    expect(text(`${NOTE}.clientName`)).toBe('Asha Client');
    // The coach's layout shows the long day with its ordinal, while the client's shows a short day
    // and a time.
    expect(text(`${NOTE}.day`)).toBe('18TH NOV, 2025');
    expect(text(`${NOTE}.visible.text`)).toBe('Make this visible to Asha');
    expect(screen.getByTestId(`${NOTE}.visible`).props.accessibilityState.checked).toBe(false);
    // Each press waits for the box to change before the next one. The tick follows the reloaded
    // note, so a second press sent too early would not show which change it caused.
    for (const checked of [true, false]) {
      fireEvent.press(screen.getByTestId(`${NOTE}.visible`));
      await waitFor(() => expect(screen.getByTestId(`${NOTE}.visible`).props.accessibilityState.checked).toBe(checked));
    }
    // Identical requests for showing and hiding: the wanted state is not sent, so the server must
    // be the one that turns it over.
    expect(fieldsOf('make_trainer_note_visible')).toEqual([
      [COACH_TOKEN, ['note_id', '603']],
      [COACH_TOKEN, ['note_id', '603']],
    ]);
  });

  it('opens only http(s) links of the body', async () => {
    // The reply is forced so that one body holds both an https address and a script address.
    answerWith('api/get_trainer_note_by_id', {
      status: 1,
      note_data: {
        note_id: '603',
        client_id: '101',
        title: 'Links',
        note: 'Read https://example.org/knee or javascript:alert(1)',
        name: 'Asha',
        is_visible: '1',
      },
    });
    await openNote('603');
    // With `link.0` present and no `link.1`, exactly one of the two addresses became pressable.
    expect(screen.queryByTestId(`${NOTE}.body.link.1`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${NOTE}.body.link.0`));
    // The opened address is compared whole, so the word that follows it in the sentence must not
    // be swept in.
    await waitFor(() => expect(localBrowser.opened).toEqual(['https://example.org/knee']));
    // A one-word name is shown whole.
    expect(text(`${NOTE}.visible.text`)).toBe('Make this visible to Asha');
  });

  // Refusal comes first and success second on the same open screen, which also shows that a
  // refused delete can be tried again.
  it('"Delete" leaves once the server confirms; a refused delete stays and says why', async () => {
    answerWith('api/delete_trainer_note', { status: 0, msg: 'Note not found' });
    const rendered = await openNote('603');
    fireEvent.press(screen.getByTestId(`${NOTE}.menu`));
    fireEvent.press(screen.getByTestId(`${NOTE}.menu.remove`));
    await waitFor(() => expect(errorToasts()).toEqual(['Note not found']));
    // Still on the note; `goBack` must not run on a refusal.
    expect(currentRoute(rendered.navigation)).toBe('ClientNoteDetails');

    // Clears the forced reply and the request log with it, which is why the last check finds a
    // single delete although two were pressed.
    localApi.reset();
    fireEvent.press(screen.getByTestId(`${NOTE}.menu`));
    fireEvent.press(screen.getByTestId(`${NOTE}.menu.remove`));
    // The screen under the note is reached without a press on back, so the confirmed delete did
    // the leaving.
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('ReelsScreen'));
    expect(fieldsOf('delete_trainer_note')).toEqual([[COACH_TOKEN, ['note_id', '603']]]);
  });

  // Calls `renderRoute` directly, because the title that `openNote` waits for never fills in.
  it('a note that cannot be loaded shows nothing to edit or share', async () => {
    answerWith('api/get_trainer_note_by_id', { status: 0, msg: 'Note not found' });
    renderRoute('ClientNoteDetails', { user: demoTrainer(), params: { itemData: { note_id: '603' } } });
    await settled(NOTE);
    expect(text(`${NOTE}.title`)).toBe('');
    expect(screen.queryByTestId(`${NOTE}.menu`)).toBeNull();
    // The box is still drawn and can still be pressed, so it is the check inside its handler that
    // keeps the request from going out.
    fireEvent.press(screen.getByTestId(`${NOTE}.visible`));
    expect(fieldsOf('make_trainer_note_visible')).toEqual([]);
  });
});

describe("the client's side", () => {
  it('reads a shared note with its writer, with no menu and no check box', async () => {
    // The same route and helper as for the coach; only the user differs, and with it the layout.
    await openNote('601', demoClient());
    expect(text(`${NOTE}.writer.name`)).toBe('Ravi Coach');
    expect(screen.getByTestId(`${NOTE}.writer.placeholder`)).toBeTruthy();
    // Short day and 12-hour time side by side, in place of the coach's long upper-case day.
    expect([text(`${NOTE}.day`), text(`${NOTE}.time`)]).toEqual(['05 Mar 2024', '06:07 pm']);
    // Both controls must be absent, not just disabled, since they would send requests that belong
    // to the coach.
    expect(screen.queryByTestId(`${NOTE}.menu`)).toBeNull();
    expect(screen.queryByTestId(`${NOTE}.visible`)).toBeNull();
  });

  it('lists the shared notes only, and a card opens its note', async () => {
    const rendered = renderRoute('AllNotes', { user: demoClient(), below: ['ReelsScreen'] });
    await screen.findByTestId(`${SHARED}.note.1`);
    // The token is the only field, so the server decides from the session whose notes to list.
    expect(fieldsOf('get_users_notes')[0]).toEqual([['auth_token', 'tok-client-7f3a9c']]);
    // Row 1 was found above and row 2 is missing, so exactly two notes came back.
    expect(screen.queryByTestId(`${SHARED}.note.2`)).toBeNull();
    expect(text(`${SHARED}.note.0.title`)).toBe('Warm-up before every run');
    expect(screen.getByTestId(`${SHARED}.note.0.body`).props.numberOfLines).toBe(1);
    expect(text(`${SHARED}.note.0.writer.name`)).toBe('Ravi Coach');
    fireEvent.press(screen.getByTestId(`${SHARED}.note.0`));
    expect(rendered.navigation.getCurrentRoute()).toMatchObject({ name: 'ClientNoteDetails', params: { itemData: { note_id: '601' } } });
  });

  // The two replies both leave the list empty but mean different things: status 0 is a refusal and
  // brings the alert, status 1 with no notes is a normal answer and stays quiet.
  it.each<[string, unknown, string[]]>([
    ['no shared notes: the alert, and "Ok" leads back', { status: 0, msg: 'No notes' }, ['No notes available']],
    ['an empty list of status 1: no alert', { status: 1, note_data: [] }, []],
  ])('%s', async (_name, reply, alerts) => {
    answerWith('api/get_users_notes', reply);
    const rendered = renderRoute('AllNotes', { user: demoClient(), below: ['ReelsScreen'] });
    await settled(SHARED);
    await waitFor(() => expect(localAlerts.messages).toEqual(alerts));
    // The quiet case ends here, as there is no alert to press.
    if (alerts.length === 0) return;
    expect(localAlerts.shown[0]).toMatchObject({ title: 'Alert!', buttons: [{ text: 'Ok' }] });
    act(() => localAlerts.press('Ok'));
    // Pressing "Ok" leaves the screen, so the client is not left on an empty list.
    expect(currentRoute(rendered.navigation)).toBe('ReelsScreen');
  });

  // A lost request is not the same as a refusal: saying there are no notes would be untrue when
  // the server was never heard. It therefore gets the toast and no alert.
  it('a lost request shows no alert and says "Something went wrong"', async () => {
    failTransport('api/get_users_notes');
    renderRoute('AllNotes', { user: demoClient() });
    await settled(SHARED);
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    expect(localAlerts.messages).toEqual([]);
  });
});

// Each screen registers its own back listener, so the four of them run through the same check,
// every one with `ReelsScreen` underneath.
describe('the hardware back key', () => {
  it.each<[RouteName, Record<string, unknown> | undefined, 'client' | 'coach']>([
    ['ClientNotes', { itemData: CLIENT_ROW }, 'coach'],
    ['AddClientNote', { isUpdate: false, clientId: '101' }, 'coach'],
    ['ClientNoteDetails', { itemData: { note_id: '601' } }, 'coach'],
    ['AllNotes', undefined, 'client'],
  ])('%s goes back one screen and takes the key', async (route, params, who) => {
    // Collects the listeners in the order they were added, standing in for the platform's own
    // list.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // `indexOf` gives -1 for a listener already removed, and `splice(-1, 1)` would then drop the
      // newest one. `>>> 0` turns -1 into 4294967295, past the end of the array, so a second
      // removal takes nothing out.
      return { remove: () => void listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    });
    const rendered = renderRoute(route, { user: who === 'client' ? demoClient() : demoTrainer(), params, below: ['ReelsScreen'] });
    await waitFor(() => expect(listeners.length).toBeGreaterThan(0));
    let handled: boolean | null | undefined;
    // The listener added last is called first on a real device, so the last entry is the one to
    // press. `void` makes the callback return undefined and leaves the listener's answer in
    // `handled`.
    act(() => void (handled = listeners[listeners.length - 1]()));
    // A false or missing answer would let the platform go on to the next listener, and one press
    // could then go back twice.
    expect(handled).toBe(true);
    await waitFor(() => expect(currentRoute(rendered.navigation)).toBe('ReelsScreen'));
  });
});
