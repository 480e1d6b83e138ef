// The record's attachments, its dated comments and the fill reminder, as the
// screen uses them.
// TODO: stand-ins until the documents and comments land; then this file is only
//   export { DocumentNameSheet, DocumentStrip, useFitnessDocuments } from './documents';
//   export { CommentSheet, CommentsBlock, useFillReminder, useFitnessComments } from './comments';

interface Busy {
  busy: boolean;
}

export function useFitnessDocuments(_subjectId: string): Busy {
  return { busy: false };
}

export function useFitnessComments(_subjectId: string): Busy & { refresh(): Promise<void> } {
  return { busy: false, refresh: () => Promise.resolve() };
}

export function useFillReminder(_subjectId: string): Busy & { send(): void } {
  return { busy: false, send: () => undefined };
}

interface PartProps<T> {
  testID: string;
  documents?: T;
  comments?: T;
}

export const DocumentStrip = (_props: PartProps<Busy>) => null;
export const DocumentNameSheet = (_props: PartProps<Busy>) => null;
export const CommentsBlock = (_props: PartProps<Busy>) => null;
export const CommentSheet = (_props: PartProps<Busy>) => null;
