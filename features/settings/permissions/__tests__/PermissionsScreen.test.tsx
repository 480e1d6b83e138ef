// The permissions screen against the stand-in permissions and health store:
// live answers over stored flags, every answer kept as its flag, the asks,
// and Google Fit after the activity permission.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { localAlerts, localHealth, localPermissions, storedValues } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import { ACTIVITY_FIRST } from '../PermissionsScreen';

const ID = 'settings.permissionsScreen';
/**
 * `as const` makes Flag the union of these exact names; the iPhone test also relies on their
 * order.
 */
const FLAGS = ['physicalActivityPermission', 'cameraPermission', 'filesPermission', 'locationPermission', 'googleFitPermission'] as const;
type Flag = (typeof FLAGS)[number];

/**
 * A row counts as granted when its `.granted` element is present, so a row that is not drawn at
 * all also gives false.
 */
const rowGranted = (flag: Flag) => screen.queryByTestId(`${ID}.${flag}.granted`) !== null;
const open = (stored: Partial<Record<Flag, string>> = {}) => renderRoute('PermissionsScreen', { user: demoClient(), stored });
/**
 * Waits only until the camera row is drawn, not until the checks have answered. A test that
 * depends on an answer has to wait for that answer itself.
 */
const settled = () => waitFor(() => expect(screen.getByTestId(`${ID}.cameraPermission`)).toBeTruthy());

describe('opening', () => {
  // Each check's answer, over a stored flag that says the opposite.
  it.each([
    ['activity', 'granted', 'physicalActivityPermission', 'false', true, 'true'],
    ['activity', 'denied', 'physicalActivityPermission', 'true', false, 'false'],
    ['activity', 'blocked', 'physicalActivityPermission', 'true', false, 'false'],
    ['activity', 'unavailable', 'physicalActivityPermission', 'true', true, 'true'],
    ['camera', 'granted', 'cameraPermission', 'false', true, 'true'],
    ['camera', 'denied', 'cameraPermission', 'true', false, 'false'],
    ['camera', 'undetermined', 'cameraPermission', 'true', false, 'false'],
    ['mediaLibrary', 'granted', 'filesPermission', 'false', true, 'true'],
    ['location', 'undetermined', 'locationPermission', 'true', false, 'false'],
  ] as const)('%s answering %s shows the row and keeps the flag', async (permission, answer, flag, stored, shown, kept) => {
    // The activity permission has a setting of its own, while the other three are set by their
    // platform name, such as 'mediaLibrary' for filesPermission. The cast is there because the
    // table's answers form one wide union.
    if (permission === 'activity') localPermissions.set({ activity: answer as never });
    else localPermissions.set({ statuses: { [permission]: answer } });
    open({ [flag]: stored });
    // In the unavailable case this holds from the start, since "true" was seeded and nothing is
    // written over it. The row then shows granted because the stored flag stands in for the
    // missing answer.
    await waitFor(() => expect(storedValues()[flag]).toBe(kept));
    await waitFor(() => expect(rowGranted(flag)).toBe(shown));
  });

  it('a phone without Google Fit keeps that row as stored, and a missing flag is not granted', async () => {
    localPermissions.set({ activity: 'granted' });
    open({ googleFitPermission: 'true' });
    // The activity answer serves as the signal that the opening checks are coming in.
    await waitFor(() => expect(rowGranted('physicalActivityPermission')).toBe(true));
    expect(rowGranted('googleFitPermission')).toBe(true);
    expect(rowGranted('cameraPermission')).toBe(false);
    // googleFitAuthorized returns null before calling Google Fit when the store is a different
    // one, so the health store is asked nothing.
    expect(localHealth.asked).toEqual([]);
  });

  it('shows only the camera, files and location rows on an iPhone', async () => {
    localPermissions.set({ android: false });
    open();
    await settled();
    // Filtering FLAGS keeps its order, so this checks which rows exist, not the order in which
    // they are drawn.
    expect(FLAGS.filter((flag) => screen.queryByTestId(`${ID}.${flag}`) !== null)).toEqual(['cameraPermission', 'filesPermission', 'locationPermission']);
  });
});

