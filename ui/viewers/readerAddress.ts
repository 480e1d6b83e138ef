// iOS: the system web view draws PDFs itself, so the document is read on the
// phone and never passes through an outside viewer.
export function readerAddressOf(documentAddress: string): string {
  return documentAddress;
}
