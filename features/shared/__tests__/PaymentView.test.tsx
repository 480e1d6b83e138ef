/*
 * Renders the payment row with a full invoice, with unusable times, with icon tinting switched off
 * and without a callback. Elements are found by testIDs that start with the card's own id, and
 * their text or style is then compared with fixed values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { COLORS } from '@/ui/tables/colors';
import { PaymentView } from '@/features/shared/PaymentView';
import type { InvoiceData } from '@/features/shared/records';
import { brokenValues, styleOf, textOfId, withTintSetting } from '@/test/cards';

const CARD = 'home.card.payment';
/**
 * The unpaid status is deliberate input: the row must not derive its wording from it.
 */
const INVOICE: InvoiceData = { invoice_id: '77', title: 'Strength 12 weeks', final_amount: '4999.00', created_at: '2024-03-01 18:05:00', status: 'unpaid' };

describe('PaymentView', () => {
  it('draws the invoice and opens it with its id and the whole record', () => {
    const onOpen = jest.fn();
    render(
      <PaymentView
        onOpen={onOpen}
        title={INVOICE.title}
        title2={INVOICE.final_amount}
        title3={INVOICE.created_at}
        invoice_id={INVOICE.invoice_id}
        item={INVOICE}
      />,
    );
    expect(textOfId(`${CARD}.title`)).toBe('Strength 12 weeks');
    expect(textOfId(`${CARD}.amount`)).toBe('4999.00');
    // The stored clock time is only reformatted, not shifted: 18:05 becomes 06:05 PM.
    expect(textOfId(`${CARD}.time`)).toBe('01 Mar 2024 06:05 PM');
    // The record says "unpaid", but this row only ever stands for a paid invoice.
    expect(screen.getByText('Payment Complete')).toBeTruthy();
    fireEvent.press(screen.getByTestId(CARD));
    // Comparing the whole call list also proves that one press makes exactly one call.
    expect(onOpen.mock.calls).toEqual([[{ route: 'InvoiceDetail', params: { invoice_id: '77', itemData: INVOICE } }]]);
  });

  it.each<[string, string | null | undefined]>([
    ['no time', undefined],
    ['a null time', null],
    ['a text that is no date', 'soon'],
  ])('with %s shows an empty time line rather than a wrong one', (_case, title3) => {
    // The amount is a number here and a string in the invoice above; the row accepts both.
    render(<PaymentView title="Plan" title2={100} title3={title3} />);
    expect(textOfId(`${CARD}.time`)).toBe('');
    expect(brokenValues()).toEqual([]);
  });

  it('keeps the check mark green and the rupee sign grey even where icons are not tinted', () => {
    // Rendering and checks both sit inside the callback, so they run under the changed setting.
    withTintSetting('NO', () => {
      render(<PaymentView title="Plan" />);
      expect(styleOf(`${CARD}.check`).tintColor).toBe(COLORS.originalGreen);
      expect(styleOf(`${CARD}.rupee`).tintColor).toBe(COLORS.medGrey);
    });
  });

  it('a tap without a callback does nothing', () => {
    render(<PaymentView title="Plan" />);
    // There is nothing to compare: the test passes as long as the press does not throw.
    fireEvent.press(screen.getByTestId(CARD));
  });
});
