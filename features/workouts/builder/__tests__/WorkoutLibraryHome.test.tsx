import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { answerWith, failTransport, requestsTo } from '@/test/localApi';
import { localAlerts, localDocumentPicker, localObjectStore } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { TEST_PDF_URI } from '@/platform/document-picker/local';
import { UPLOAD_FAILED } from '../WorkoutLibraryHome';

const ID = 'workouts.workoutLibraryHome';
/**
 * Reads the latest request to the path, so earlier calls to the same endpoint don't disturb the
 * check. With no request sent, `at(-1)` is undefined and this throws, which fails the test as
 * well.
 */
const fieldsOf = (path: string) => Object.fromEntries(requestsTo(`api/${path}`).at(-1)!.fields);
/**
 * Template rows are matched by their `.open` part and PDF rows by the bare index; the anchors keep
 * out ids such as `template.0.menu`. The texts of a row are joined, giving for instance 'Run Club
 * Base | 1 Week', and no rows give an empty array rather than an error.
 */
const rowTexts = (kind: 'template' | 'pdf') =>
  screen.queryAllByTestId(new RegExp(`^workouts\\.workoutLibraryHome\\.${kind}\\.\\d+${kind === 'template' ? '\\.open' : ''}$`)).map((row) =>
    row
      .findAllByType(Text)
      .map((text) => text.props.children)
      .join(' | '),
  );

const open = (params?: Record<string, unknown>) => renderRoute('WorkoutLibraryHome', { user: demoTrainer(), params, below: ['WorkoutBuilderHome'] });

