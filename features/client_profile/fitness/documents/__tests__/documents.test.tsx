// The questionnaire's documents, drawn by a small host that uses the hook and
// the parts as the questionnaire screen does: the loader alone while a file
// is stored or registered, else the strip and the name sheet.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import type { UserData } from '@/core/session/userData';
import { TEST_PDF_NAME, TEST_PDF_URI } from '@/platform/document-picker/local';
import { Loader } from '@/ui/overlays/Loader';
import { EMPTY_INPUT_MESSAGE } from '@/ui/overlays/InputPopupModal';
import { UPLOAD_FAILED } from '@/ui/screens/LibraryHome';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts, localDocumentPicker, localObjectStore } from '@/test/platform';
import { renderInStack } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoClient, demoTrainer } from '@/test/users';
import { DocumentNameSheet, DocumentStrip, useFitnessDocuments } from '..';

const ID = 'clientProfile.additionalDetails';
const STRIP = `${ID}.documents`;
const SHEET = `${ID}.documentName`;
const SEEDED_URL = 'http://localhost:8787/storage/samples/plan.pdf';

/**
 * The hook is called above the busy branch, so the pick and the typed name survive while the strip
 * and the sheet are unmounted. Moved into either part, that state would be lost each time the
 * loader shows.
 */
function Host({ subjectId }: { subjectId: string }) {
  const documents = useFitnessDocuments(subjectId);
  if (documents.busy) return <Loader testID={`${ID}.loader`} />;
  return (
    <View>
      <DocumentStrip documents={documents} testID={STRIP} />
      <DocumentNameSheet documents={documents} testID={SHEET} />
    </View>
  );
}

/**
 * The pattern needs a tile number, so "….documents.tile.0.name" counts and the "Add New" tile,
 * whose testID ends in ".add", does not. The names come back in the order drawn.
 */
const tileNames = () => screen.queryAllByTestId(/\.documents\.tile\.\d+\.name$/).map((tile) => tile.props.children);

async function open(user: UserData = demoClient(), subjectId = '101') {
  const utils = renderInStack(<Host subjectId={subjectId} />, { user, routes: ['ViewRawPdf'] });
  // The sum reaches 1 by a recorded request or by an error toast, so the wait also ends when the
  // first read fails in transport.
  await waitFor(() => expect(requestsTo('api/get_fitness_details_document').length + errorToasts().length).toBe(1));
  // The empty act lets pending promises and state updates settle, so callers see the tiles of the
  // first reply.
  await act(async () => undefined);
  return utils;
}

/**
 * Returns right after UPLOAD is pressed, without waiting for the store or the registration, so a
 * caller can look at the busy state first. The input is awaited because the sheet opens only once
 * the picker's promise has resolved.
 */
async function pickAndName(name: string) {
  fireEvent.press(screen.getByTestId(`${STRIP}.add`));
  fireEvent.changeText(await screen.findByTestId(`${SHEET}.input`), name);
  fireEvent.press(screen.getByTestId(`${SHEET}.submit`));
}

