// The browser draws the PDF with its own reader. No sandbox here: browsers
// refuse to show a PDF inside a sandboxed frame. White behind it, so an error
// page the server sends instead stays readable.
import type { PdfReaderProps } from './PdfReader';

export function PdfReader({ address, testID }: PdfReaderProps) {
  return (
    <iframe
      src={address}
      title="PDF document"
      data-testid={testID}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: '#fff' }}
    />
  );
}
