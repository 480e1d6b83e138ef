// Which document the report PDF viewer shows. Its parameters can come from a
// web address, so only the service's own PDF endpoints are read for an id, and
// the id stays one path segment.
import { generate_report_pdf, generate_user_invoices_pdf, invoicePdfUrl, reportPdfUrl } from '@/core/api/endpoints';
import { textOf } from '@/core/utils/text';
import { webAddressOf, type RawPdfDocument } from '@/ui/viewers/addresses';
import type { PdfViewParams } from './params';

const trimmed = (value: unknown): string => textOf(value).trim();

/** The base addresses a caller may pass as `apiUrl`, with the document address each makes of an id. */
const GENERATED: ReadonlyMap<string, (encryptId: string) => string> = new Map([
  [generate_report_pdf, reportPdfUrl],
  [generate_user_invoices_pdf, invoicePdfUrl],
]);

/**
 * `media_path` when set; otherwise `apiUrl` (the report PDFs when empty), "/"
 * and `encrypt_id`. A media_path that is no web address, an unknown base or a
 * dot segment for an id is refused, never replaced by another document.
 */
export function reportPdfDocumentOf(params: PdfViewParams | undefined): RawPdfDocument {
  const mediaPath = trimmed(params?.media_path);
  if (mediaPath !== '') {
    const address = webAddressOf(mediaPath);
    return address ? { kind: 'document', address } : { kind: 'refused' };
  }
  const encryptId = trimmed(params?.encrypt_id);
  if (encryptId === '') return { kind: 'missing' };
  // "." and ".." would walk the path even encoded.
  if (encryptId === '.' || encryptId === '..') return { kind: 'refused' };
  const base = trimmed(params?.apiUrl).replace(/\/+$/, '');
  const addressOf = GENERATED.get(base === '' ? generate_report_pdf : base);
  return addressOf ? { kind: 'document', address: addressOf(encryptId) } : { kind: 'refused' };
}
