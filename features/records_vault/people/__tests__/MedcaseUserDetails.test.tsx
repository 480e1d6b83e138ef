/*
 * Opens the profile hub through its route and checks what it loads, what it shows and what it
 * hands to the screens it opens. The opening helper waits for both the lists and the walkthrough
 * report, so tests begin after that request has been recorded. Three profiles cover the main
 * cases: one with records, one with none and a pet. Later groups check the add sheet, the
 * walkthrough steps, sharing and the header name, and read the results from recorded requests,
 * stored values and the test doubles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { LOCAL_CAPTURE } from '@/platform/view-shot/local';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts, localShare, localViewShot, storedValues } from '@/test/platform';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import type { MedcaseProfileRef } from '../../records';

const ID = 'recordsVault.medcaseUserDetails';
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];

/**
 * Only id 71 is marked as the main profile. The id decides which local records come back, so the
 * three constants stand for different amounts of data, not just different names.
 */
const profile = (userId: string, userName: string, userType = 'human'): MedcaseProfileRef => ({
  userName,
  userId,
  userType,
  userImage: '',
  userDob: '',
  isMainProfile: userId === '71' ? '1' : '0',
});
const OWN = profile('71', 'Asha Client');
const PET = profile('73', 'Bruno', 'pet');
const EMPTY = profile('72', 'Meera Client');

const LOADS = ['get_appointments_data', 'get_supplement_medicine_data', 'get_vaccine_data', 'get_insurance_data', 'get_allergy_data'];

const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * The default "1" keeps the walkthrough out of the way, so its tips appear only where a test asks
 * for another state. Requiring exactly one report also catches a hub that reports twice on
 * opening.
 */
async function openHub(data: MedcaseProfileRef, options: { medcase?: string; stored?: Record<string, string> } = {}) {
  const rendered = renderRoute('MedcaseUserDetails', {
    user: { ...demoClient(), medcase: options.medcase ?? '1' },
    stored: options.stored,
    params: { data },
    below: ['Login'],
  });
  await screen.findByTestId(`${ID}.lists`);
  await waitFor(() => expect(requestsTo('api/update_tooltip_view_counter')).toHaveLength(1));
  return rendered;
}

