/*
 * Covers the coach's planner home and the plan library with its two tabs, templates and uploaded
 * PDFs. The feature list is set before each render, because it decides which cards and tabs exist.
 * The same library works in two modes chosen by the route params: browsing opens an item,
 * assigning passes it on with the client's id. Uploads are followed through both of their steps,
 * storing the file and then recording it with the API, and each step is made to fail once.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { setFeatureListForTests } from '@/app/config/features';
import { TEST_PDF_URI } from '@/platform/document-picker/local';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localObjectStore } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { UPLOAD_FAILED } from '../NutriLibraryHome';

const LIB = 'nutrition.nutriLibraryHome';
const PLANNER = 'nutrition.nutriPlannerHome';
/**
 * The pairs of the latest request to that path, in the order sent, or undefined if there was none.
 */
const lastFields = (path: string) => requestsTo(`api/${path}`).at(-1)?.fields;
/**
 * Gives one string for each matching row, its texts joined with ' | ', as in 'High-protein week |
 * 4 Weeks'. No match gives an empty array and does not throw, so it can be polled inside waitFor.
 */
const texts = (pattern: RegExp) =>
  screen.queryAllByTestId(pattern).map((row) =>
    row
      .findAllByType(Text)
      .map((text) => text.props.children)
      .join(' | '),
  );

// The feature list is module-wide state; without this reset a list set in one test would carry
// over into the next.
afterEach(() => setFeatureListForTests(null));

describe('the feature key nutriBuilder', () => {
  // The key works as a switch-off: naming nutriBuilder in the list removes the builder card and
  // the templates tab, and an empty list shows everything.
  it.each<[string, string[], string[], string[]]>([
    ['listed: no builder, PDFs only', ['nutriBuilder'], ['manageClientPlans', 'library'], ['PDFTab']],
    ['not listed: three cards, two tabs', [], ['buildTemplate', 'manageClientPlans', 'library'], ['NutritionTab', 'PDFTab']],
  ])('%s', async (_case, features, cards, tabs) => {
    // Must come before the render, so that the first drawing already uses this list.
    setFeatureListForTests(features);
    renderRoute('NutriPlannerHome', { user: demoTrainer() });
    // Reduces each testID to its last part, so the comparison covers which cards there are and
    // their order.
    const shownCards = (await screen.findAllByTestId(/^nutrition\.nutriPlannerHome\.card\./)).map((card) => card.props.testID.split('.').pop());
    expect(shownCards).toEqual(cards);
    fireEvent.press(screen.getByTestId(`${PLANNER}.card.library`));
    await screen.findByTestId(`${LIB}.screen`);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.testID.split('.').pop())).toEqual(tabs);
  });
});

