// A dialog in the browser needs a name of its own; one given none is named
// by the heading it shows.

let headings = 0;

/**
 * Points the dialog element's name at its first heading, where it has no name
 * of its own. The heading is referred to rather than copied, so a heading
 * that changes its text renames the dialog.
 */
export function nameByHeading(dialog: unknown): void {
  if (!(dialog instanceof HTMLElement) || dialog.hasAttribute('aria-label')) return;
  const named = dialog.getAttribute('aria-labelledby');
  if (named && dialog.ownerDocument.getElementById(named)) return;
  const heading = dialog.querySelector('[role="heading"]');
  if (!heading) return;
  if (!heading.id) {
    headings += 1;
    heading.id = `dialog-heading-${headings}`;
  }
  dialog.setAttribute('aria-labelledby', heading.id);
}