describe('adding a document', () => {
  // Both rows open the form of user 101, and only the token differs: the request is signed by
  // whoever is logged in, while app_users_id names the subject of the form.
  it.each<[string, () => UserData, string]>([
    ['the client on its own form', demoClient, 'tok-client-7f3a9c'],
    ["a coach on its client's form", demoTrainer, 'tok-trainer-2b8e41'],
  ])('%s: picks a PDF, stores it under its own name, registers it under the typed name, reads the list again', async (_who, user, token) => {
    await open(user());
    expect(tileNames()).toEqual(['Knee MRI report']);
    await pickAndName('Blood test');
    expect(localDocumentPicker.openings).toEqual(['application/pdf']);
    await waitFor(() => expect(tileNames()).toEqual(['Knee MRI report', 'Blood test']));

    // The object key ends in the picked file's own name. The typed name "Blood test" must appear
    // only in the registration below.
    expect(localObjectStore.puts).toEqual([
      expect.objectContaining({ uri: TEST_PDF_URI, key: expect.stringMatching(new RegExp(`^userFitnessDocuments/.*-${TEST_PDF_NAME}$`)) }),
    ]);
    // Fields are compared as ordered pairs, so this also fixes the order in which the form is
    // sent.
    expect(requestsTo('api/add_fitness_details_document').map((request) => request.fields)).toEqual([
      [
        ['auth_token', token],
        ['app_users_id', '101'],
        ['file_url', expect.stringMatching(new RegExp(`^http://.+/userFitnessDocuments/.*-${TEST_PDF_NAME}$`))],
        ['file_name', 'Blood test'],
      ],
    ]);
    // The first read comes from opening the screen, the second from the reload after the
    // registration succeeded.
    expect(requestsTo('api/get_fitness_details_document').map((request) => request.fields)).toEqual([
      [
        ['auth_token', token],
        ['app_users_id', '101'],
      ],
      [
        ['auth_token', token],
        ['app_users_id', '101'],
      ],
    ]);
    expect(screen.queryByTestId(SHEET)).toBeNull();
  });

  it('is busy from UPLOAD until the document is registered', async () => {
    await open();
    await pickAndName('Blood test');
    // Checked with no wait in between: the loader has to replace the strip as soon as UPLOAD is
    // pressed.
    expect(screen.getByTestId(`${ID}.loader`)).toBeTruthy();
    expect(screen.queryByTestId(STRIP)).toBeNull();
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    expect(requestsTo('api/add_fitness_details_document')).toHaveLength(1);
  });

  it('does nothing on a cancelled pick, and says so when the picker fails', async () => {
    await open();
    localDocumentPicker.cancel();
    fireEvent.press(screen.getByTestId(`${STRIP}.add`));
    // A cancelled pick leaves nothing visible to wait for. Without this flush the checks below
    // could pass before the pick had settled.
    await act(async () => undefined);
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(errorToasts()).toEqual([]);

    localDocumentPicker.fail();
    fireEvent.press(screen.getByTestId(`${STRIP}.add`));
    await waitFor(() => expect(errorToasts()).toEqual([SOMETHING_WENT_WRONG]));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(localObjectStore.puts).toEqual([]);
  });

  it('refuses an empty name in the sheet, which stays open with the pick kept', async () => {
    await open();
    await pickAndName('');
    // The refusal is an alert from the sheet itself. The upload is not started, so the hook never
    // closes the sheet.
    expect(localAlerts.messages).toEqual([EMPTY_INPUT_MESSAGE]);
    expect(screen.getByTestId(SHEET)).toBeTruthy();
    fireEvent.changeText(screen.getByTestId(`${SHEET}.input`), 'Blood test');
    fireEvent.press(screen.getByTestId(`${SHEET}.submit`));
    await waitFor(() => expect(tileNames()).toEqual(['Knee MRI report', 'Blood test']));
    // One opening in all: the second submit used the file picked before the refusal.
    expect(localDocumentPicker.openings).toHaveLength(1);
  });

  it('closing the sheet stores nothing', async () => {
    await open();
    fireEvent.press(screen.getByTestId(`${STRIP}.add`));
    fireEvent.press(await screen.findByTestId(`${SHEET}.close`));
    expect(screen.queryByTestId(SHEET)).toBeNull();
    expect(localObjectStore.puts).toEqual([]);
  });

  it('a failed upload says so, registers nothing and keeps the pick and the name: UPLOAD again needs no second pick', async () => {
    await open();
    // Set after open() and used up by the first upload, so the second press of UPLOAD goes
    // through.
    localObjectStore.failNext();
    await pickAndName('Blood test');
    await waitFor(() => expect(errorToasts()).toEqual([UPLOAD_FAILED]));
    expect(requestsTo('api/add_fitness_details_document')).toEqual([]);
    expect(screen.getByTestId(`${SHEET}.input`).props.value).toBe('Blood test');
    expect(tileNames()).toEqual(['Knee MRI report']);

    fireEvent.press(screen.getByTestId(`${SHEET}.submit`));
    await waitFor(() => expect(tileNames()).toEqual(['Knee MRI report', 'Blood test']));
    expect(localDocumentPicker.openings).toHaveLength(1);
    // The store records the failed attempt too, which makes two puts for one registered document.
    expect(localObjectStore.puts).toHaveLength(2);
  });

  // A refused registration shows the server's own message, a lost one the general text. In both
  // cases the file is already stored and only the registration is missing.
  it.each<[string, () => void, string]>([
    ['refused', () => answerWith('api/add_fitness_details_document', { status: 0, msg: 'Storage quota reached' }), 'Storage quota reached'],
    ['lost', () => failTransport('api/add_fitness_details_document'), SOMETHING_WENT_WRONG],
  ])('a %s registration ends the loader, says so once, keeps the list and the typed name', async (_how, arrange, told) => {
    await open();
    arrange();
    await pickAndName('Blood test');
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(tileNames()).toEqual(['Knee MRI report']);
    expect(screen.getByTestId(`${SHEET}.input`).props.value).toBe('Blood test');
    // Still only the opening read: the list is reloaded after a successful registration, not after
    // a failed one.
    expect(requestsTo('api/get_fitness_details_document')).toHaveLength(1);
  });
});

describe('the strip', () => {
  it('a new tile opens the PDF viewer on its own address, beside a document of the same name', async () => {
    const { current } = await open();
    await pickAndName('Knee MRI report');
    await waitFor(() => expect(tileNames()).toEqual(['Knee MRI report', 'Knee MRI report']));
    // Index 2 is the file_url pair of the registration and index 1 its value, the address the new
    // tile has to open.
    const added = requestsTo('api/add_fitness_details_document')[0].fields[2][1];

    // Both tiles carry the same name, so only the position tells them apart: the seeded document
    // is tile 0, the added one tile 1.
    fireEvent.press(screen.getByTestId(`${STRIP}.tile.1`));
    await waitFor(() => expect(current()).toEqual({ name: 'ViewRawPdf', params: { media_path: added } }));
  });

  it('opens the seeded tile at its stored address', async () => {
    const { current } = await open();
    fireEvent.press(screen.getByTestId(`${STRIP}.tile.0`));
    await waitFor(() => expect(current()).toEqual({ name: 'ViewRawPdf', params: { media_path: SEEDED_URL } }));
  });

  // A refused read means an empty list and stays silent, while a failed read raises one toast.
  // Neither leaves a document tile, and adding stays possible.
  it.each<[string, () => void, string[]]>([
    ['a refusal', () => answerWith('api/get_fitness_details_document', { status: 0, msg: 'No documents found' }), []],
    ['a failed read', () => failTransport('api/get_fitness_details_document'), [SOMETHING_WENT_WRONG]],
  ])('after %s holds only "Add New"', async (_how, arrange, told) => {
    arrange();
    await open();
    expect(tileNames()).toEqual([]);
    expect(screen.getByTestId(`${STRIP}.add`)).toHaveTextContent('Add New');
    expect(errorToasts()).toEqual(told);
  });
});
