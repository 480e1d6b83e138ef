// Which outside addresses the app is willing to open or link to.

// Scheme, "//", then a host of at least one character. Blanks, control
// characters and backslashes (which browsers read as "/") are never allowed,
// and neither is a user part before the host, which hides the real host.
const HTTP_URL = /^https?:\/\/[^\s/?#@\\]+(?:[/?#][^\s\\]*)?$/i;
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/** True for an http or https address (surrounding blanks are ignored). */
export function isHttpUrl(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const text = url.trim();
  return !CONTROL.test(text) && HTTP_URL.test(text);
}
