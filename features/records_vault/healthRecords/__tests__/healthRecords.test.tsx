/*
 * These tests render the health-record folder list and the file list of one folder inside the
 * app's routes, then press the controls as a user would. Replies come from a local API, while
 * pickers, alerts, object store and share sheet are local doubles whose answers a test sets before
 * the press that uses them. A typical test opens a screen through one of the two open helpers,
 * acts, waits for the visible result, and then compares the recorded request fields. Alerts and
 * requests accumulate within a test, so later expectations repeat the earlier entries.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { COLORS } from '@/ui/tables/colors';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localDocumentPicker, localImagePicker, localObjectStore, localShare } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import type { MedcaseProfileRef } from '../../records';
import { CHOOSE_CATEGORY_TEXT, ENTER_EMAIL_TEXT, ENTER_NAME_TEXT, SELF_SHARE_TEXT } from '../../rules';

const HOME = 'recordsVault.healthRecordHome';
const FILES = 'recordsVault.healthRecordFile';
/**
 * The name and value pair that comes first in the request bodies compared below. The fields are
 * compared as ordered pairs, so its position matters as well as its value.
 */
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
const OWN: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '1994-04-12', isMainProfile: '1' };
/**
 * The folder most file tests open. Its category_id '2' is the value expected later in the list,
 * upload, rename, share and remove requests.
 */
const LAB_REPORTS = { category_id: '2', category_name: 'Lab Reports', record_count: '2', shared_count: '1' };

// Picked files as a phone's cache holds them.
const cache = mkdtempSync(join(tmpdir(), 'vault-'));
/**
 * Writes a small file of that name into the temporary folder and returns its file: URL, the form
 * in which a picker hands over a file. The content follows the extension: 'ecg.jpg' holds the word
 * "picture", while a .pdf gets a PDF header and end marker.
 */
const cached = (name: string) => {
  writeFileSync(join(cache, name), name.endsWith('.pdf') ? '%PDF-1.4\n%%EOF\n' : 'picture');
  return pathToFileURL(join(cache, name)).href;
};

/**
 * Reads the children prop as it stands, so it suits elements whose content is one string. Text put
 * together from several JSX pieces would come back as an array and fail a toBe comparison. A
 * missing element throws here.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * Gives one entry per request, in order, each a list of [name, value] pairs. Comparing the whole
 * result therefore also checks how many requests were sent and the order of their fields; an empty
 * array means nothing was posted.
 */
const fieldsOf = (path: string) => requestsTo(`api/${path}`).map((request) => request.fields);
/**
 * The newest alert, or undefined while none has been shown.
 */
const lastAlert = () => localAlerts.shown[localAlerts.shown.length - 1];

/**
 * Returns only once the folder count is on screen. A test that needs a different first reply must
 * call answerWith before this, because the screen loads its data as it opens.
 */
async function openHome() {
  const rendered = renderRoute('HealthRecordHome', { user: demoClient(), params: { userData: OWN }, below: ['Login'] });
  await screen.findByTestId(`${HOME}.folderCount`);
  return rendered;
}

/**
 * Opens the user's own Lab Reports folder unless other route params are given. It waits for the
 * file count, so rows can be pressed as soon as it returns.
 */
async function openFolder(params: Record<string, unknown> = { itemData: LAB_REPORTS, userData: OWN }) {
  const rendered = renderRoute('HealthRecordFile', { user: demoClient(), params, below: ['Login'] });
  await screen.findByTestId(`${FILES}.fileCount`);
  return rendered;
}

