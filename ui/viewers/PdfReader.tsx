// Phones: a web view of the document (see readerAddress for how each phone reads it).
import { readerAddressOf } from './readerAddress';
import { SafeWebView } from './SafeWebView';

export interface PdfReaderProps {
  /** An http(s) address; the screens check it first. */
  address: string;
  testID?: string;
}

export function PdfReader({ address, testID }: PdfReaderProps) {
  return <SafeWebView testID={testID} source={{ uri: readerAddressOf(address) }} />;
}
