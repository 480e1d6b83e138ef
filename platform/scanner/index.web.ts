// Browsers get the stand-in reader: journeys show it codes through the test
// handle (`__drovanest.scanner.scan("57")`, or `scan("57", "other")` for a barcode).
import { exposeTestHandle } from '../testHandle';
import { codeScanner, CodeScannerView, localScanner } from './local';

export type { CodeKind, CodeScanner, CodeScannerViewProps } from './types';

exposeTestHandle('scanner', localScanner);

export { codeScanner, CodeScannerView };
