import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pictureFile } from '@/features/accounts/signup/testing/profileFixtures';
import { answerWith, failTransport, requestsTo, resetLocalApi } from '@/test/localApi';
import { localAlerts, localImagePicker, localObjectStore } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { ALL_FIELDS_COMPULSARY, CERTIFICATE_TITLE_SEPARATOR } from '../rules';

const LIST = 'trainer.trainerCertificates';
const FORM = 'trainer.addCertificates';
const READ = 'api/get_trainer_certificates';
const ADD = 'api/add_trainer_certificates';

/**
 * Anchored at both ends, so `certificate.0` counts as a tile while `certificate.0.title` and
 * `certificate.0.verified` do not. The dot in `LIST` is escaped to match only a dot.
 */
const tiles = () => screen.queryAllByTestId(new RegExp(`^${LIST.replace('.', '\\.')}\\.certificate\\.\\d+$`));
const titles = () => screen.queryAllByTestId(/\.certificate\.\d+\.title$/).map((node) => node.props.children);

/**
 * The add button alone does not show that the read has ended, so this also waits for the loader to
 * go. Without that, a check for no tiles could pass before the reply arrived.
 */
async function openList() {
  const rendered = renderRoute('TrainerCertificates', { user: demoTrainer(), below: ['TrainerProfile'] });
  await screen.findByTestId(`${LIST}.add`);
  await waitFor(() => expect(screen.queryByTestId(`${LIST}.loader`)).toBeNull());
  return rendered;
}

async function openForm() {
  const rendered = renderRoute('AddCertificates', { user: demoTrainer(), below: ['TrainerProfile'] });
  await screen.findByTestId(`${FORM}.finish`);
  return rendered;
}

/**
 * Passing null for `picture` leaves the slot empty. Otherwise the picker's answer is set before
 * the press that asks for it, and the async `act` lets the picked address reach the form before
 * the caller goes on.
 */
async function fillForm(title: string, picture: string | null = pictureFile('ace.png')) {
  fireEvent.changeText(screen.getByTestId(`${FORM}.title`), title);
  if (picture === null) return;
  localImagePicker.answerPicture(picture);
  await act(async () => fireEvent.press(screen.getByTestId(`${FORM}.picture.upload`)));
}

const finish = () => fireEvent.press(screen.getByTestId(`${FORM}.finish`));
const formIdle = () => waitFor(() => expect(screen.queryByTestId(`${FORM}.busy`)).toBeNull());

