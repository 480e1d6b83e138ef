// The sandbox of a frame that shows an outside page in the browser. The page
// runs scripts and forms, but a page of the app's own origin does not run as
// that origin: it must not read the signed-in record the app keeps in this
// origin's storage.
export function frameSandboxOf(address: string): string {
  const rules = ['allow-scripts', 'allow-forms', 'allow-popups'];
  try {
    if (new URL(address).origin !== window.location.origin) rules.push('allow-same-origin');
  } catch {
    // An address that does not parse gets the strict set.
  }
  return rules.join(' ');
}
