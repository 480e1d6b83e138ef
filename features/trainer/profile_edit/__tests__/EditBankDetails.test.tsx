/*
 * Drives the bank details screen through its real route against a local API double, checking what
 * it shows, what it sends and when it refuses to send. A test opens the screen with `open`, edits
 * fields by test id, presses NEXT, then compares the recorded requests with the alerts and toasts.
 * An answer for the load has to be set before `open`, because the screen reads the account as it
 * opens; one for the submission may be set until NEXT is pressed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { answerNotJson, answerWith, failTransport, requestsTo, resetLocalApi } from '@/test/localApi';
import { localAlerts } from '@/test/platform';
import { currentRoute, renderRoute } from '@/test/render';
import { errorToasts } from '@/test/toasts';
import { demoTrainer } from '@/test/users';
import { COLORS } from '@/ui/tables/colors';
import { BANK_SUBMITTED } from '../EditBankDetails';
import { BANK_FIELDS_COMPULSORY, BANK_NOT_LOADED } from '../rules';

const ID = 'trainer.editBankDetails';
const LOAD = 'api/get_bank_details';
const SUBMIT = 'api/update_bank_details';
const TOKEN = ['auth_token', 'tok-trainer-2b8e41'];

const value = (field: string) => screen.getByTestId(`${ID}.${field}`).props.value;
/**
 * `??` falls through only on null or undefined, so an explicit `aria-checked` of false is kept and
 * the older accessibility state is not consulted.
 */
const checked = (id: string) => {
  const { props } = screen.getByTestId(id);
  return Boolean(props['aria-checked'] ?? props.accessibilityState?.checked);
};
/**
 * Joins the names of all ticked options, so comparing with 'savings' also proves that 'current' is
 * off: both ticked would give 'savings,current', none ''.
 */
const chosenType = () => ['savings', 'current'].filter((_type, at) => checked(`${ID}.accountType.option.${at}`)).join();

async function open() {
  const rendered = renderRoute('EditBankDetails', { user: demoTrainer(), params: { showDetails: false }, below: ['TrainerProfile'] });
  await screen.findByTestId(`${ID}.form`);
  return rendered;
}

/**
 * Waits only for the form to be there, which holds after a success and after a refusal alike.
 * Tests that need the outcome must add their own `waitFor`.
 */
async function next() {
  fireEvent.press(screen.getByTestId(`${ID}.next`));
  await screen.findByTestId(`${ID}.form`);
}

