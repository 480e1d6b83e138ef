/**
 * @jest-environment jsdom
 */
import { nameByHeading } from '../dialogName.web';

/** A dialog element holding `html`, in the page. */
function dialogWith(html: string, attributes: Record<string, string> = {}): HTMLElement {
  const dialog = document.createElement('div');
  dialog.setAttribute('role', 'dialog');
  // Set before nameByHeading runs, since an aria-label or an aria-labelledby that resolves makes
  // it leave the dialog alone.
  for (const [name, value] of Object.entries(attributes)) dialog.setAttribute(name, value);
  dialog.innerHTML = html;
  // The dialog has to be attached: nameOf finds the heading by id through the document, which does
  // not see detached elements.
  document.body.appendChild(dialog);
  return dialog;
}

/** The dialog's name as the browser computes it from aria-label or aria-labelledby. */
function nameOf(dialog: HTMLElement): string | null {
  const labelledBy = dialog.getAttribute('aria-labelledby');
  // An aria-labelledby whose id matches no element gives null, the same answer as no name at all.
  return dialog.getAttribute('aria-label') ?? (labelledBy ? (document.getElementById(labelledBy)?.textContent ?? null) : null);
}

afterEach(() => {
  // Ids are looked up across the whole document, so a dialog left behind could answer for a later
  // test.
  document.body.innerHTML = '';
});

describe('a dialog without a name of its own', () => {
  it.each<[string, string, Record<string, string>, string | null]>([
    ['is named by its first heading', '<p>Text</p><div role="heading">Accept Coach Request?</div><div role="heading">Later</div>', {}, 'Accept Coach Request?'],
    ['keeps the name it was given', '<div role="heading">Heading</div>', { 'aria-label': 'Forgot Password' }, 'Forgot Password'],
    ['without a heading stays unnamed', '<p>Only text</p>', {}, null],
    ['pointing at an element that is gone is named by its heading again', '<div role="heading">Rate it</div>', { 'aria-labelledby': 'gone' }, 'Rate it'],
  ])('%s', (_case, html, attributes, name) => {
    const dialog = dialogWith(html, attributes);
    nameByHeading(dialog);
    // In the last row 'gone' matches no element, so the heading gets a generated id,
    // aria-labelledby is overwritten with it, and the name reads 'Rate it'.
    expect(nameOf(dialog)).toBe(name);
  });

  it('follows its heading’s text, and two dialogs get headings of their own', () => {
    const first = dialogWith('<div role="heading" id="kept">One</div>');
    const second = dialogWith('<div role="heading">Two</div>');
    nameByHeading(first);
    nameByHeading(second);
    // Changed after the naming: a copied name would still read 'One'.
    first.querySelector('[role="heading"]')!.textContent = 'One, changed';
    expect([nameOf(first), nameOf(second)]).toEqual(['One, changed', 'Two']);
    expect(first.getAttribute('aria-labelledby')).toBe('kept');
  });
});
