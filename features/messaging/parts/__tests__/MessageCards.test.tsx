/*
 * Draws the two message cards through their public props and checks what a viewer sees and can do.
 * Most cases run once per card, since both hand over to the same bubble and must behave alike; the
 * last group covers what differs, the side and the author's name. Alerts, clipboard, mail, browser
 * and phone are replaced by local recorders, so a gesture is judged by what it left there. Copying
 * is asynchronous, which is why those cases wait for the alert before looking at the clipboard.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { IMAGES } from '@/ui/tables/images';
import { localAlerts, localBrowser, localClipboard, localMail, localPhone } from '@/test/platform';
import { ReceiverMessageCard } from '../ReceiverMessageCard';
import { SenderMessageCard } from '../SenderMessageCard';
import type { MessageCardProps } from '../MessageBubble';

// 09:05 UTC; Jest runs in UTC.
const AT = Date.parse('2026-03-02T09:05:00Z') / 1000;
/**
 * Given to both cards in place of their side's default, so one set of queries fits either.
 */
const ID = 'card';

/**
 * Typed by the shared props alone: each card's own name prop is optional, so both fit, and the
 * cases below cannot depend on it.
 */
const CARDS: [string, ComponentType<MessageCardProps>][] = [
  ['SenderMessageCard', SenderMessageCard],
  ['ReceiverMessageCard', ReceiverMessageCard],
];