describe('program templates', () => {
  it('lists the templates with their weeks, and reloads after a duplicate and after a delete even when it is refused', async () => {
    open();
    await screen.findByTestId(`${ID}.template.1`);
    expect(rowTexts('template')).toEqual(['Strength Foundations | 4 Weeks', 'Run Club Base | 1 Week']);

    fireEvent.press(screen.getByTestId(`${ID}.template.1.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.template.1.menu.duplicate`));
    await waitFor(() => expect(rowTexts('template')).toHaveLength(3));
    expect(rowTexts('template')[2]).toBe('Run Club Base (copy) | 1 Week');
    // Index 1 is the second template, so its id 4502 must be sent, not the row's position.
    expect(fieldsOf('duplicate_workout_template').workout_template_id).toBe('4502');

    answerWith('api/delete_workout_template', { status: 0, msg: 'Template is in use' });
    fireEvent.press(screen.getByTestId(`${ID}.template.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.template.0.menu.delete`));
    expect(localAlerts.shown.at(-1)?.title).toBe('Are you sure you want to delete this program?');
    // Counted only now, after the reload that followed the duplicate, so that `loads + 1` stands
    // for the delete's reload alone.
    const loads = requestsTo('api/get_workout_template_data').length;
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(requestsTo('api/get_workout_template_data').length).toBe(loads + 1));
    expect(fieldsOf('delete_workout_template').workout_template_id).toBe('4501');
    // The refused delete removed nothing, so the reload brings back the two templates and the
    // copy.
    expect(rowTexts('template')).toHaveLength(3);
  });

  it('says so when a duplicate is lost, and still reloads', async () => {
    failTransport('api/duplicate_workout_template');
    open();
    fireEvent.press(await screen.findByTestId(`${ID}.template.0.menu`));
    fireEvent.press(screen.getByTestId(`${ID}.template.0.menu.duplicate`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    // A lost request must not leave the list empty: the first row is still found after the toast.
    expect(await screen.findByTestId(`${ID}.template.0`)).toBeTruthy();
  });

  // The route params pick the mode, and the last column is the full set of params handed to
  // `BuildWorkoutTemp`; only assign mode passes the client's id on.
  it.each<[string, Record<string, unknown> | undefined, Record<string, unknown>]>([
    ['library mode edits the template', undefined, { templateId: '4501', isUpdate: true }],
    [
      'assign mode assigns it to the client',
      { action: 'assignToClient', app_users_id: '1001' },
      { templateId: '4501', app_users_id: '1001', fromAssign: 'yes' },
    ],
  ])('a tap on a template: %s', async (_case, params, opened) => {
    const { navigation } = open(params);
    fireEvent.press(await screen.findByTestId(`${ID}.template.0.open`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BuildWorkoutTemp'));
    expect(navigation.getCurrentRoute()?.params).toEqual(opened);
  });
});

describe('uploaded PDFs', () => {
  // Waits for the first PDF row before returning, so callers can query rows at once without
  // waiting themselves.
  async function openPdfs(params?: Record<string, unknown>) {
    const rendered = open(params);
    fireEvent.press(await screen.findByTestId(`${ID}.tab.PDFTab`));
    await screen.findByTestId(`${ID}.pdf.0`);
    return rendered;
  }

  it('opens a PDF in the reader, refuses one never uploaded, and searches by name', async () => {
    const { navigation } = await openPdfs();
    expect(rowTexts('pdf')).toEqual(['Mobility plan', 'Half marathon notes']);
    fireEvent.press(screen.getByTestId(`${ID}.pdf.1`));
    // Comparing the whole list also proves that the refused tap raised exactly one message.
    expect(localAlerts.messages).toEqual(['File was not uploaded properly']);

    fireEvent.changeText(screen.getByTestId(`${ID}.search`), 'MOBIL');
    expect(rowTexts('pdf')).toEqual(['Mobility plan']);
    // Row indexes follow the filtered list, so index 0 is the first match, not the first upload.
    fireEvent.press(screen.getByTestId(`${ID}.pdf.0`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ViewRawPdf'));
    expect(String(navigation.getCurrentRoute()?.params && (navigation.getCurrentRoute()!.params as { media_path: string }).media_path)).toMatch(
      /\/storage\/samples\/plan\.pdf$/,
    );
  });

  it('uploads a picked PDF under the name given, and lists it', async () => {
    await openPdfs();
    fireEvent.press(screen.getByTestId(`${ID}.upload`));
    // The name field starts with the picked file's own name, which the trainer may then replace.
    expect(await screen.findByTestId(`${ID}.fileName.input`)).toHaveProp('value', 'strength-plan.pdf');
    expect(localDocumentPicker.openings).toEqual(['application/pdf']);
    fireEvent.changeText(screen.getByTestId(`${ID}.fileName.input`), 'Strength plan');
    fireEvent.press(screen.getByTestId(`${ID}.fileName.submit`));
    await waitFor(() => expect(rowTexts('pdf')[0]).toBe('Strength plan'));
    // The stored key keeps the picked file's name, after eight digits and a part without slashes.
    // The name typed by the trainer goes only into the request below, as `filename`.
    expect(localObjectStore.puts.at(-1)).toMatchObject({
      uri: TEST_PDF_URI,
      key: expect.stringMatching(/^workoutBuilderPdfs\/\d{8}-[^/]+-strength-plan\.pdf$/),
      type: 'application/pdf',
    });
    expect(fieldsOf('add_workout_template_pdf')).toMatchObject({ filename: 'Strength plan', media_path: expect.stringMatching(/strength-plan\.pdf$/) });
  });

  it('ends the loading with a message when the upload fails, and sends nothing', async () => {
    await openPdfs();
    // Must come before the submit, since the upload starts there.
    localObjectStore.failNext();
    fireEvent.press(screen.getByTestId(`${ID}.upload`));
    fireEvent.press(await screen.findByTestId(`${ID}.fileName.submit`));
    await waitFor(() => expect(errorToasts()).toEqual([UPLOAD_FAILED]));
    expect(screen.queryByTestId(`${ID}.loader`)).toBeNull();
    expect(screen.getByTestId(`${ID}.upload`)).toBeTruthy();
    // The record is sent only after the upload has worked; otherwise the list would gain a PDF
    // with no file behind it.
    expect(requestsTo('api/add_workout_template_pdf')).toEqual([]);
  });

  it('does nothing when the pick is cancelled', async () => {
    await openPdfs();
    localDocumentPicker.cancel();
    fireEvent.press(screen.getByTestId(`${ID}.upload`));
    // Lets the cancelled pick settle first. Without this wait the absence check could pass merely
    // because the name field had not had time to appear.
    await act(async () => undefined);
    expect(screen.queryByTestId(`${ID}.fileName.input`)).toBeNull();
  });

  it('starts assigning a PDF in assign mode', async () => {
    const { navigation } = await openPdfs({ action: 'assignToClient', app_users_id: '1001' });
    // This is the row that library mode refuses for its missing file. Assign mode takes it all the
    // same and passes an empty `media_path`.
    fireEvent.press(screen.getByTestId(`${ID}.pdf.1`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('BuildWorkoutTemp'));
    expect(navigation.getCurrentRoute()?.params).toEqual({ templateId: '4602', app_users_id: '1001', fromAssign: 'yes', isPdf: 'yes', media_path: '' });
  });
});