describe('the bank details', () => {
  it('show the account on file with its state and time, and NEXT sends it in order; the state stays until the next opening', async () => {
    await open();
    expect(requestsTo(LOAD)[0].fields).toEqual([TOKEN]);
    expect([value('bankName'), value('ifscCode'), value('accountNumber'), value('accountHolderName')]).toEqual([
      'HDFC Bank',
      'HDFC0001234',
      '50100123456789',
      'Ravi Coach',
    ]);
    expect(screen.getByTestId(`${ID}.submitted`)).toHaveTextContent('Submitted 05 Mar 2024 02:30 pm');
    expect(screen.getByTestId(`${ID}.status`)).toHaveTextContent('Approved');

    fireEvent.changeText(screen.getByTestId(`${ID}.bankName`), 'ICICI Bank');
    fireEvent.press(screen.getByTestId(`${ID}.accountType.option.1`));
    await next();
    await waitFor(() => expect(localAlerts.messages).toEqual([BANK_SUBMITTED]));
    // The fields are a list of pairs, so `toEqual` fixes their order and rejects extras. Only the
    // bank name and the type were edited; the other values go back as loaded.
    expect(requestsTo(SUBMIT)[0].fields).toEqual([
      TOKEN,
      ['account_details_id', '1201'],
      ['bank_name', 'ICICI Bank'],
      ['ifsc_code', 'HDFC0001234'],
      ['account_type', 'current'],
      ['account_number', '50100123456789'],
      ['account_holder_name', 'Ravi Coach'],
    ]);
    // The typed values stay; the state line keeps what the load said.
    expect(value('bankName')).toBe('ICICI Bank');
    expect(screen.getByTestId(`${ID}.status`)).toHaveTextContent('Approved');
    expect(requestsTo(LOAD)).toHaveLength(1);
  });

  // State '9' stands for a value without a label: the text is empty and the colour white, where a
  // known state has both.
  it.each([
    ['2', 'Rejected', COLORS.red],
    ['0', 'Pending', COLORS.amber],
    ['9', '', COLORS.white],
  ])('state %p reads %p; a null account type is savings and is sent so', async (state, text, color) => {
    answerWith(LOAD, {
      status: 1,
      bank_data: {
        account_details_id: '77',
        bank_name: 'SBI',
        ifsc_code: 'SBIN0001',
        account_type: null,
        account_number: '1',
        account_holder_name: 'R',
        banking_details_verification_status: state,
        last_updated: null,
      },
    });
    await open();
    expect(screen.getByTestId(`${ID}.status`)).toHaveTextContent(text);
    expect(screen.getByTestId(`${ID}.status`)).toHaveStyle({ color });
    // Compares the raw child, so a null `last_updated` must leave the bare word, with no time or
    // blank after it.
    expect(screen.getByTestId(`${ID}.submitted`).props.children).toBe('Submitted');
    expect(chosenType()).toBe('savings');
    await next();
    await waitFor(() => expect(requestsTo(SUBMIT)).toHaveLength(1));
    // Index 4 is the account type: token, id, bank name and IFSC code come before it.
    expect(requestsTo(SUBMIT)[0].fields[4]).toEqual(['account_type', 'savings']);
  });

  it.each([
    ['refused', () => answerWith(LOAD, { status: 0, msg: 'No bank details added yet' }), 'No bank details added yet'],
    ['not JSON', () => answerNotJson(LOAD), 'Something went wrong'],
    ['offline', () => failTransport(LOAD), 'Something went wrong'],
  ])('a load %s leaves an empty savings form that NEXT will not submit, until a retry loads it', async (_name, fail, told) => {
    fail();
    await open();
    expect(errorToasts()).toEqual([told]);
    expect([value('bankName'), chosenType(), screen.getByTestId(`${ID}.status`).props.children]).toEqual(['', 'savings', '']);
    // Fills in all four fields so that the compulsory-field rule is met and the missing load is
    // the one reason left to refuse.
    ['bankName', 'ifscCode', 'accountNumber', 'accountHolderName'].forEach((field) => fireEvent.changeText(screen.getByTestId(`${ID}.${field}`), 'x'));
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(localAlerts.messages).toEqual([BANK_NOT_LOADED]);
    expect(requestsTo(SUBMIT)).toEqual([]);

    // Drops the failing answer so that the retry gets the default account; with it still in place
    // the retry would fail again.
    resetLocalApi();
    fireEvent.press(screen.getByTestId(`${ID}.retry`));
    await waitFor(() => expect(value('bankName')).toBe('HDFC Bank'));
    expect(screen.queryByTestId(`${ID}.retry`)).toBeNull();
  });

  it('NEXT refuses an emptied field', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId(`${ID}.accountNumber`), '');
    fireEvent.press(screen.getByTestId(`${ID}.next`));
    expect(localAlerts.messages).toEqual([BANK_FIELDS_COMPULSORY]);
    expect(requestsTo(SUBMIT)).toEqual([]);
  });

  it('a refused submission says why and keeps what was typed; CANCEL goes back', async () => {
    const rendered = await open();
    // Set after `open` and before NEXT, so the load succeeds and just the submission is refused.
    answerWith(SUBMIT, { status: 0, msg: 'Invalid IFSC code' });
    fireEvent.changeText(screen.getByTestId(`${ID}.ifscCode`), 'BAD');
    await next();
    await waitFor(() => expect(errorToasts()).toEqual(['Invalid IFSC code']));
    expect(value('ifscCode')).toBe('BAD');
    expect(localAlerts.messages).toEqual([]);
    fireEvent.press(screen.getByTestId(`${ID}.cancel`));
    expect(currentRoute(rendered.navigation)).toBe('TrainerProfile');
  });
});
