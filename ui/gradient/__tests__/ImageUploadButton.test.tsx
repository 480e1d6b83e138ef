/*
 * Checks the upload control in its two modes: a list of records led by an "Add New" tile, and a
 * single file where either that tile or the file tile is drawn. The draw helper renders the
 * control with fresh mock callbacks and returns them, so a test presses an element by testID and
 * then looks at which callback ran and with what arguments. The last group changes the shared tint
 * setting around a render and puts it back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SETTINGS } from '@/core/config/settings';
import { COLORS } from '@/ui/tables/colors';
import { ImageUploadButton, type ImageUploadButtonProps } from '@/ui/gradient/ImageUploadButton';

/**
 * The names cover the label cut at 10 characters: the first is longer and becomes 'blood_repo',
 * the second has 8 and stays whole, the third has exactly 10 and also stays whole.
 */
const files = [
  { file_name: 'blood_report_march.pdf', investigation_url: 'https://files.test/a.pdf' },
  { file_name: 'xray.png', investigation_url: 'https://files.test/b.png' },
  { file_name: '0123456789', investigation_url: 'https://files.test/c.pdf' },
];

/**
 * The props are spread last, so a test can replace any of the default callbacks as well as add to
 * them.
 */
function draw(props: Partial<ImageUploadButtonProps>) {
  const calls = { upload: jest.fn(), view: jest.fn(), remove: jest.fn() };
  render(<ImageUploadButton onUploadPress={calls.upload} ViewFile={calls.view} RemoveFile={calls.remove} {...props} />);
  return calls;
}

const tint = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).tintColor;

describe('ImageUploadButton in list mode', () => {
  it('leads with "Add New" and labels each file with its first 10 characters', () => {
    const calls = draw({ investigationFiles: files, editable: true });
    expect(screen.getByTestId('ui.imageUpload.addNew')).toHaveTextContent('Add New');
    // Reads the raw child string, so the comparison is with the exact label handed to the text
    // element.
    expect(['0', '1', '2'].map((i) => screen.getByTestId(`ui.imageUpload.file.${i}.name`).props.children)).toEqual(['blood_repo', 'xray.png', '0123456789']);
    fireEvent.press(screen.getByTestId('ui.imageUpload.addNew'));
    expect(calls.upload).toHaveBeenCalledTimes(1);
  });

  it('opens and removes the record tapped when editable', () => {
    const calls = draw({ investigationFiles: files, editable: true });
    fireEvent.press(screen.getByTestId('ui.imageUpload.file.1'));
    expect(calls.view).toHaveBeenCalledWith(files[1]);
    fireEvent.press(screen.getByTestId('ui.imageUpload.file.2.remove'));
    // Removal passes the file's address first and then the whole record, while viewing passes the
    // record alone.
    expect(calls.remove).toHaveBeenCalledWith('https://files.test/c.pdf', files[2]);
    // Still one call, from the earlier tap on file 1: pressing the remove mark must not open the
    // file as well.
    expect(calls.view).toHaveBeenCalledTimes(1);
  });

  it('draws the remove mark but does nothing with it when not editable', () => {
    const calls = draw({ investigationFiles: files, editable: false });
    fireEvent.press(screen.getByTestId('ui.imageUpload.file.0.remove'));
    expect(calls.remove).not.toHaveBeenCalled();
    // A simulated press climbs to the nearest handler above it, so this also shows that the mark's
    // press does not reach the tile and open the file.
    expect(calls.view).not.toHaveBeenCalled();
  });

  it('shows only "Add New" for no files, or for a value that is not a list', () => {
    // A string has a length and indexes like an array, so without a list check its characters
    // could be drawn as files.
    draw({ investigationFiles: 'https://files.test/a.pdf' });
    expect(screen.getByTestId('ui.imageUpload.addNew')).toBeTruthy();
    expect(screen.queryByTestId('ui.imageUpload.file.0')).toBeNull();
    // The list tiles carry an index in their testID and the single tile does not, so both forms
    // are looked for.
    expect(screen.queryByTestId('ui.imageUpload.file')).toBeNull();
  });
});

describe('ImageUploadButton in single-file mode', () => {
  it.each([[''], [undefined], [null]])('with %j shows only "Add New"', (value) => {
    draw({ singleFile: true, investigationFiles: value, sectionName: 'Plantar Pressure' });
    expect(screen.getByTestId('ui.imageUpload.addNew')).toBeTruthy();
    expect(screen.queryByTestId('ui.imageUpload.file')).toBeNull();
  });

  it('with an address shows only the file tile, labelled with the section name', () => {
    const calls = draw({ singleFile: true, investigationFiles: 'https://files.test/p.pdf', sectionName: 'Plantar Pressure', editable: true });
    expect(screen.queryByTestId('ui.imageUpload.addNew')).toBeNull();
    expect(screen.getByTestId('ui.imageUpload.file.name')).toHaveTextContent('Plantar Pressure');
    fireEvent.press(screen.getByTestId('ui.imageUpload.file'));
    fireEvent.press(screen.getByTestId('ui.imageUpload.file.remove'));
    // An empty argument list here is strict: in single-file mode the callbacks receive nothing,
    // unlike the record and address of list mode.
    expect(calls.view).toHaveBeenCalledWith();
    expect(calls.remove).toHaveBeenCalledWith();
  });
});

describe('ImageUploadButton tints', () => {
  it.each([
    ['YES', COLORS.medGrey],
    ['NO', undefined],
  ])('with the tint setting %s the "Add New" picture is tinted %j and the remove mark stays red', (setting, addTint) => {
    const settings = SETTINGS as { imageTintColor: string };
    const before = settings.imageTintColor;
    settings.imageTintColor = setting;
    try {
      // No editable prop is given, and the remove mark is still expected to be drawn.
      draw({ investigationFiles: files.slice(0, 1) });
      expect(tint('ui.imageUpload.addNew.picture')).toBe(addTint);
      expect(tint('ui.imageUpload.file.0.remove.picture')).toBe(COLORS.red);
    } finally {
      settings.imageTintColor = before;
    }
  });
});