describe('the profile hub', () => {
  it('asks the five lists for the profile and the walkthrough report, and draws what came', async () => {
    await openHub(OWN);
    // The nested array means one request per list, carrying the token first and the profile id
    // second, with nothing else.
    for (const path of LOADS) expect(requestsTo(`api/${path}`).map((request) => request.fields)).toEqual([[TOKEN, ['medcase_user_id', '71']]]);
    expect(requestsTo('api/update_tooltip_view_counter')[0].fields).toEqual([TOKEN, ['module', 'medcase']]);
    await waitFor(() => expect(text(`${ID}.records.count`)).toBe('3'));
    // Five appointments, three of them in the coming days.
    expect(text(`${ID}.appointments.count`)).toBe('5 • 3 Upcoming');
    expect(text(`${ID}.medicines.0.name`)).toBe('Metformin');
    expect(text(`${ID}.supplements.0.name`)).toBe('Vitamin D3');
    expect(screen.getByText('3 Older Medicines / Supplements')).toBeTruthy();
    expect(text(`${ID}.insurance.0.name`)).toBe('Family Health Cover');
    expect(text(`${ID}.vaccines.0.name`)).toBe('Tetanus booster');
    expect(text(`${ID}.allergies.0.name`)).toBe('Peanuts');
  });

  it('hands the profile, and the tapped row, to every screen it opens', async () => {
    const { navigation } = await openHub(OWN);
    const cases: [string, string, object][] = [
      [`${ID}.medicines.0`, 'MedicineDetails', { itemData: { medicines_supplements_id: '62' }, userData: OWN }],
      [`${ID}.older`, 'Medicines', { userData: OWN }],
      [`${ID}.insurance.0`, 'InsuranceDetails', { userData: OWN, itemData: { insurance_id: '51' } }],
      [`${ID}.allergies.0`, 'AllergyDetails', { userData: OWN, itemData: { allergy_id: '31' } }],
      [`${ID}.records`, 'HealthRecordHome', { userData: OWN }],
      [`${ID}.appointments`, 'Appointments', { userData: OWN }],
    ];
    // Each round returns to the hub, because the next control exists only there. The match is
    // partial, so a tapped row may carry more fields than the id named in the case.
    for (const [control, route, params] of cases) {
      fireEvent.press(screen.getByTestId(control));
      expect(navigation.getCurrentRoute()).toMatchObject({ name: route, params });
      act(() => navigation.goBack());
    }
    fireEvent.press(screen.getByTestId(`${ID}.profile.menu`));
    fireEvent.press(screen.getByText('Edit'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddNewUser', params: { type: 'update', userData: OWN } });
  });

  it('a profile with nothing shows every empty box with its add link', async () => {
    const { navigation } = await openHub(EMPTY);
    await waitFor(() => expect(text(`${ID}.appointments.count`)).toBe('0'));
    expect(screen.queryByTestId(`${ID}.older`)).toBeNull();
    const links: [string, string, object][] = [
      ['medicines', 'AddMedicine', { userData: EMPTY }],
      ['supplements', 'AddMedicine', { userData: EMPTY, type: 'supp' }],
      ['insurance', 'AddInsurance', { userData: EMPTY }],
      ['vaccines', 'AddVaccine', { userData: EMPTY }],
      ['allergies', 'AddAllergy', { userData: EMPTY }],
    ];
    for (const [list, route, params] of links) {
      fireEvent.press(screen.getByTestId(`${ID}.${list}.add`));
      // This comparison is exact, unlike the one for tapped rows. Medicines and supplements open
      // the same screen and differ only in `type`, so a stray `type` on the medicines link must
      // fail.
      expect(navigation.getCurrentRoute()).toEqual({ name: route, params, key: expect.any(String) });
      act(() => navigation.goBack());
    }
  });

  it('a pet has no insurance section nor entry, though its insurance is still asked; the sheet outlasts the back key', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the back-key listeners so that the test can call one directly, as there is no
    // hardware key to press.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      listeners.push(listener);
      // When the listener is not in the list, indexOf gives -1, and `>>> 0` turns that into
      // 4294967295. splice then starts past the end and removes nothing; with a plain -1 it would
      // drop the last listener, which belongs to someone else.
      return { remove: () => void listeners.splice(listeners.indexOf(listener) >>> 0, 1) };
    });
    const { navigation } = await openHub(PET);
    expect(requestsTo('api/get_insurance_data')).toHaveLength(1);
    expect(screen.queryByTestId(`${ID}.insurance`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    expect(screen.queryByTestId(`${ID}.addNew.insurance`)).toBeNull();
    // The hub's own handler (the navigator's comes and goes with its state) takes the key.
    const own = listeners.filter((listener) => listener.toString().includes('latest.current'));
    let handled: boolean | null | undefined;
    // The last match is the most recently added handler that is still registered. `void` discards
    // the value of the assignment, so act does not receive the handler's boolean as its result.
    act(() => void (handled = own[own.length - 1]()));
    // True tells React Native that the key was dealt with, so the navigator does not also go back.
    // The sheet stays open and only its close control or a chosen entry ends it.
    expect(handled).toBe(true);
    expect(screen.getByTestId(`${ID}.addNew`)).toBeTruthy();
    expect(navigation.getCurrentRoute()?.name).toBe('MedcaseUserDetails');
    fireEvent.press(screen.getByTestId(`${ID}.addNew.close`));
    expect(screen.queryByTestId(`${ID}.addNew`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.add`));
    fireEvent.press(screen.getByTestId(`${ID}.addNew.vaccine`));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'AddVaccine', params: { userData: PET } });
    act(() => navigation.goBack());
    expect(screen.queryByTestId(`${ID}.addNew`)).toBeNull();
  });

  it.each([
    ['3', '0', true],
    ['3', '1', false],
    ['0', '1', true],
    ['1', '0', false],
  ])('server state %s, stored key %s: step 2 shows: %s', async (medcase, counter, shown) => {
    // The rows show how the two values combine. "0" from the server shows the step even with a
    // stored "1", "1" hides it even with a stored "0", and with "3" the stored key decides: "0"
    // shows it, "1" does not.
    await openHub(OWN, { medcase, stored: { medcaseCounter: counter } });
    if (!shown) return expect(screen.queryByTestId(`${ID}.tip2`)).toBeNull();
    fireEvent.press(await screen.findByTestId(`${ID}.tip2.next`));
    expect(screen.queryByTestId(`${ID}.tip2`)).toBeNull();
    // Closing step 2 must bring up step 3 at once, since this query does not wait.
    fireEvent.press(screen.getByTestId(`${ID}.tip3.next`));
    expect(screen.queryByTestId(`${ID}.tip3`)).toBeNull();
  });

  it('the report marks the walkthrough seen and replaces the login record; a return sends it again', async () => {
    // The answer carries status 0 together with a user record, and the record is still expected to
    // be stored: the hub must not treat that status as a reason to drop it.
    answerWith('api/update_tooltip_view_counter', { status: 0, user_data: { ...demoClient(), medcase: '1', name: 'Asha Renamed' } });
    const { navigation } = await openHub(OWN, { medcase: '0', stored: { medcaseCounter: '0' } });
    await waitFor(() => expect(storedValues().medcaseCounter).toBe('1'));
    await waitFor(() => expect(JSON.parse(storedValues().loginData).name).toBe('Asha Renamed'));
    // Decided before the report: step 2 shows in this visit.
    expect(screen.getByTestId(`${ID}.tip2`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${ID}.tip2.next`));
    fireEvent.press(screen.getByTestId(`${ID}.tip3.next`));
    fireEvent.press(screen.getByTestId(`${ID}.records`));
    act(() => navigation.goBack());
    // The second report belongs to the return, not to a repeat on opening, because the helper has
    // already seen exactly one. The allergy count rises with it, so the lists are loaded again
    // too.
    await waitFor(() => expect(requestsTo('api/update_tooltip_view_counter')).toHaveLength(2));
    expect(requestsTo('api/get_allergy_data')).toHaveLength(2);
  });

  it('shares the page as a full-quality picture; a failed capture says so', async () => {
    await openHub(OWN);
    fireEvent.press(screen.getByTestId(`${ID}.share`));
    await waitFor(() => expect(localShare.files).toEqual([{ address: LOCAL_CAPTURE, mimeType: 'image/png' }]));
    expect(localViewShot.captures).toEqual([1]);
    // Armed after the first share has finished. The file count staying at 1 shows that a failed
    // capture does not reach the share step.
    localViewShot.failWith(new Error('no surface'));
    fireEvent.press(screen.getByTestId(`${ID}.share`));
    await waitFor(() => expect(localAlerts.messages).toEqual([SOMETHING_WENT_WRONG]));
    expect(localShare.files).toHaveLength(1);
  });

  it('shows the name in the header past 75 points of scroll; exactly 75 changes nothing', async () => {
    await openHub(OWN);
    const scrollTo = (y: number) => fireEvent.scroll(screen.getByTestId(`${ID}.scroll`), { nativeEvent: { contentOffset: { y } } });
    scrollTo(76);
    expect(text(`${ID}.headerName`)).toBe('Asha Client');
    // 75 is tested on the way down from 76, so the name that is already showing has to stay. Only
    // 74 clears it, which keeps the header steady at the exact edge.
    scrollTo(75);
    expect(text(`${ID}.headerName`)).toBe('Asha Client');
    scrollTo(74);
    expect(text(`${ID}.headerName`)).toBe('');
  });
});
