// The phone picker over expo-image-picker (replaced by a recorder): the
// permission it asks, the library options, and what each answer becomes.
import { localAlerts } from '@/test/platform';

/**
 * The tests change `granted` on these objects instead of replacing them, since the mocked
 * permission calls hand out the same two objects each time.
 */
const mockPermission = { granted: true };
const mockCameraPermission = { granted: true };
/**
 * Shared by the camera and the library mocks, and read when they are called, so a test can assign
 * it after the module has loaded.
 */
let mockResult: unknown = { canceled: true, assets: null };
let mockLaunchFails = false;

jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(async () => mockPermission),
  requestCameraPermissionsAsync: jest.fn(async () => mockCameraPermission),
  launchCameraAsync: jest.fn(async () => mockResult),
  launchImageLibraryAsync: jest.fn(async () => {
    if (mockLaunchFails) throw new Error('no activity');
    return mockResult;
  }),
}));

/**
 * The real modules are taken even where mocks are registered for them; `expo-image-picker` beneath
 * them stays the recorder.
 */
const { imagePicker, NO_IMAGE_PERMISSION } = jest.requireActual<typeof import('../index')>('../index');
const { pickerOver } = jest.requireActual<typeof import('../flow')>('../flow');
const ExpoImagePicker = jest.requireMock<{
  launchImageLibraryAsync: jest.Mock;
  launchCameraAsync: jest.Mock;
  requestCameraPermissionsAsync: jest.Mock;
  requestMediaLibraryPermissionsAsync: jest.Mock;
}>('expo-image-picker');

beforeEach(() => {
  mockPermission.granted = true;
  mockCameraPermission.granted = true;
  // `mockClear` forgets the recorded calls but keeps the implementations given in the factory,
  // which the next test still needs.
  ExpoImagePicker.launchCameraAsync.mockClear();
  ExpoImagePicker.requestMediaLibraryPermissionsAsync.mockClear();
  ExpoImagePicker.requestCameraPermissionsAsync.mockClear();
  mockResult = { canceled: true, assets: null };
  mockLaunchFails = false;
  ExpoImagePicker.launchImageLibraryAsync.mockClear();
});

describe('image picker', () => {
  it('opens the library for pictures only at quality 0.5 with the caller’s crop, asking no camera permission', async () => {
    mockResult = { canceled: false, assets: [{ uri: 'file:///tmp/a.jpg', width: 40, height: 30, mimeType: 'image/jpeg' }] };
    const result = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3] });
    expect(result).toEqual({ kind: 'picked', image: { uri: 'file:///tmp/a.jpg', width: 40, height: 30, mimeType: 'image/jpeg' } });
    // The caller gives only the crop; the picture type and the quality are added by the picker.
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: true, aspect: [4, 3], quality: 0.5 });
    expect(ExpoImagePicker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
    expect(localAlerts.messages).toEqual([]);
  });

  // Each row holds the change to make, the resulting kind, the alerts shown and the number of
  // library launches. A refusal stops before the launch, hence 0; the other three reach the
  // library once. A cancelled pick and an empty asset list both end as 'cancelled', with no alert.
  it.each([
    ['a refused permission', () => (mockPermission.granted = false), 'refused', [NO_IMAGE_PERMISSION], 0],
    ['a cancelled pick', () => undefined, 'cancelled', [], 1],
    ['a pick without a picture', () => (mockResult = { canceled: false, assets: [] }), 'cancelled', [], 1],
    ['a failing picker', () => (mockLaunchFails = true), 'failed', ['Something went wrong'], 1],
  ])('answers %s without throwing', async (_case, arrange, kind, alerts, launches) => {
    // Runs inside the test, after `beforeEach` has restored the defaults; a change made while the
    // table is built would be overwritten.
    arrange();
    expect((await imagePicker.pickImage()).kind).toBe(kind);
    expect(localAlerts.messages).toEqual(alerts);
    expect(ExpoImagePicker.launchImageLibraryAsync).toHaveBeenCalledTimes(launches);
  });

  // Permission is refused in all three rows, and the picker opens only when both flags are true.
  // Android with `androidOpensAnyway` false ends as 'refused' with one alert, and so does the
  // other platform with it true.
  it.each([
    ['Android, asked to open anyway', true, true, 'picked', []],
    ['Android, not asked', true, false, 'refused', [NO_IMAGE_PERMISSION]],
    ['the other phones, even when asked', false, true, 'refused', [NO_IMAGE_PERMISSION]],
  ])('after a refused permission on %s the pick is %s', async (_case, android, androidOpensAnyway, kind, alerts) => {
    // Building the picker directly lets the platform's rule be passed in as
    // `opensWithoutPermission`, so both kinds of phone are covered in one run.
    const picker = pickerOver({
      requestPermission: async () => false,
      // Has a picture ready each time, so a pick that gets past the refusal must show as 'picked'.
      launch: async () => ({ uri: 'content://media/1', width: 1, height: 1 }),
      opensWithoutPermission: android,
      // The camera pair only completes the object; these rows call `pickImage` alone.
      requestCameraPermission: async () => false,
      launchCamera: async () => null,
    });
    expect((await picker.pickImage({ androidOpensAnyway })).kind).toBe(kind);
    expect(localAlerts.messages).toEqual(alerts);
  });

  // A granted camera gives the picture and one launch; a refused one gives the same alert as a
  // refused library, and no launch.
  it.each([
    ['a granted camera', true, { kind: 'picked', image: { uri: 'file:///tmp/shot.jpg', width: 4, height: 3, mimeType: 'image/jpeg' } }, [], 1],
    ['a refused camera', false, { kind: 'refused' }, [NO_IMAGE_PERMISSION], 0],
  ])('a photo with %s asks for the camera alone', async (_case, granted, result, alerts, launches) => {
    // Only the camera's answer varies. The library permission stays granted, so the refused row
    // can come only from the camera's own answer.
    mockCameraPermission.granted = granted;
    mockResult = { canceled: false, assets: [{ uri: 'file:///tmp/shot.jpg', width: 4, height: 3, mimeType: 'image/jpeg' }] };
    expect(await imagePicker.takePhoto()).toEqual(result);
    expect(localAlerts.messages).toEqual(alerts);
    expect(ExpoImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
    expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledTimes(launches);
    // Checked only for the granted row, as the refused one has no call to look at. With no options
    // given, the photo is taken without a crop step.
    if (launches) expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], allowsEditing: false, quality: 0.5 });
  });
});