describe('asking', () => {
  it.each([
    ['granted', true, 'true'],
    ['denied', false, 'false'],
    ['undetermined', false, 'false'],
  ] as const)('the camera dialog answering %s', async (answer, shown, kept) => {
    // Sets what the dialog will answer, apart from the status that the opening check reads.
    localPermissions.set({ onAsk: { camera: answer } });
    open();
    await settled();
    fireEvent.press(screen.getByTestId(`${ID}.cameraPermission`));
    // One press asks once, under the platform's name 'camera' rather than the flag's name.
    await waitFor(() => expect(localPermissions.asked).toEqual(['camera']));
    await waitFor(() => expect(storedValues().cameraPermission).toBe(kept));
    expect(rowGranted('cameraPermission')).toBe(shown);
    // The `.allow` element is the counterpart of `.granted`: absent when the permission is
    // granted, present otherwise.
    expect(screen.queryByTestId(`${ID}.cameraPermission.allow`) === null).toBe(shown);
  });

  it.each([
    ['granted', true, 'true'],
    ['blocked', false, 'false'],
  ] as const)('the activity dialog answering %s', async (answer, shown, kept) => {
    // Only the request's answer is set, so the grant shown below has to come from the press.
    localPermissions.set({ activityOnRequest: answer });
    open();
    await settled();
    fireEvent.press(screen.getByTestId(`${ID}.physicalActivityPermission`));
    await waitFor(() => expect(storedValues().physicalActivityPermission).toBe(kept));
    expect(rowGranted('physicalActivityPermission')).toBe(shown);
  });

  // The opening check leaves the stored "true" alone because 'unavailable' is no answer to a
  // check. Pressing the row makes a request instead, where 'unavailable' counts as refused, so the
  // flag turns to "false".
  it('a phone without the activity permission stores "false" when the row is pressed', async () => {
    localPermissions.set({ activity: 'unavailable' });
    open({ physicalActivityPermission: 'true' });
    await settled();
    fireEvent.press(screen.getByTestId(`${ID}.physicalActivityPermission`));
    await waitFor(() => expect(storedValues().physicalActivityPermission).toBe('false'));
  });
});

describe('Google Fit', () => {
  it('asks for the activity permission first and starts nothing', async () => {
    // With Google Fit as the store only the activity gate is left to stop the press: that
    // permission is neither granted nor reported unavailable.
    localHealth.set({ store: 'googleFit' });
    open();
    await settled();
    fireEvent.press(screen.getByTestId(`${ID}.googleFitPermission`));
    await waitFor(() => expect(localAlerts.messages).toEqual([ACTIVITY_FIRST]));
    // Only the authorize call is ruled out, not every entry, because the opening check consults
    // Google Fit as well.
    expect(localHealth.asked).not.toContain('googleFit.authorize');
  });

  it.each([
    ['grants: the flag is kept and the row checked again', true, 'true', true],
    ['is refused: "false" is kept and the row stays', false, 'false', false],
  ])('with the activity permission, an authorization that %s', async (_case, grants, kept, shown) => {
    localPermissions.set({ activity: 'granted' });
    localHealth.set({ store: 'googleFit', fitGrants: grants });
    open();
    // The gate reads the `granted` state of the last render, so pressing before this answer
    // arrives would show the alert instead of starting the authorization.
    await waitFor(() => expect(rowGranted('physicalActivityPermission')).toBe(true));
    fireEvent.press(screen.getByTestId(`${ID}.googleFitPermission`));
    await waitFor(() => expect(localHealth.asked).toContain('googleFit.authorize'));
    await waitFor(() => expect(storedValues().googleFitPermission).toBe(kept));
    // When granted, the row turns on through the repeated check. When refused, only the flag is
    // written, and the row stays off as it was.
    expect(rowGranted('googleFitPermission')).toBe(shown);
    expect(localAlerts.messages).toEqual([]);
  });

  // An unavailable answer sets the screen's `unavailable` state, which lifts the gate even though
  // the activity row was never granted.
  it('starts at once on a phone without the activity permission', async () => {
    localPermissions.set({ activity: 'unavailable' });
    localHealth.set({ store: 'googleFit' });
    open();
    await settled();
    fireEvent.press(screen.getByTestId(`${ID}.googleFitPermission`));
    await waitFor(() => expect(localHealth.asked).toContain('googleFit.authorize'));
    expect(localAlerts.messages).toEqual([]);
  });
});
