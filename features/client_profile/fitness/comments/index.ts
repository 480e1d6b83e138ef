// The questionnaire's dated comments (the hook, the block and the sheet) and
// the trainer's reminder to fill it in.
export { useFitnessComments } from './useFitnessComments';
export { useFillReminder } from './useFillReminder';
export { CommentsBlock } from './parts/CommentsBlock';
export { CommentSheet } from './parts/CommentSheet';
