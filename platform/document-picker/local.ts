// Stand-in picker for tests: answers with a small PDF (a data: address the
// object store can read anywhere) named as a phone's cached copy would be, a
// cancel or a failure, as the test chooses, and records each opening.
import { lastSegmentOf, pickerOver } from './flow';

export type { DocumentPickResult, PickedDocument } from './types';

export const TEST_PDF_URI =
  'data:application/pdf;base64,JVBERi0xLjQKMSAwIG9iajw8L1R5cGUvQ2F0YWxvZy9QYWdlcyAyIDAgUj4+ZW5kb2JqCjIgMCBvYmo8PC9UeXBlL1BhZ2VzL0tpZHNbXS9Db3VudCAwPj5lbmRvYmoKdHJhaWxlcjw8L1Jvb3QgMSAwIFI+PgolJUVPRgo=';
export const TEST_PDF_NAME = 'strength-plan.pdf';

type Answer = 'document' | 'cancel' | 'fail';

let answer: Answer = 'document';
let nextUri: string | null = null;
const openings: string[] = [];

export const documentPicker = pickerOver(
  async (type) => {
    openings.push(type);
    if (answer === 'fail') throw new Error('picker unavailable');
    if (answer === 'cancel') return null;
    const uri = nextUri ?? TEST_PDF_URI;
    return { uri, name: uri === TEST_PDF_URI ? TEST_PDF_NAME : lastSegmentOf(uri), mimeType: 'application/pdf' };
  },
  (asset) => (asset.uri.startsWith('data:') ? (asset.name ?? '') : lastSegmentOf(asset.uri)),
);

export const localDocumentPicker = {
  /** The next picks return this address (the test PDF when none). */
  answerDocument(uri?: string): void {
    answer = 'document';
    nextUri = uri ?? null;
  },
  cancel(): void {
    answer = 'cancel';
  },
  fail(): void {
    answer = 'fail';
  },
  /** The type asked for at each opening. */
  get openings(): readonly string[] {
    return openings;
  },
  reset(): void {
    answer = 'document';
    nextUri = null;
    openings.length = 0;
  },
};