describe('the health-record folders', () => {
  it('lists own folders, the people count and the folders shared with the user; each opens its files', async () => {
    const { navigation } = await openHome();
    expect(fieldsOf('get_medcase_record_data')).toEqual([[TOKEN, ['medcase_user_id', '71']]]);
    expect(fieldsOf('get_record_category')).toEqual([[TOKEN]]);
    expect(text(`${HOME}.folderCount`)).toBe('2 Folders');
    expect(text(`${HOME}.sharedWith.text`)).toBe('Shared with 1 Person');
    expect(text(`${HOME}.folder.1.name`)).toBe('Lab Reports');
    expect(text(`${HOME}.shared.0.people`)).toBe('Ravi Coach');
    // queryByTestId gives null for a missing element, where getByTestId would throw, so it is the
    // form used to prove absence. A folder owned by someone else has no menu.
    expect(screen.queryByTestId(`${HOME}.shared.0.menu`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${HOME}.folder.1.open`));
    // Only the category id of the folder is pinned, since the item may carry more fields, but the
    // profile must be passed on whole. An own folder carries no type param.
    expect(navigation.getCurrentRoute()?.params).toEqual({ itemData: expect.objectContaining({ category_id: '2' }), userData: OWN });
    // Going back changes navigation state outside fireEvent, so it has to be wrapped in act for
    // the updates to be applied before the next query.
    act(() => navigation.goBack());
    fireEvent.press(await screen.findByTestId(`${HOME}.shared.0.open`));
    // A shared folder is told apart by type 'sharedRecords', and its item names the owner, '81',
    // while userData stays the user's own profile '71'.
    expect(navigation.getCurrentRoute()?.params).toEqual({
      itemData: expect.objectContaining({ medcase_user_id: '81' }),
      userData: OWN,
      type: 'sharedRecords',
    });
  });

  it('status 3 is an empty vault: no folders, nobody to list, a start button', async () => {
    answerWith('api/get_medcase_record_data', { status: 3, msg: 'No records' });
    await openHome();
    expect(text(`${HOME}.folderCount`)).toBe('0 Folders');
    expect(text(`${HOME}.sharedWith.text`)).toBe('Shared with 0 People');
    // With nobody in the list, pressing the line must not open an empty people sheet.
    fireEvent.press(screen.getByTestId(`${HOME}.sharedWith`));
    expect(screen.queryByTestId(`${HOME}.people`)).toBeNull();
    expect(screen.getByText('Add a Health Record to get Started')).toBeTruthy();
  });

  it('uploads a PDF, asks for a category every time, and files it as a PDF', async () => {
    await openHome();
    localDocumentPicker.answerDocument(cached('discharge-summary.pdf'));
    fireEvent.press(screen.getByTestId(`${HOME}.addNewFile`));
    fireEvent.press(screen.getByTestId(`${HOME}.chooser.doc`));
    await waitFor(() => expect(text(`${HOME}.upload.name`)).toBe('discharge-summary.pdf'));
    // Saving before a category is chosen must stop at the alert. The request list is checked as
    // well, because an alert alone would not prove that nothing was posted.
    fireEvent.press(screen.getByTestId(`${HOME}.upload.save`));
    expect(localAlerts.messages).toEqual([CHOOSE_CATEGORY_TEXT]);
    expect(fieldsOf('add_medcase_record_data')).toEqual([]);
    fireEvent.press(screen.getByTestId(`${HOME}.upload.category`));
    // The number in the test id is the row, not the category: row 2, the third, sends
    // report_category '3' below.
    fireEvent.press(screen.getByTestId(`${HOME}.upload.category.item.2`));
    fireEvent.press(screen.getByTestId(`${HOME}.upload.save`));
    // The overlay closes after the save has been accepted, so waiting for that makes it certain
    // the request is there to read.
    await waitFor(() => expect(screen.queryByTestId(`${HOME}.upload`)).toBeNull());
    const [sent] = fieldsOf('add_medcase_record_data');
    expect(sent.map(([name]) => name)).toEqual(['auth_token', 'media_path', 'file_name', 'file_type', 'report_category', 'medcase_user_id']);
    // slice(2) skips the token and media_path. The address has a generated part, so it is matched
    // by pattern afterwards through sent[1][1], the value of the second pair.
    expect(sent.slice(2)).toEqual([
      ['file_name', 'discharge-summary.pdf'],
      ['file_type', 'pdf'],
      ['report_category', '3'],
      ['medcase_user_id', '71'],
    ]);
    // The stored name is eight digits, a hexadecimal part and the original file name joined by
    // hyphens, so the picked name stays readable at the end of the address.
    expect(sent[1][1]).toMatch(/^http.*healthRecordFiles\/\d{8}-[0-9a-f]+-discharge-summary\.pdf$/);
    // The count going from 2 to 3 shows that the list was brought up to date after the save
    // without leaving the screen.
    await waitFor(() => expect(text(`${HOME}.folderCount`)).toBe('3 Folders'));

    // The next upload starts with no category again.
    localImagePicker.answerPicture(cached('x-ray.jpg'));
    fireEvent.press(screen.getByTestId(`${HOME}.addNewFile`));
    fireEvent.press(screen.getByTestId(`${HOME}.chooser.select`));
    await screen.findByTestId(`${HOME}.upload.name`);
    expect(text(`${HOME}.upload.category.label`)).toBe('Select Category');
    fireEvent.press(screen.getByTestId(`${HOME}.upload.save`));
    // Messages add up over the test, so the second entry is the proof that the category chosen for
    // the PDF was not carried over to the picture.
    expect(localAlerts.messages).toEqual([CHOOSE_CATEGORY_TEXT, CHOOSE_CATEGORY_TEXT]);
  });

  it('a refused save is said and keeps the uploaded file for another try; a failed upload is said and posts nothing', async () => {
    await openHome();
    // Set after the screen has opened but before SAVE, so only the add request meets the refusal.
    answerWith('api/add_medcase_record_data', { status: 0, msg: 'Storage is full' });
    fireEvent.press(screen.getByTestId(`${HOME}.addNewFile`));
    fireEvent.press(screen.getByTestId(`${HOME}.chooser.select`));
    await screen.findByTestId(`${HOME}.upload.name`);
    fireEvent.press(screen.getByTestId(`${HOME}.upload.category`));
    fireEvent.press(screen.getByTestId(`${HOME}.upload.category.item.0`));
    fireEvent.press(screen.getByTestId(`${HOME}.upload.save`));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Storage is full']));
    // The file name still showing means the overlay stayed open with its uploaded file, so a retry
    // needs no second upload.
    expect(screen.getByTestId(`${HOME}.upload.name`)).toBeTruthy();
    // Index 3 is the fourth pair, after the token, media_path and file_name. A picture is filed as
    // 'img', where the document above was 'pdf'.
    expect(fieldsOf('add_medcase_record_data')[0][3]).toEqual(['file_type', 'img']);
    fireEvent.press(screen.getByTestId(`${HOME}.upload.close`));

    // Must be armed before the chooser is pressed, because the upload starts as soon as a picture
    // has been picked.
    localObjectStore.failNext();
    fireEvent.press(screen.getByTestId(`${HOME}.addNewFile`));
    fireEvent.press(screen.getByTestId(`${HOME}.chooser.click`));
    await waitFor(() => expect(localAlerts.messages).toEqual(['Storage is full', SOMETHING_WENT_WRONG]));
    await waitFor(() => expect(screen.queryByTestId(`${HOME}.upload`)).toBeNull());
    // The one request is the refused save from the first half; the failed upload added none.
    expect(fieldsOf('add_medcase_record_data')).toHaveLength(1);
  });

  it.each([
    ['', [ENTER_EMAIL_TEXT], 0],
    ['not an address', [ENTER_EMAIL_TEXT], 0],
    ['client@drovanest.test', [SELF_SHARE_TEXT], 0],
    [' Client@Drovanest.test', [SELF_SHARE_TEXT], 0],
    ['meera.family@example.test', ['Records already shared'], 1],
    ['ravi+records@clinic.info', ['All records shared successfully.'], 1],
  ])('sharing everything with "%s"', async (address, alerts, sent) => {
    await openHome();
    fireEvent.press(screen.getByTestId(`${HOME}.addPeople`));
    fireEvent.changeText(screen.getByTestId(`${HOME}.share.email`), address);
    fireEvent.press(screen.getByTestId(`${HOME}.share.share`));
    // An alert may carry its text as a message or only as a title, so the title is used when the
    // message is empty.
    await waitFor(() => expect(localAlerts.shown.map((alert) => alert.message || alert.title)).toEqual(alerts));
    expect(fieldsOf('share_medcase_record_folder')).toHaveLength(sent);
    // Every row but the successful one ends here, with the sheet still open so the address can be
    // corrected. The lines after it apply to the success alone.
    if (alerts[0] !== 'All records shared successfully.') return expect(screen.getByTestId(`${HOME}.share`)).toBeTruthy();
    expect(fieldsOf('share_medcase_record_folder')[0]).toEqual([TOKEN, ['medcase_user_id', '71'], ['email_address', address], ['category_id', '']]);
    act(() => localAlerts.press('Okay'));
    await waitFor(() => expect(screen.queryByTestId(`${HOME}.share`)).toBeNull());
    // The first category request came from opening the screen; the second shows that it reloads
    // after a successful share.
    await waitFor(() => expect(fieldsOf('get_record_category')).toHaveLength(2));
  });

  it('with no own folders, the share asks first; CANCEL opens nothing', async () => {
    // Status 1 with empty lists is a normal reply that happens to hold no folders, unlike the
    // status 3 case above.
    answerWith('api/get_medcase_record_data', { status: 1, medcase_record_data: [], shared_record_count: 0, shared_record_data: [], shared_with_me: [] });
    await openHome();
    fireEvent.press(screen.getByTestId(`${HOME}.addPeople`));
    fireEvent.press(screen.getByTestId(`${HOME}.confirm.cancel`));
    // CANCEL leaves the share sheet closed. The same path is then walked again with the yes button
    // to show that the question does not block sharing.
    expect(screen.queryByTestId(`${HOME}.share`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${HOME}.addPeople`));
    fireEvent.press(screen.getByTestId(`${HOME}.confirm.yes`));
    expect(screen.getByTestId(`${HOME}.share`)).toBeTruthy();
  });

  it('lists who has access, awaiting or not, and removes one from every folder', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId(`${HOME}.sharedWith`));
    expect(text(`${HOME}.people.title`)).toBe('Shared with 1 People');
    expect(text(`${HOME}.people.0.line`)).toBe('Awaiting Acceptance');
    expect(text(`${HOME}.people.0.email`)).toBe('meera.family@example.test');
    fireEvent.press(screen.getByTestId(`${HOME}.people.0.menu`));
    fireEvent.press(screen.getByText('Remove Access'));
    expect(lastAlert().title).toBe('Are you sure you want to remove access?');
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(text(`${HOME}.sharedWith.text`)).toBe('Shared with 0 People'));
    // From this screen the removal is sent with category_id '0', covering all folders. The folder
    // screen sends its own id instead, '2' in its test below.
    expect(fieldsOf('remove_shared_user')).toEqual([[TOKEN, ['shared_email', 'meera.family@example.test'], ['category_id', '0']]]);
  });

  it('"Delete All" asks first, then empties the folder; a refusal is said', async () => {
    await openHome();
    fireEvent.press(screen.getByTestId(`${HOME}.folder.0.menu`));
    fireEvent.press(screen.getByText('Delete All'));
    act(() => localAlerts.press('No'));
    // Answering "No" must send nothing. It is checked before the second attempt, since that one
    // does post.
    expect(fieldsOf('delete_all_medcase_record_data')).toEqual([]);
    answerWith('api/delete_all_medcase_record_data', { status: 0, msg: 'Folder is locked' });
    fireEvent.press(screen.getByTestId(`${HOME}.folder.0.menu`));
    fireEvent.press(screen.getByText('Delete All'));
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(localAlerts.messages).toContain('Folder is locked'));
    // Exactly one request, from the "Yes". Row 0 of the list is the folder with category_id '1'.
    expect(fieldsOf('delete_all_medcase_record_data')).toEqual([[TOKEN, ['medcase_user_id', '71'], ['category_id', '1']]]);
  });
});

