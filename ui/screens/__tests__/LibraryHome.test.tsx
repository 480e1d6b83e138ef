/*
 * Runs the nutrition and workout library screens through their routes as a demo trainer, checking
 * their tabs and the PDF upload. The feature list, set before rendering, decides which tabs exist,
 * and local doubles take the place of the document picker and the object store. The upload cases
 * open the PDFs' tab through a shared helper, then make the picker fail or leave the screen
 * midway, and look at the toasts and requests that follow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFeatureListForTests } from '@/app/config/features';
import type { RouteName } from '@/app/navigation/routeTable';
import { log } from '@/core/log';
import { requestsTo } from '@/test/localApi';
import { localDocumentPicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';

// The feature list and the log spies outlive a single test, so both are reset here.
afterEach(() => {
  setFeatureListForTests(null);
  jest.restoreAllMocks();
});

/**
 * Route, testID prefix, and the request path that records a stored PDF.
 */
const LIBRARIES: [RouteName, string, string][] = [
  ['NutriLibraryHome', 'nutrition.nutriLibraryHome', 'api/add_nutrition_pdf'],
  ['WorkoutLibraryHome', 'workouts.workoutLibraryHome', 'api/add_workout_template_pdf'],
];

/**
 * Selected flags in tab order: [true, false] when two tabs have just opened.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityState.selected);

describe('the library tabs', () => {
  it.each<[RouteName, string[], string[], string, string]>([
    ['NutriLibraryHome', [], ['Templates', 'Uploaded PDFs'], 'templates', 'nutrition.nutriLibraryHome'],
    ['NutriLibraryHome', ['nutriBuilder'], ['Uploaded PDFs'], 'pdfs', 'nutrition.nutriLibraryHome'],
    ['WorkoutLibraryHome', [], ['Program Templates', 'Uploaded PDFs'], 'templates', 'workouts.workoutLibraryHome'],
    ['WorkoutLibraryHome', ['WorkoutBuilder'], ['Uploaded PDFs'], 'pdfs', 'workouts.workoutLibraryHome'],
  ])('%s with features %j: tabs read as %j, the first one shown', async (route, features, names, first, id) => {
    // Comes before rendering because the screen picks its opening tab once, on its first render.
    setFeatureListForTests(features);
    renderRoute(route, { user: demoTrainer() });
    expect(await screen.findByTestId(`${id}.${first}`)).toBeTruthy();
    // Spoken as one line, though a label may break over two.
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(names);
    expect(selected()).toEqual(names.map((_name, index) => index === 0));

    fireEvent.press(screen.getByTestId(`${id}.tab.PDFTab`));
    expect(await screen.findByTestId(`${id}.pdfs`)).toBeTruthy();
    expect(screen.queryByTestId(`${id}.templates`)).toBeNull();
    // The PDFs' tab is last in either layout; where it is the only one, the press changes nothing.
    expect(selected().at(-1)).toBe(true);
  });
});

describe('uploading a PDF', () => {
  async function openPdfs(route: RouteName, id: string) {
    setFeatureListForTests([]);
    const rendered = renderRoute(route, { user: demoTrainer() });
    fireEvent.press(await screen.findByTestId(`${id}.tab.PDFTab`));
    await screen.findByTestId(`${id}.pdfs`);
    return rendered;
  }

  it.each(LIBRARIES)('%s: a picker that fails says so and asks for no name', async (route, id) => {
    await openPdfs(route, id);
    localDocumentPicker.fail();
    fireEvent.press(screen.getByTestId(`${id}.upload`));
    await waitFor(() => expect(errorToasts()).toEqual(['Something went wrong']));
    // A failed pick returns before any file is held, so the naming sheet has nothing to open for.
    expect(screen.queryByTestId(`${id}.fileName.input`)).toBeNull();
    expect(screen.getByTestId(`${id}.pdfs`)).toBeTruthy();
  });

  it.each(
    LIBRARIES.flatMap(([route, id, recordPath]) => [true, false].map((stored) => [route, stored ? 'stored' : 'failed', id, recordPath, stored] as const)),
  )('%s: left while the file is being stored, records nothing and tells nothing once it is %s', async (route, _outcome, id, recordPath, stored) => {
    // After the unmount no screen is left to wait on, so the log line tells when storing has
    // settled: info for stored, warn for failed.
    const settled = stored ? jest.spyOn(log, 'info') : jest.spyOn(log, 'warn');
    const rendered = await openPdfs(route, id);
    if (!stored) localObjectStore.failNext();
    fireEvent.press(screen.getByTestId(`${id}.upload`));
    fireEvent.press(await screen.findByTestId(`${id}.fileName.submit`));
    // Leaves right after the submit, before the outcome of storing has been awaited.
    rendered.unmount();
    await waitFor(() => expect(settled).toHaveBeenCalledWith(stored ? 'Successfully Uploaded !!' : 'Upload Unsuccessfull !!', expect.anything()));
    // Lets pending promise callbacks run, so that a late request or toast would be caught below.
    await act(async () => undefined);
    // Proves the upload did start; without it the two empty checks could pass for nothing.
    expect(localObjectStore.puts).toHaveLength(1);
    expect(requestsTo(recordPath)).toEqual([]);
    expect(errorToasts()).toEqual([]);
  });
});
