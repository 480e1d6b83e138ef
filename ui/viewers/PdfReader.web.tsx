// The browser draws the PDF with its own reader, in a frame. Browsers refuse
// to show a PDF inside a sandboxed frame, so documents from the app's own
// servers (the service, its object store, this page) are framed as they are.
// Any other address can arrive straight from the address bar: that page is
// framed sandboxed, so it can neither run scripts nor lead the tab away.
// White behind it, so an error page the server sends instead stays readable.
import { OBJECT_STORE, SERVICES, SETTINGS } from '@/core/config/settings';
import type { PdfReaderProps } from './PdfReader';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

/** The origins whose documents the reader frames unsandboxed. */
export function trustedDocumentOrigins(): Set<string> {
  const origins = [globalThis.location?.origin ?? null, originOf(SETTINGS.baseUrl), originOf(SERVICES.objectStore)];
  const { bucket, region } = OBJECT_STORE;
  if (bucket) origins.push(`https://${bucket}.s3.${region}.amazonaws.com`, `https://${bucket}.s3.amazonaws.com`);
  return new Set(origins.filter((origin): origin is string => origin !== null));
}

export function PdfReader({ address, testID }: PdfReaderProps) {
  const origin = originOf(address);
  const trusted = origin !== null && trustedDocumentOrigins().has(origin);
  return (
    <iframe
      src={address}
      title="PDF document"
      data-testid={testID}
      referrerPolicy="no-referrer"
      sandbox={trusted ? undefined : ''}
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
}
