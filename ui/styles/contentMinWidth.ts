// A flex item on a phone already grows to its content's longest word.
export const CONTENT_MIN_WIDTH = {};