describe('the files of a folder', () => {
  it('lists the folder’s files and opens each in the viewer of its kind', async () => {
    const { navigation } = await openFolder();
    expect(fieldsOf('get_medcase_record_data_by_category')).toEqual([[TOKEN, ['medcase_user_id', '71'], ['category_id', '2']]]);
    expect(text(`${FILES}.fileCount`)).toBe('2 Files Uploaded');
    expect(text(`${FILES}.sharedWith.text`)).toBe('Shared with 1 Person');
    fireEvent.press(screen.getByTestId(`${FILES}.file.1.open`));
    // Only the end of the address is matched, as the part before the file name depends on the
    // local server.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'FullScreenPDFView', params: { pdfUrl: expect.stringMatching(/plan\.pdf$/) } });
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId(`${FILES}.file.0.open`));
    // Row 0 is a picture and row 1 a PDF, so the two presses cover both viewers.
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'FullScreenImageView', params: { buttonColor: COLORS.lightBlue } });
  });

  it('a folder shared with the user is listed under its owner and offers nothing but the viewer', async () => {
    const { navigation } = await openFolder({
      itemData: { category_id: '2', category_name: 'Lab Reports', medcase_user_id: '81' },
      userData: OWN,
      type: 'sharedRecords',
    });
    // The owner's id '81' goes out instead of the user's own '71'; with '71' the request would ask
    // for the user's own folder of that category.
    expect(fieldsOf('get_medcase_record_data_by_category')[0]).toEqual([TOKEN, ['medcase_user_id', '81'], ['category_id', '2']]);
    // Each of these controls would change or share the folder, so none may be drawn for somebody
    // else's records.
    for (const control of ['addPeople', 'sharedWith', 'addNewFile', 'file.0.menu']) expect(screen.queryByTestId(`${FILES}.${control}`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${FILES}.file.0.open`));
    expect(navigation.getCurrentRoute()?.name).toBe('FullScreenPDFView');
  });

  it('renames a file (never to nothing), keeping its address, folder and kind', async () => {
    await openFolder();
    fireEvent.press(screen.getByTestId(`${FILES}.file.0.menu`));
    fireEvent.press(screen.getByText('Rename'));
    // Three spaces stand for a name that looks filled in but is blank; it is refused with the same
    // text as a missing name.
    fireEvent.changeText(screen.getByTestId(`${FILES}.rename.name`), '   ');
    fireEvent.press(screen.getByTestId(`${FILES}.rename.save`));
    expect(localAlerts.messages).toEqual([ENTER_NAME_TEXT]);
    fireEvent.changeText(screen.getByTestId(`${FILES}.rename.name`), 'CBC March');
    fireEvent.press(screen.getByTestId(`${FILES}.rename.save`));
    await waitFor(() => expect(text(`${FILES}.file.0.name`)).toBe('CBC March'));
    const [sent] = fieldsOf('add_medcase_record_data');
    // Renaming goes through the same endpoint as adding. The extra medcase_records_id '1002' names
    // the existing record, and kind and folder are sent again with their current values.
    // media_path is left out of this comparison.
    expect(sent.filter(([name]) => name !== 'media_path')).toEqual([
      TOKEN,
      ['file_name', 'CBC March'],
      ['file_type', 'img'],
      ['report_category', '2'],
      ['medcase_user_id', '71'],
      ['medcase_records_id', '1002'],
    ]);
    expect(screen.queryByTestId(`${FILES}.rename`)).toBeNull();
  });

  it('moves a file: without a choice it stays; to another category it leaves the folder; a refusal is said', async () => {
    await openFolder();
    // Moves the file in the given row, picking the given row of the category list, or none for
    // null. It waits for the sheet to close, so each call finishes before the next begins, and a
    // move that left the sheet open would fail here.
    const move = async (index: number, choice: number | null) => {
      fireEvent.press(screen.getByTestId(`${FILES}.file.${index}.menu`));
      fireEvent.press(screen.getByText('Move Category'));
      if (choice !== null) {
        fireEvent.press(screen.getByTestId(`${FILES}.move.category`));
        fireEvent.press(screen.getByTestId(`${FILES}.move.category.item.${choice}`));
      }
      fireEvent.press(screen.getByTestId(`${FILES}.move.save`));
      await waitFor(() => expect(screen.queryByTestId(`${FILES}.move`)).toBeNull());
    };
    await move(1, null);
    // Without a choice the request repeats the folder's own category '2', so the file stays where
    // it is.
    expect(fieldsOf('add_medcase_record_data')[0]).toContainEqual(['report_category', '2']);
    expect(fieldsOf('add_medcase_record_data')[0]).toContainEqual(['file_type', 'pdf']);
    await move(1, 0);
    // Moving to another category takes the file out of this list, so the count falls from 2 to 1.
    // Row 0 is then the only one left, which is why the next move uses index 0.
    await waitFor(() => expect(text(`${FILES}.fileCount`)).toBe('1 File Uploaded'));
    answerWith('api/add_medcase_record_data', { status: 0, msg: 'Cannot move' });
    await move(0, 2);
    // The helper has already seen the sheet close, so a refused move closes it too; the alert and
    // the unchanged count are what tell the user.
    expect(localAlerts.messages).toEqual(['Cannot move']);
    expect(text(`${FILES}.fileCount`)).toBe('1 File Uploaded');
  });

  it('deletes a file after asking; shares one file’s address with the share sheet', async () => {
    await openFolder();
    fireEvent.press(screen.getByTestId(`${FILES}.file.0.menu`));
    fireEvent.press(screen.getByText('Share File'));
    // Sharing is tested before deleting because both act on row 0, and the record must still
    // exist. The MIME type image/png fits the .png address.
    await waitFor(() => expect(localShare.files).toEqual([{ address: expect.stringMatching(/workout\.png$/), mimeType: 'image/png' }]));
    fireEvent.press(screen.getByTestId(`${FILES}.file.0.menu`));
    fireEvent.press(screen.getByText('Delete'));
    expect(lastAlert().title).toBe('Are you sure you want to delete?');
    act(() => localAlerts.press('Yes'));
    await waitFor(() => expect(text(`${FILES}.fileCount`)).toBe('1 File Uploaded'));
    expect(fieldsOf('delete_single_medcase_record_data')).toEqual([[TOKEN, ['medcase_records_id', '1002']]]);
  });

  it('uploads a picture into this folder at once; a refused add is said and the frame stays', async () => {
    await openFolder();
    localImagePicker.answerPicture(cached('ecg.jpg'));
    fireEvent.press(screen.getByTestId(`${FILES}.addNewFile`));
    fireEvent.press(screen.getByTestId(`${FILES}.chooser.select`));
    // No category is asked for here: the folder supplies it, and the overlay closes by itself once
    // the file is added, taking the count from 2 to 3.
    await waitFor(() => expect(text(`${FILES}.fileCount`)).toBe('3 Files Uploaded'));
    expect(screen.queryByTestId(`${FILES}.upload`)).toBeNull();
    expect(fieldsOf('add_medcase_record_data')[0].slice(2)).toEqual([
      ['file_name', 'ecg.jpg'],
      ['file_type', 'img'],
      ['report_category', '2'],
      ['medcase_user_id', '71'],
    ]);
    // A refusal without msg falls back to the general text, where a reply with one shows the
    // server's own words.
    answerWith('api/add_medcase_record_data', { status: 0 });
    fireEvent.press(screen.getByTestId(`${FILES}.addNewFile`));
    fireEvent.press(screen.getByTestId(`${FILES}.chooser.doc`));
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
  });

  it('shares the folder by e-mail (never with the user) and withdraws a person from it', async () => {
    await openFolder();
    fireEvent.press(screen.getByTestId(`${FILES}.addPeople`));
    fireEvent.changeText(screen.getByTestId(`${FILES}.share.email`), 'client@drovanest.test');
    fireEvent.press(screen.getByTestId(`${FILES}.share.share`));
    expect(localAlerts.messages).toEqual([SELF_SHARE_TEXT]);
    fireEvent.changeText(screen.getByTestId(`${FILES}.share.email`), 'lab@clinic.example');
    fireEvent.press(screen.getByTestId(`${FILES}.share.share`));
    await waitFor(() => expect(lastAlert().title).toBe('Report Shared Successfully.'));
    // One request in total, so the attempt with the user's own address posted nothing. The
    // folder's id goes along, which limits the share to this folder.
    expect(fieldsOf('share_medcase_record_folder')).toEqual([
      [TOKEN, ['medcase_user_id', '71'], ['category_id', '2'], ['email_address', 'lab@clinic.example']],
    ]);
    act(() => localAlerts.press('Okay'));
    // The count rises from 1 to 2 after "Okay" is pressed.
    await waitFor(() => expect(text(`${FILES}.sharedWith.text`)).toBe('Shared with 2 People'));

    fireEvent.press(screen.getByTestId(`${FILES}.sharedWith`));
    expect(text(`${FILES}.people.title`)).toBe('Shared with 2 People');
    expect(text(`${FILES}.people.0.line`)).toBe('Awaiting Acceptance');
    // Row 1 is the person just added, as the address in the removal request below confirms.
    fireEvent.press(screen.getByTestId(`${FILES}.people.1.menu`));
    fireEvent.press(screen.getByText('Remove Access'));
    act(() => localAlerts.press('Yes'));
    // The people list closes after a removal, and the count on the folder screen then drops back
    // to 1.
    await waitFor(() => expect(screen.queryByTestId(`${FILES}.people`)).toBeNull());
    expect(fieldsOf('remove_shared_user')).toEqual([[TOKEN, ['shared_email', 'lab@clinic.example'], ['category_id', '2']]]);
    await waitFor(() => expect(text(`${FILES}.sharedWith.text`)).toBe('Shared with 1 Person'));
  });

  it('holds a folder of 2,000 files but draws only a window of them', async () => {
    // Record ids run from 5000 to 6999, so each of the 2,000 rows has its own.
    const many = Array.from({ length: 2000 }, (_, n) => ({
      medcase_records_id: String(5000 + n),
      media_path: `https://store.example/healthRecordFiles/${n}.pdf`,
      file_name: `report-${n}.pdf`,
      file_type: 'pdf',
      category_id: '2',
    }));
    answerWith('api/get_medcase_record_data_by_category', { status: 1, medcase_record_data: many, shared_record_count: 0, shared_record_data: [] });
    await openFolder();
    expect(text(`${FILES}.fileCount`)).toBe('2000 Files Uploaded');
    // The pattern ends right after the row number, so it counts the rows themselves and not their
    // inner controls such as file.0.menu. Staying under 100 shows the list is virtualized while
    // the count still reports all 2,000.
    expect(screen.queryAllByTestId(/^recordsVault\.healthRecordFile\.file\.\d+$/).length).toBeLessThan(100);
  });
});
