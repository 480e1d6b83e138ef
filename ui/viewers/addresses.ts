// Which addresses the viewers agree to open. Every address here comes from
// another screen or, on the web, from the address bar, so nothing but a plain
// web page or document reaches a web view.
import { nutritionPlanPdfUrl } from '@/core/api/endpoints';
import { openUrl } from '@/platform/browser';
import { STRINGS } from '@/ui/tables/strings';
import type { ViewRawPdfParams } from './params';

/** The address as an http(s) URL, or null for anything else (javascript:, file:, intent:, junk). */
export function webAddressOf(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  if (!/^https?:\/\//i.test(trimmed)) return null;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname ? trimmed : null;
  } catch {
    return null;
  }
}

/**
 * A page's "new window" (a target="_blank" link, window.open): left to
 * itself the Android web view hands its address to the phone whatever the
 * scheme, so it goes to the system browser, which opens web pages only.
 */
export function openNewWindow(event: { nativeEvent: { targetUrl: string } }): void {
  void openUrl(event.nativeEvent.targetUrl);
}

/** True for links a page may follow inside the web view; about:blank is the empty frame. */
export function mayLoadInWebView(url: string): boolean {
  return url === 'about:blank' || webAddressOf(url) !== null;
}

export type RawPdfDocument =
  | { kind: 'document'; address: string }
  /** media_path was given but is no web address. */
  | { kind: 'refused' }
  /** Neither a file nor both template ids. */
  | { kind: 'missing' };

const PLAIN_ID = /^[A-Za-z0-9_-]+$/;

const present = (value: unknown): value is string | number => (typeof value === 'string' && value.trim() !== '') || typeof value === 'number';

/**
 * The document of ViewRawPdf: the file at media_path when it is set, otherwise
 * the nutrition PDF the server generates for the template and the user.
 */
export function rawPdfDocumentOf(params: ViewRawPdfParams | undefined): RawPdfDocument {
  const mediaPath = params?.media_path;
  if (present(mediaPath)) {
    const address = webAddressOf(String(mediaPath));
    return address ? { kind: 'document', address } : { kind: 'refused' };
  }
  const templateId = params?.nutrition_template_id;
  const userId = params?.app_user_id;
  // The ids become path segments: "." or ".." would walk the path, so only plain ids pass.
  const ids = [templateId, userId].map((id) => (present(id) ? String(id).trim() : ''));
  if (ids.every((id) => PLAIN_ID.test(id))) return { kind: 'document', address: nutritionPlanPdfUrl(ids[0], ids[1]) };
  return { kind: 'missing' };
}

/** A new name for every download, so a second download never overwrites the first. */
export function downloadFileName(random: number = Math.random()): string {
  return `${STRINGS.firstLetterCapitalAppName}${random}.pdf`;
}

/** Route parameters arrive as texts from a web address: "true" counts as set. */
export function isSet(value: unknown): boolean {
  return value === true || value === 'true';
}