describe('the templates tab', () => {
  // With nothing listed the templates tab exists, which these tests need.
  beforeEach(() => setFeatureListForTests([]));

  it('lists templates; browse mode opens the builder, assign mode the assigning screen, without CREATE NEW PLAN', async () => {
    const browse = renderRoute('NutriLibraryHome', { user: demoTrainer() });
    await screen.findByTestId(`${LIB}.template.1`);
    // The pattern ends in digits, so it takes the rows themselves and skips any element whose id
    // continues after the number.
    expect(texts(/^nutrition\.nutriLibraryHome\.template\.\d+$/)).toEqual(['High-protein week | 4 Weeks', 'Vegetarian maintenance | 6 Weeks']);
    expect(screen.getByTestId(`${LIB}.createPlan`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${LIB}.template.0`));
    await waitFor(() => expect(browse.navigation.getCurrentRoute()).toMatchObject({ name: 'BuildNutriTemp', params: { isUpdate: true, templateId: '12' } }));
    // Both modes use the same testIDs, so the browsing screen has to go before the assigning one
    // is rendered.
    browse.unmount();

    const assign = renderRoute('NutriLibraryHome', { user: demoTrainer(), params: { action: 'assignToClient', app_users_id: '1003' } });
    fireEvent.press(await screen.findByTestId(`${LIB}.template.1`));
    expect(screen.queryByTestId(`${LIB}.createPlan`)).toBeNull();
    await waitFor(() =>
      expect(assign.navigation.getCurrentRoute()).toMatchObject({
        name: 'BuildNutriTempManageClients',
        params: { templateDetails: true, templateId: '14', app_users_id: '1003' },
      }),
    );
  });
});

describe('the uploaded PDFs tab', () => {
  // Waits for the second PDF, the one without an address, so that both rows the tests press are
  // there.
  async function openPdfs(params?: Record<string, unknown>) {
    const rendered = renderRoute('NutriLibraryHome', { user: demoTrainer(), params, below: ['NutriPlannerHome'] });
    await screen.findByTestId(`${LIB}.pdf.1`);
    return rendered;
  }

  it('opens a PDF in the reader and refuses one whose upload never completed', async () => {
    const { navigation } = await openPdfs();
    fireEvent.press(screen.getByTestId(`${LIB}.pdf.1`));
    // An alert is the only effect of this press. The next one, on the first row, still works from
    // the same screen, which shows that no reader was opened in between.
    expect(localAlerts.messages).toEqual(['File was not uploaded properly']);
    fireEvent.press(screen.getByTestId(`${LIB}.pdf.0`));
    await waitFor(() => expect(currentRoute(navigation)).toBe('ViewRawPdf'));
    // The reader needs a full address, so the check asks for a scheme and host in front of the
    // storage path.
    expect((navigation.getCurrentRoute()?.params as { media_path: string }).media_path).toMatch(/^http:\/\/.+\/storage\/samples\/plan\.pdf$/);
  });

  // Assigning needs only the template's id, not the file, so the check that stops the reader must
  // not run in this mode.
  it('in assign mode starts assigning even a PDF without an address', async () => {
    const { navigation } = await openPdfs({ action: 'assignToClient', app_users_id: '1003' });
    fireEvent.press(screen.getByTestId(`${LIB}.pdf.1`));
    // Uses toEqual, not toMatchObject, so a param too many fails as well. These are the same
    // params with which the assigning screen handles a PDF.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({
        templateDetails: true,
        nutriType: 'pdf',
        templateId: '16',
        app_users_id: '1003',
        assigningUploadedPdf: 'yes',
      }),
    );
    expect(localAlerts.messages).toEqual([]);
  });

  it('stores the picked file under its own name and records it under the name typed', async () => {
    await openPdfs();
    fireEvent.press(screen.getByTestId(`${LIB}.upload`));
    fireEvent.changeText(await screen.findByTestId(`${LIB}.fileName.input`), 'Keto, week two');
    fireEvent.press(screen.getByTestId(`${LIB}.fileName.submit`));
    await waitFor(() => expect(texts(/^nutrition\.nutriLibraryHome\.pdf\.\d+$/)).toContain('Keto, week two'));
    // The typed name must not reach the storage key: the key keeps the picked file's own name
    // behind a prefix, and 'Keto, week two' appears only in the record sent to the API.
    expect(localObjectStore.puts.at(-1)).toMatchObject({ uri: TEST_PDF_URI, key: expect.stringMatching(/^nutritionPdfs\/\d{8}-[^/]+-strength-plan\.pdf$/) });
    expect(lastFields('add_nutrition_pdf')).toEqual([
      ['auth_token', demoTrainer().auth_token],
      ['app_users_id', '201'],
      ['media_path', expect.stringMatching(/strength-plan\.pdf$/)],
      ['filename', 'Keto, week two'],
      ['nutrition_type', 'pdf'],
    ]);
  });

  it('ends the loading with a message when the upload fails, and records nothing', async () => {
    await openPdfs();
    // Arms a single failure in the local store before the upload starts.
    localObjectStore.failNext();
    fireEvent.press(screen.getByTestId(`${LIB}.upload`));
    // Submits the name dialog as it opened, because the name plays no part in this case.
    fireEvent.press(await screen.findByTestId(`${LIB}.fileName.submit`));
    await waitFor(() => expect(errorToasts()).toEqual([UPLOAD_FAILED]));
    expect(screen.queryByTestId(`${LIB}.loader`)).toBeNull();
    // The record comes after the file, so a failed upload must leave no entry that points at
    // nothing.
    expect(requestsTo('api/add_nutrition_pdf')).toEqual([]);
  });

  it('ends the loading when the server refuses the record, and says why', async () => {
    await openPdfs();
    answerWith('api/add_nutrition_pdf', { status: 0, msg: 'Library full' });
    fireEvent.press(screen.getByTestId(`${LIB}.upload`));
    fireEvent.press(await screen.findByTestId(`${LIB}.fileName.submit`));
    await waitFor(() => expect(errorToasts()).toEqual(['Library full']));
    // Lets work that is still pending finish before the loader is checked, since the toast can
    // appear a moment before the loading state is cleared.
    await act(async () => undefined);
    expect(screen.queryByTestId(`${LIB}.loader`)).toBeNull();
  });
});
