// Android's web view cannot draw a PDF and no PDF library is built into the
// app, so the document goes through an online viewer, whose address is a build
// setting. The document's address is encoded into the viewer's query, so
// nothing in it can change what the viewer is asked for.
const DOCUMENT_VIEWER = process.env.EXPO_PUBLIC_DOCUMENT_VIEWER_URL || 'https://docs.google.com/viewer';

export function readerAddressOf(documentAddress: string): string {
  return `${DOCUMENT_VIEWER}?embedded=true&url=${encodeURIComponent(documentAddress)}`;
}
