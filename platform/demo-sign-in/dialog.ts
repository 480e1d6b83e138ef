// Browser builds only. The social sign-in stand-ins reach no provider, so
// rather than signing in at once they say so and let the person at the browser
// go on as the demo account or cancel. The dialog is drawn into the page
// itself: the stand-ins are no part of any screen's tree.
import { COLORS } from '@/ui/tables/colors';

export type DemoAnswer = 'chosen' | 'cancelled';

export const DEMO_SIGN_IN_ID = 'platform.demoSignIn';

export const demoSignInTitle = (provider: string) => `Demo sign-in — this build has no ${provider} connection`;
export const demoSignInChoice = (account: string) => `Continue as ${account}`;
export const DEMO_SIGN_IN_CANCEL = 'Cancel';

/** The dialog now open, so that a second sign-in ends the first one's (as a cancel) rather than stacking. */
let closeOpen: ((answer: DemoAnswer) => void) | null = null;

function element<K extends keyof HTMLElementTagNameMap>(page: Document, tag: K, testID: string, style: Partial<CSSStyleDeclaration>, text?: string) {
  const node = page.createElement(tag);
  node.setAttribute('data-testid', testID);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

const BUTTON: Partial<CSSStyleDeclaration> = {
  display: 'block',
  width: '100%',
  marginTop: '12px',
  padding: '12px 16px',
  borderRadius: '24px',
  fontFamily: 'font-semibold, sans-serif',
  fontSize: '15px',
  cursor: 'pointer',
};

/** Asks whether to sign in as `account`; anything but the choice (Cancel, Escape, a click beside the card) is a cancel. */
export function askDemoSignIn(provider: string, account: string, page: Document = document): Promise<DemoAnswer> {
  closeOpen?.('cancelled');
  return new Promise((answer) => {
    const before = page.activeElement as HTMLElement | null;
    const id = `${DEMO_SIGN_IN_ID}.title`;
    const backdrop = element(page, 'div', `${DEMO_SIGN_IN_ID}.backdrop`, {
      position: 'fixed',
      inset: '0',
      zIndex: '2147483647',
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.7)',
    });
    const card = element(page, 'div', DEMO_SIGN_IN_ID, {
      width: 'min(320px, 86vw)',
      padding: '24px 20px 20px',
      borderRadius: '12px',
      border: `1px solid ${COLORS.amber}`,
      backgroundColor: COLORS.darkGrey,
      color: COLORS.white,
      textAlign: 'center',
    });
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    card.setAttribute('aria-labelledby', id);
    const title = element(
      page,
      'h2',
      id,
      { margin: '0 0 8px', fontFamily: 'font-bold, sans-serif', fontSize: '17px', fontWeight: 'normal' },
      demoSignInTitle(provider),
    );
    title.id = id;
    const choose = element(
      page,
      'button',
      `${DEMO_SIGN_IN_ID}.choose`,
      { ...BUTTON, border: 'none', backgroundColor: COLORS.amber, color: COLORS.black },
      demoSignInChoice(account),
    );
    const cancel = element(
      page,
      'button',
      `${DEMO_SIGN_IN_ID}.cancel`,
      { ...BUTTON, border: `1px solid ${COLORS.amber}`, backgroundColor: 'transparent', color: COLORS.amber },
      DEMO_SIGN_IN_CANCEL,
    );
    for (const button of [choose, cancel]) button.type = 'button';

    const close = (result: DemoAnswer) => {
      if (closeOpen !== close) return;
      closeOpen = null;
      page.removeEventListener('keydown', onKey, true);
      backdrop.remove();
      before?.focus?.();
      answer(result);
    };
    // Escape cancels; Tab stays between the two buttons while the dialog is up.
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        close('cancelled');
      } else if (event.key === 'Tab') {
        event.preventDefault();
        (page.activeElement === choose ? cancel : choose).focus();
      }
    };
    choose.addEventListener('click', () => close('chosen'));
    cancel.addEventListener('click', () => close('cancelled'));
    backdrop.addEventListener('click', (event) => {
      if (event.target === backdrop) close('cancelled');
    });
    page.addEventListener('keydown', onKey, true);

    card.append(title, choose, cancel);
    backdrop.append(card);
    page.body.append(backdrop);
    closeOpen = close;
    choose.focus();
  });
}

/** What the dialog needs of a stand-in. */
export interface AskingStandIn {
  /** A test or a journey has chosen the answer: it stands for the person, who is not asked. */
  readonly answerChosen: boolean;
  /** Who a success signs in as. */
  readonly account: string;
}

/** A stand-in's sign-in that asks the person at the page first; a cancel there answers `cancelled`. */
export function askingFirst<Result>(provider: string, standIn: AskingStandIn, signIn: () => Promise<Result>, cancelled: Result): () => Promise<Result> {
  return async () => {
    if (!standIn.answerChosen && (await askDemoSignIn(provider, standIn.account)) === 'cancelled') return cancelled;
    return signIn();
  };
}
