import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import type { AppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { NO_IMAGE_PERMISSION } from '@/platform/image-picker/local';
import { COLORS } from '@/ui/tables/colors';
import { localAlerts, localDocumentPicker, localImagePicker } from '@/test/platform';
import { renderInStack } from '@/test/render';
import { mediaEntriesOf, picked, saveMediaFile, viewerOf, type MediaEntry } from '../media';
import { FileSelectionModal } from '../parts/FileSelectionModal';
import { MediaTiles } from '../parts/MediaTiles';

/**
 * Prefixes of the test ids: each chooser row and each tile adds its own ending, such as ".doc" or
 * ".0.remove".
 */
const CHOOSER = 'recordsVault.form.chooser';
const TILES = 'recordsVault.form.files';

/** A form's file area as the vault forms draw it: the tiles, and the chooser they open. */
function FileArea({ initial = [] }: { initial?: MediaEntry[] }) {
  // Comes from the surrounding stack, so this component has to be rendered through renderInStack.
  const navigation = useAppNavigation() as AppNavigation;
  const [entries, setEntries] = useState(initial);
  const [showSelectionModal, setShowSelectionModal] = useState(false);
  // Builds on the latest list instead of the one captured at render, so a picker that answers late
  // still appends to the current entries.
  const add = (uri: string) => setEntries((list) => [...list, picked(uri)]);
  return (
    <>
      <MediaTiles
        entries={entries}
        navigation={navigation}
        onAdd={() => setShowSelectionModal(true)}
        onRemove={(index) => setEntries((list) => list.filter((_, at) => at !== index))}
        testID={TILES}
      />
      <FileSelectionModal
        showModal={showSelectionModal}
        closeModal={(flag) => flag === '1' && setShowSelectionModal(false)}
        clickedImageRes={add}
        selectedImageRes={add}
        selectedDocRes={add}
        testID={CHOOSER}
      />
    </>
  );
}

/**
 * Both viewer routes are registered so that opening a tile has somewhere to go and the test can
 * read the route name and params.
 */
const openArea = (initial?: MediaEntry[]) => renderInStack(<FileArea initial={initial} />, { routes: ['FullScreenPDFView', 'FullScreenImageView'] });
/**
 * The pattern is anchored and ends in digits, so "files.0" counts but "files.0.open",
 * "files.0.remove" and "files.upload" do not.
 */
const tileCount = () => screen.queryAllByTestId(/^recordsVault\.form\.files\.\d+$/).length;

describe('the file chooser', () => {
  it.each([
    ['Click Photo', 'click', () => localImagePicker.answerPicture('file:///cache/shot.jpg')],
    ['Select Image', 'select', () => localImagePicker.answerPicture('file:///cache/lab.png')],
    ['Select PDF', 'doc', () => localDocumentPicker.answerDocument('file:///cache/discharge.pdf')],
  ])('"%s" closes the chooser and lists the file', async (_label, row, arrange) => {
    // The picker's answer is set before the row is pressed, because the press is what opens the
    // picker.
    arrange();
    openArea();
    fireEvent.press(screen.getByTestId(`${TILES}.upload`));
    fireEvent.press(screen.getByTestId(`${CHOOSER}.${row}`));
    // The picker answers asynchronously, so the tile has to be waited for; the checks after it can
    // then read the screen directly.
    await waitFor(() => expect(tileCount()).toBe(1));
    expect(screen.queryByTestId(CHOOSER)).toBeNull();
    // Tells the two image rows apart: both end in one tile, but only "click" may use the camera.
    expect(localImagePicker.photos).toBe(row === 'click' ? 1 : 0);
  });

  // The fourth column says whether the chooser stays open. Cancelling closes it silently and a
  // failing picker closes it with a message, while a refused permission leaves it open behind its
  // message.
  it.each([
    ['a cancelled camera', 'click', () => localImagePicker.cancel(), false, []],
    ['a cancelled library', 'select', () => localImagePicker.cancel(), false, []],
    ['a cancelled document picker', 'doc', () => localDocumentPicker.cancel(), false, []],
    ['a failing document picker', 'doc', () => localDocumentPicker.fail(), false, [SOMETHING_WENT_WRONG]],
    ['a refused camera', 'click', () => localImagePicker.refusePermission(), true, [NO_IMAGE_PERMISSION]],
    ['a refused library', 'select', () => localImagePicker.refusePermission(), true, [NO_IMAGE_PERMISSION]],
  ])('%s adds nothing', async (_case, row, arrange, stillOpen, alerts) => {
    arrange();
    openArea();
    fireEvent.press(screen.getByTestId(`${TILES}.upload`));
    fireEvent.press(screen.getByTestId(`${CHOOSER}.${row}`));
    // For a cancelled pick the expected list is empty and this passes at once; the next wait is
    // then the one that sees the chooser close.
    await waitFor(() => expect(localAlerts.messages).toEqual(alerts));
    await waitFor(() => expect(screen.queryByTestId(CHOOSER) !== null).toBe(stillOpen));
    expect(tileCount()).toBe(0);
  });

  it('the PDF picker asks for PDFs only', async () => {
    openArea();
    fireEvent.press(screen.getByTestId(`${TILES}.upload`));
    fireEvent.press(screen.getByTestId(`${CHOOSER}.doc`));
    // Reads the type the picker was opened with; no document is answered here, as only the request
    // matters.
    await waitFor(() => expect(localDocumentPicker.openings).toEqual(['application/pdf']));
  });
});

describe('the file tiles', () => {
  // One stored string split at its commas into three entries. The second ends in upper-case
  // ".PDF", which the viewer choice treats as a picture.
  const KEPT = mediaEntriesOf('https://store/allergyFiles/a-report.pdf,https://store/allergyFiles/b-scan.PDF,https://store/allergyFiles/c.png');

  it('a ".pdf" address opens the PDF viewer; anything else, ".PDF" included, the picture viewer', () => {
    const { current, navigation } = openArea(KEPT);
    expect(screen.getByTestId(`${TILES}.0.pdf`)).toBeTruthy();
    expect(screen.getByTestId(`${TILES}.1.image`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TILES}.0.open`));
    expect(current()).toEqual({ name: 'FullScreenPDFView', params: { pdfUrl: KEPT[0].uri } });
    // Returns to the form first, so that the second press is made from the tiles and not from
    // beneath the PDF viewer.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId(`${TILES}.1.open`));
    expect(current()).toEqual({ name: 'FullScreenImageView', params: { imageUrl: KEPT[1].uri, buttonColor: COLORS.lightBlue } });
  });

  it('removing a tile takes that file out at once; an empty list offers the wide button again', () => {
    openArea(KEPT);
    // Tiles are numbered by position, so after this the file that was third answers to index 1.
    fireEvent.press(screen.getByTestId(`${TILES}.1.remove`));
    expect(tileCount()).toBe(2);
    expect(screen.getByTestId(`${TILES}.1.image`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${TILES}.0.remove`));
    // The same id again: the first press moved the remaining file up to index 0, and this one
    // removes it.
    fireEvent.press(screen.getByTestId(`${TILES}.0.remove`));
    expect(screen.getByTestId(`${TILES}.upload`)).toBeTruthy();
  });
});