describe.each(CARDS)('%s', (_name, Card) => {
  // A valid empty text message by default; the props are spread last, so a case may replace any of
  // it, the content type included.
  const draw = (props: Partial<MessageCardProps>) => render(<Card contentType="text" message="" messageTime={AT} testID={ID} {...props} />);

  // Only the exact word "text" gives the text bubble; the empty string is there to show that a
  // blank type counts as an invoice.
  it.each([
    ['text', 'text'],
    ['7001|4500|pending', 'invoice'],
    ['', 'invoice'],
    ['image', 'invoice'],
  ])('content type %j draws the %s bubble', (contentType, bubble) => {
    draw({ contentType, message: 'Hi' });
    expect(screen.getByTestId(`${ID}.${bubble}`)).toBeTruthy();
    // The opposite bubble must be absent, so a card that drew both would fail.
    expect(screen.queryByTestId(`${ID}.${bubble === 'text' ? 'invoice' : 'text'}`)).toBeNull();
    expect(screen.getByTestId(`${ID}.time`).props.children).toBe('9:05 AM');
  });

  it('a long press copies exactly the message and says so', async () => {
    // The outer spaces are deliberate: a copy that trimmed the message would fail the comparison
    // below.
    draw({ message: '  Squats: 3 x 12 ' });
    fireEvent(screen.getByTestId(`${ID}.text`), 'longPress');
    await waitFor(() => expect(localAlerts.messages).toEqual(['Text copied']));
    expect(localClipboard.copied).toEqual(['  Squats: 3 x 12 ']);
  });

  it('a copy the clipboard refuses is not reported as copied', async () => {
    // Makes the clipboard report failure, which must lead to the general error text and not to
    // "Text copied".
    localClipboard.answerWith(false);
    draw({ message: 'Squats' });
    fireEvent(screen.getByTestId(`${ID}.text`), 'longPress');
    await waitFor(() => expect(localAlerts.messages).toEqual(['Something went wrong']));
  });

  it('a long press on an invoice does nothing; a press opens it', async () => {
    const invoiceOnPress = jest.fn();
    draw({ contentType: '7001|4500|pending', invoiceOnPress });
    fireEvent(screen.getByTestId(`${ID}.invoice`), 'longPress');
    fireEvent.press(screen.getByTestId(`${ID}.invoice`));
    // Lets pending promise callbacks run, so that a copy started by the long press has a chance to
    // show up before the checks that nothing was recorded.
    await Promise.resolve();
    expect(localClipboard.copied).toEqual([]);
    expect(localAlerts.messages).toEqual([]);
    expect(invoiceOnPress).toHaveBeenCalledTimes(1);
  });

  // The second flag varies to show that `isChecked` alone does not bring up the select row.
  it.each([
    [false, true],
    [false, false],
  ])('with shareView %s the select row is absent (isChecked %s), and a press still calls cardOnPress', (shareView, isChecked) => {
    const cardOnPress = jest.fn();
    draw({ message: 'Hi', shareView, isChecked, cardOnPress });
    expect(screen.queryByTestId(`${ID}.select`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${ID}.text`));
    expect(cardOnPress).toHaveBeenCalledTimes(1);
  });

  it('the select row shows the check and calls checkBoxClick', () => {
    const checkBoxClick = jest.fn();
    draw({ message: 'Hi', shareView: true, isChecked: true, checkBoxClick, verifiedStatus: '1' });
    const box = screen.getByTestId(`${ID}.checkBox`);
    // The state is read from the accessibility props, which is what a screen reader announces, not
    // from the picture.
    expect(box.props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(box);
    expect(checkBoxClick).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Verified')).toBeTruthy();
  });

  it('opens the mail, web and phone links through the phone, and nothing else', () => {
    draw({ message: 'ana@fit.in / www.fit.in / +91 98765 43210 / javascript:alert(1)' });
    const links = screen.getAllByRole('link');
    // Three links out of four candidates: the `javascript:` text is left as plain words, so there
    // is nothing to press.
    expect(links.map((link) => link.props.children)).toEqual(['ana@fit.in', 'www.fit.in', '+91 98765 43210']);
    links.forEach((link) => fireEvent.press(link));
    expect(localMail.opened).toEqual(['mailto:ana@fit.in']);
    expect(localBrowser.opened).toEqual(['https://www.fit.in']);
    // The number is shown with its spaces but dialled without them, keeping the leading plus.
    expect(localPhone.dialled).toEqual(['tel:+919876543210']);
    // Anchored at the end, so the unlinked text must still be drawn whole and in its place.
    expect(screen.getByTestId(`${ID}.message`)).toHaveTextContent(/javascript:alert\(1\)$/);
  });

  it('an invoice with no status icon or label still draws the title, amount, arrow and time', () => {
    // An empty string for the icon means none, so its picture must be missing while the rest of
    // the invoice remains.
    draw({ contentType: '9|', invoiceAmount: '4500', statusIcon: '', invoicePaymentStatus: '' });
    expect(screen.getByText('New Invoice')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.amount`).props.children).toBe('4500');
    expect(screen.getByTestId(`${ID}.arrow`)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.time`).props.children).toBe('9:05 AM');
    expect(screen.queryByTestId(`${ID}.statusIcon`)).toBeNull();
  });

  it('an invoice with a status draws its icon and label in their colours', () => {
    draw({
      contentType: '9|4500|captured',
      invoiceAmount: '4500',
      statusIcon: IMAGES.acceptIcon,
      statusTextColor: '#0f0',
      invoicePaymentStatus: 'Payment Completed',
    });
    expect(screen.getByTestId(`${ID}.statusIcon`)).toBeTruthy();
    // The label's colour comes from `statusTextColor`; without it the label would be white.
    expect(screen.getByTestId(`${ID}.status`)).toHaveStyle({ color: '#0f0' });
    expect(screen.getByTestId(`${ID}.status`).props.children).toBe('Payment Completed');
  });
});

// `shareView` is set on both because the author's name is drawn only in the select row. Each card
// takes the name under its own prop, and the side shows in `alignSelf`: flex-end is right,
// flex-start left.
describe('the two sides', () => {
  it.each([
    [
      'SenderMessageCard',
      <SenderMessageCard key="s" contentType="text" message="Hi" messageTime={AT} senderName="Ravi" shareView testID={ID} />,
      'flex-end' as const,
    ],
    [
      'ReceiverMessageCard',
      <ReceiverMessageCard key="r" contentType="text" message="Hi" messageTime={AT} receiverName="Ravi" shareView testID={ID} />,
      'flex-start' as const,
    ],
  ])('%s names its author and keeps to its side', (_name, card, side) => {
    render(card);
    expect(screen.getByText('Ravi')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.text`)).toHaveStyle({ alignSelf: side });
  });
});
