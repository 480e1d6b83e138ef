// In the browser, the control that opened something (a dialog, a list) gets
// the focus back when that closes, instead of the page's body. The control
// may have been drawn anew meanwhile: then the one with its testID is taken.
// A pressed control that goes away hands the focus to a control named for it.
import { useEffect, useState } from 'react';

interface Opener {
  element: HTMLElement;
  testId: string | null;
}

const shown = (element: Element | null): element is HTMLElement => element instanceof HTMLElement && element.getClientRects().length > 0;

/** The drawn element of that testID; screens under the top one keep theirs, hidden. */
const shownByTestId = (testId: string) => [...document.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`)].find(shown) ?? null;

/** The dialog still holding the focus while it fades out; it lets go once gone. */
const closingDialog = () => document.activeElement?.closest('[aria-modal="true"]') ?? null;

const focusLost = () => {
  const active = document.activeElement;
  return !active || active === document.body || !active.isConnected;
};

const RETRY_MS = 50;
const RETRIES = 20;

function giveBack(opener: Opener, retries = RETRIES): void {
  if (closingDialog() && retries > 0) {
    setTimeout(() => giveBack(opener, retries - 1), RETRY_MS);
    return;
  }
  if (!focusLost()) return;
  const { element, testId } = opener;
  const target = element.isConnected ? element : testId ? shownByTestId(testId) : null;
  if (shown(target)) target.focus();
}

/** Once the control just pressed has been drawn away, the focus goes to the control of `testId`. */
export function focusWhenGone(testId: string): void {
  if (typeof document === 'undefined' || !document.addEventListener) return;
  setTimeout(() => {
    const target = shownByTestId(testId);
    if (focusLost() && target) target.focus();
  }, 0);
}

function focusedNow(): Opener | null {
  if (typeof document === 'undefined' || !document.addEventListener) return null;
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return null;
  return { element: active, testId: active.getAttribute('data-testid') };
}

/** While `open`, remembers what had the focus; gives it back when `open` ends. */
export function useReturnFocus(open: boolean): void {
  // Read in the draw that opens, before what opens can take the focus (a field that focuses itself).
  const [shown, setShown] = useState(() => ({ open, opener: open ? focusedNow() : null }));
  if (shown.open !== open) setShown({ open, opener: open ? focusedNow() : null });
  const opener = shown.open ? shown.opener : null;
  useEffect(() => {
    if (!opener) return;
    // After the closing draw, once the dialog has let the focus go.
    return () => void setTimeout(() => giveBack(opener), 0);
  }, [opener]);
}
