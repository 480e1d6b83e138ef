// The hosted payment flow's own rules: which page address ends the page and
// what payment id it carries, and the paced, bounded asking for the status
// of a payment that is still open.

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

/** How one status ask ended: decided either way, or still open (a lost answer counts as open). */
export type PaymentAnswer = 'captured' | 'failed' | 'open';
/** What the asking ends in: a decision, or no decision within the bound. */
export type PaymentOutcome = 'captured' | 'failed' | 'unverified';

/** The pause between an answer and the next ask. */
export const STATUS_PAUSE_MS = 3000;
/** Asks before the payment counts as not verifiable (about a minute). */
export const STATUS_MAX_ASKS = 20;

export interface StatusPoller {
  /** Starts asking (again, after an unverified end); does nothing while asking. */
  start(): void;
  /** Stops for good: no scheduled ask runs and no later answer is reported. */
  stop(): void;
}

export function createStatusPoller(options: {
  ask: () => Promise<PaymentAnswer>;
  onOutcome: (outcome: PaymentOutcome) => void;
  pauseMs?: number;
  maxAsks?: number;
}): StatusPoller {
  const { pauseMs = STATUS_PAUSE_MS, maxAsks = STATUS_MAX_ASKS } = options;
  let stopped = false;
  let running = false;
  let asks = 0;
  let timer: ReturnType<typeof setTimeout> | null = null;

  const askOnce = async () => {
    timer = null;
    asks += 1;
    let answer: PaymentAnswer;
    try {
      answer = await options.ask();
    } catch {
      answer = 'open';
    }
    if (stopped) return;
    if (answer !== 'open') {
      running = false;
      options.onOutcome(answer);
    } else if (asks >= maxAsks) {
      running = false;
      options.onOutcome('unverified');
    } else {
      // The next ask waits for this answer and a pause: one at a time, never unpaced.
      timer = setTimeout(() => void askOnce(), pauseMs);
    }
  };

  return {
    start() {
      if (stopped || running) return;
      running = true;
      asks = 0;
      void askOnce();
    },
    stop() {
      stopped = true;
      if (timer) clearTimeout(timer);
      timer = null;
    },
  };
}

/** How long the success animation plays before the received state. */
export const SUCCESS_ANIMATION_MS = 3000;
