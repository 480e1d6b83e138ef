// A browser's flex item is never narrower than its content once its minimum is "auto".
export const CONTENT_MIN_WIDTH = { minWidth: 'auto' as const };
