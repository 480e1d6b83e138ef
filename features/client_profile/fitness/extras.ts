// The record's attachments, its dated comments and the fill reminder, as the
// screen uses them.
export { DocumentNameSheet, DocumentStrip, useFitnessDocuments } from './documents';
export { CommentSheet, CommentsBlock, useFillReminder, useFitnessComments } from './comments';