describe('saving the files', () => {
  /** Uploads that end when the test says, in any order. */
  function objectStore() {
    // Holds the uploads in the order they were started, with the handles that settle each one.
    const pending: { name: string; uri: string; done: (address: string) => void; fail: (error: Error) => void }[] = [];
    // A promise runs its executor at once, so an upload is listed as soon as the store is called.
    const store = (uri: string, name: string) => new Promise<string>((done, fail) => pending.push({ name, uri, done, fail }));
    return { store, pending };
  }

  it('keeps stored addresses, uploads only new files, and lists them as shown whichever upload ends first', async () => {
    const { store, pending } = objectStore();
    const entries = [...mediaEntriesOf('https://store/kept-1.png'), picked('file:///cache/first, final.pdf'), picked('file:///cache/second.jpg')];
    // Not awaited yet: the save cannot finish until the test settles both uploads.
    const saving = saveMediaFile(entries, store);
    // Both uploads have begun before either has ended, and the stored address is not among them.
    // The comma in the first name became "_", since a comma would split the saved string in the
    // wrong place.
    expect(pending.map((upload) => upload.name)).toEqual(['first_ final.pdf', 'second.jpg']);
    // The second upload ends first, yet its address must still come last in the result.
    pending[1].done('https://store/new-second.jpg');
    pending[0].done('https://store/new-first_ final.pdf');
    await expect(saving).resolves.toBe('https://store/kept-1.png,https://store/new-first_ final.pdf,https://store/new-second.jpg');
  });

  // No files save as an empty string, not null. Picking the same file twice keeps both entries,
  // with no merging of duplicates.
  it.each([
    ['no files', [], ''],
    ['every file removed from an edited record', mediaEntriesOf(''), ''],
    ['the same file picked twice', [picked('file:///cache/a.pdf'), picked('file:///cache/a.pdf')], 'stored/a.pdf,stored/a.pdf'],
  ])('%s', async (_case, entries, mediaFile) => {
    await expect(saveMediaFile(entries, async (_uri, name) => `stored/${name}`)).resolves.toBe(mediaFile);
  });

  it('names a browser pick by how it was picked, so a PDF is stored and opened as a PDF', async () => {
    const names: string[] = [];
    // A blob address carries no usable file name or extension, so the second argument, how the
    // file was picked, has to supply the kind. The third entry has a real name and keeps it.
    const entries = [picked('blob:http://localhost/5f1c', 'pdf'), picked('blob:http://localhost/9a2b', 'library'), picked('file:///cache/scan.pdf', 'pdf')];
    await saveMediaFile(entries, async (_uri, name) => (names.push(name), `stored/${name}`));
    // Only the shape of the generated names is checked, eight digits and then six, so the test
    // does not depend on the actual digits.
    expect(names).toEqual([expect.stringMatching(/^document-\d{8}-\d{6}\.pdf$/), expect.stringMatching(/^photo-\d{8}-\d{6}\.png$/), 'scan.pdf']);
    expect(entries.map(viewerOf)).toEqual(['pdf', 'image', 'pdf']);
  });

  it('a failed upload fails the save, so the form ends its loading and keeps its files', async () => {
    const { store, pending } = objectStore();
    const saving = saveMediaFile([picked('file:///cache/a.png'), picked('file:///cache/b.png')], store);
    // One upload succeeds first, to show that a partial success does not yield a shortened list of
    // addresses.
    pending[0].done('https://store/a.png');
    pending[1].fail(new Error('Upload timed out'));
    await expect(saving).rejects.toThrow('Upload timed out');
  });
});