describe('TrainerCertificates', () => {
  it('lists the certificates in reply order, marks only the verified ones, and opens a picture full screen', async () => {
    const { navigation } = await openList();
    // The nesting is requests, then fields, then name and value: exactly one read was sent, and
    // the token was its only field.
    expect(requestsTo(READ).map((request) => request.fields)).toEqual([[['auth_token', demoTrainer().auth_token]]]);
    expect(titles()).toEqual(['ACE Certified Personal Trainer', 'First Aid and CPR']);
    expect(screen.getByTestId(`${LIST}.certificate.0.verified`).props.children).toBe('Verified by Drovanest');
    expect(screen.queryByTestId(`${LIST}.certificate.1.verified`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${LIST}.certificate.1.fullScreen`));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'FullScreenImageView',
      params: { imageUrl: expect.stringMatching(/^http:\/\/.+\/storage\/samples\/workout\.png$/), buttonColor: '#FFA600' },
    });
  });

  // Neither row expects a toast: `certificatesRead` turns a refusal into an empty list, so both
  // replies end in the same screen.
  it.each([
    ['a refusal', () => answerWith(READ, { status: 0, msg: 'No certificates' }), []],
    ['an empty list', () => answerWith(READ, { status: 1, certificates_data: [] }), []],
  ])('after %s shows the heading, the text and the add button and no tile', async (_case, arrange, told) => {
    // Has to come before `openList`, because opening the screen is what sends the read.
    arrange();
    await openList();
    expect(tiles()).toEqual([]);
    expect(screen.getByText('Your Certificates')).toBeTruthy();
    expect(screen.getByText(/^You’re more likely to get approved as a Trainer if you have any Certificates/)).toBeTruthy();
    expect(errorToasts()).toEqual(told);
  });

  it('opens the form, and on coming back shows the list as it was loaded', async () => {
    const { navigation } = await openList();
    fireEvent.press(screen.getByTestId(`${LIST}.add`));
    await screen.findByTestId(`${FORM}.finish`);
    await fillForm('Kettlebell Level 1');
    finish();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TrainerCertificates'));
    expect(requestsTo(ADD)).toHaveLength(1);
    // Still one read after the return: adding a certificate does not fetch the list again, so the
    // titles below are the ones first loaded.
    expect(requestsTo(READ)).toHaveLength(1);
    expect(titles()).toEqual(['ACE Certified Personal Trainer', 'First Aid and CPR']);
  });
});

describe('AddCertificates', () => {
  it('stores the picture, sends "title|address" after the token, and goes back', async () => {
    const { navigation } = await openForm();
    await fillForm('Kettlebell, Level 1', pictureFile('kettlebell.png'));
    expect(screen.getByTestId(`${FORM}.picture.picture`)).toBeTruthy();
    finish();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TrainerProfile'));
    expect(localObjectStore.puts.map((put) => put.key)).toEqual([expect.stringMatching(/^trainerCertificates\/\d{8}-[0-9a-f]+-kettlebell\.png$/)]);
    const [sent] = requestsTo(ADD);
    expect(sent.fields.map(([name]) => name)).toEqual(['auth_token', 'certificates']);
    // `[^|]+` allows no second "|", so the text splits in one place only. The comma in the title
    // passes through unchanged.
    expect(sent.fields[1][1]).toMatch(/^Kettlebell, Level 1\|http:\/\/[^|]+\/storage\/trainerCertificates\/[^|]+-kettlebell\.png$/);
  });

  // The title "ACE|Level 2" comes with a picture, so it gets past the check for empty entries and
  // reaches the separator's own message.
  it.each([
    ['a picture and an empty title', '', pictureFile('a.png'), ALL_FIELDS_COMPULSARY],
    ['a title and no picture', 'ACE', null, ALL_FIELDS_COMPULSARY],
    ['a title holding "|"', 'ACE|Level 2', pictureFile('a.png'), CERTIFICATE_TITLE_SEPARATOR],
  ])('refuses %s, uploads nothing and keeps what was entered', async (_case, title, picture, message) => {
    await openForm();
    await fillForm(title, picture);
    finish();
    expect(localAlerts.messages).toEqual([message]);
    // An empty store also shows that picking a picture uploads nothing by itself; the upload waits
    // for a valid finish.
    expect([localObjectStore.puts, requestsTo(ADD)]).toEqual([[], []]);
    expect(screen.getByTestId(`${FORM}.title`).props.value).toBe(title);
  });

  it('brings back UPLOAD when the picture is removed, keeping the title', async () => {
    await openForm();
    await fillForm('ACE');
    fireEvent.press(screen.getByTestId(`${FORM}.picture.remove`));
    expect(screen.getByTestId(`${FORM}.picture.upload`)).toBeTruthy();
    expect(screen.getByTestId(`${FORM}.title`).props.value).toBe('ACE');
  });

  // The number is how many posts `requestsTo(ADD)` reports. A failed upload stops before the post,
  // so 0; a refusal is an answered post, so 1; a lost connection is not counted, so 0.
  it.each([
    ['a failed upload', () => localObjectStore.failNext(), 0, 'Something went wrong'],
    ['a refusal', () => answerWith(ADD, { status: 0, msg: 'Certificate not added' }), 1, 'Certificate not added'],
    ['a lost connection', () => failTransport(ADD), 0, 'Something went wrong'],
  ])('after %s ends the loader, says so once, stays with its entries and can finish again', async (_case, arrange, posted, told) => {
    const { navigation } = await openForm();
    await fillForm('ACE');
    arrange();
    finish();
    // Comparing the whole list proves that the message was shown once, not merely that it
    // appeared.
    await waitFor(() => expect(errorToasts()).toEqual([told]));
    await formIdle();
    expect(requestsTo(ADD)).toHaveLength(posted);
    expect(navigation.getCurrentRoute()?.name).toBe('AddCertificates');
    expect(screen.getByTestId(`${FORM}.title`).props.value).toBe('ACE');
    expect(screen.getByTestId(`${FORM}.picture.picture`)).toBeTruthy();

    // Empties the request log before the second attempt. In the refusal row one post is already
    // logged, so without this the last count would be 2 instead of 1.
    resetLocalApi();
    finish();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('TrainerProfile'));
    expect(requestsTo(ADD)).toHaveLength(1);
  });
});
