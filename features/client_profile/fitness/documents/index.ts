// The questionnaire's attached PDFs: the hook that holds them and the adding
// of one, the strip that shows them and the sheet that names a new one.
export { useFitnessDocuments } from './useFitnessDocuments';
export { DocumentStrip } from './parts/DocumentStrip';
export { DocumentNameSheet } from './parts/DocumentNameSheet';
