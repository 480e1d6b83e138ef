/*
 * Renders the older-medicines screen through its route and checks its rows, title count, messages
 * and onward navigation against canned answers for one endpoint. Where a test needs its own answer
 * for the first read, it calls answerWith before open, since opening the screen sends the request.
 * Assertions then wait for a row, a title, a request or the loader's removal, because the answer
 * arrives after rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { answerWith, requestsTo } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { errorToasts } from '@/test/toasts';
import { renderRoute } from '@/test/render';
import { demoClient } from '@/test/users';
import type { MedcaseProfileRef } from '../../records';

const ID = 'recordsVault.medicines';
const PATH = 'api/get_supplement_medicine_data';
const TOKEN = ['auth_token', 'tok-client-7f3a9c'];
const OWN: MedcaseProfileRef = { userName: 'Asha Client', userId: '71', userType: 'human', userImage: '', userDob: '', isMainProfile: '1' };

/**
 * Dates are counted from the day of the run, so day(-1) stays before the cutoff and day(0) stays
 * on it.
 */
const day = (offset: number) => dayjs().add(offset, 'day').format('YYYY-MM-DD');
const medicine = (id: string, medicine_name: string, medication_type: string, end_date: string) => ({
  medicines_supplements_id: id,
  medicine_name,
  medication_type,
  end_date,
});
/**
 * Listed and unlisted entries alternate so that filtering shifts positions: ids 1, 3 and 4 are
 * expected as rows 0, 1 and 2. The blank end date counts as older here, while one ending today
 * does not.
 */
const MIXED = [
  medicine('1', 'Zinc', 'supp', day(-1)),
  medicine('2', 'Ends today', 'med', day(0)),
  medicine('3', 'Cough syrup', 'med', ''),
  medicine('4', 'Amoxicillin', 'med', '2001-01-01'),
  medicine('5', 'Next month', 'supp', day(30)),
];

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The query form returns an empty array when nothing matches, which the emptied-list test needs.
 */
const names = () => screen.queryAllByTestId(/^recordsVault\.medicines\.row\.\d+\.name$/).map((node) => node.props.children);

function open() {
  return renderRoute('Medicines', { user: demoClient(), params: { userData: OWN }, below: ['MedcaseAbout'] });
}

describe('the older medicines', () => {
  it('lists, in the server’s order, those ended before today, each opening its details with the profile', async () => {
    answerWith(PATH, { status: 1, medicine_data: MIXED });
    const { navigation } = open();
    await screen.findByTestId(`${ID}.row.0`);
    expect(requestsTo(PATH).map((request) => request.fields)).toEqual([[TOKEN, ['medcase_user_id', '71']]]);
    expect(text(`${ID}.title`)).toBe('3 Older Medicines / Supplements');
    expect(names()).toEqual(['Zinc', 'Cough syrup', 'Amoxicillin']);
    fireEvent.press(screen.getByTestId(`${ID}.row.1`));
    // Row 1 is the second listed entry, which is MIXED[2] in the answer; an unfiltered index would
    // open MIXED[1].
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'MedicineDetails', params: { itemData: MIXED[2], userData: OWN } });
  });

  it('reads again on return; none left says "No medicine found" over a count of 0', async () => {
    const { navigation } = open();
    await screen.findByTestId(`${ID}.row.0`);
    expect(names()).toEqual(['Amoxicillin', 'Iron', 'Prednisolone']);
    fireEvent.press(screen.getByTestId(`${ID}.row.0`));
    // Set after the first read has drawn its rows, so that only the read on return gets status 3.
    answerWith(PATH, { status: 3, msg: 'No records' });
    act(() => navigation.goBack());
    await waitFor(() => expect(localAlerts.messages).toEqual(['No medicine found']));
    expect(requestsTo(PATH)).toHaveLength(2);
    expect(text(`${ID}.title`)).toBe('0 Older Medicines / Supplements');
    expect(names()).toEqual([]);
  });

  it('another refusal says nothing and claims no count', async () => {
    answerWith(PATH, { status: 0, msg: 'Refused' });
    open();
    await waitFor(() => expect(requestsTo(PATH)).toHaveLength(1));
    // A sent request does not show that its answer was handled; without waiting for the loader to
    // go, the checks for silence could pass too early.
    await waitFor(() => expect(screen.queryByTestId(`${ID}.loader`)).toBeNull());
    expect(text(`${ID}.title`)).toBe('Older Medicines / Supplements');
    expect([...localAlerts.messages, ...errorToasts()]).toEqual([]);
  });

  it('holds a long list but draws only a window of it', async () => {
    const many = Array.from({ length: 1500 }, (_, n) => medicine(String(n), `Old ${n}`, 'med', '2001-01-01'));
    answerWith(PATH, { status: 1, medicine_data: many });
    open();
    await waitFor(() => expect(text(`${ID}.title`)).toBe('1500 Older Medicines / Supplements'));
    // The title counts all 1500 entries, while names() sees just the mounted rows.
    expect(names().length).toBeLessThan(100);
  });
});
