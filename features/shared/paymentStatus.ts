// The hosted payment flow's own rules: which page address ends the page and
// what payment id it carries, and how the paced, bounded asking for the
// status of a payment that is still open stands.
import type { ApiReply } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';

export const PAYMENT_END_MARKER = 'changenavigation';

/** The payment id of an ending address: everything after its last "/" ("" when it ends in "/"). */
export function paymentIdOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/**
 * Watches the page's navigations and hands over the payment id of the first
 * one that carries the marker; later navigations are not looked at.
 */
export function createPageWatcher(onEnd: (paymentId: string) => void): (address: string) => void {
  let ended = false;
  return (address) => {
    if (ended || !address.includes(PAYMENT_END_MARKER)) return;
    ended = true;
    onEnd(paymentIdOf(address));
  };
}

/** The page address of a link reply, or null when it is none the web view may open. */
export function pageAddressOf(reply: ApiReply): string | null {
  const address = textOf(reply.payment_link).trim();
  return /^https?:\/\//i.test(address) ? address : null;
}

/** Only "captured" is paid: any other status, or none, is not. */
export const isCaptured = (reply: ApiReply): boolean => textOf(reply.payment_status).trim() === 'captured';

/** How one status ask ended: decided either way, or still open (a lost answer counts as open). */
export type PaymentAnswer = 'captured' | 'failed' | 'open';
/** What the asking ends in: a decision, or no decision within the bound. */
export type PaymentOutcome = 'captured' | 'failed' | 'unverified';

/** The pause between an answer and the next ask. */
export const STATUS_PAUSE_MS = 3000;
/** Asks before the payment counts as not verifiable (about a minute). */
export const STATUS_MAX_ASKS = 20;

/** One status ask of a round: its answer, and how many asks the round has made with it. */
export interface StatusAsk {
  answer: PaymentAnswer;
  asks: number;
}

/** A round asks again, after a pause, while the payment is open. */
export const stillOpen = (ask: StatusAsk | undefined): boolean => ask === undefined || ask.answer === 'open';

/** Where a round of asks stands: verifying while it asks, else its outcome. */
export function standingOf(ask: StatusAsk | undefined, maxAsks: number = STATUS_MAX_ASKS): 'verifying' | PaymentOutcome {
  if (ask === undefined) return 'verifying';
  if (ask.answer !== 'open') return ask.answer;
  return ask.asks >= maxAsks ? 'unverified' : 'verifying';
}

/** How long the success animation plays before the received state. */
export const SUCCESS_ANIMATION_MS = 3000;
