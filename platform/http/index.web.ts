import type { FormHeaders } from './types';

// A browser drops the boundary when the type is set by hand, so it sets it itself.
export const formHeaders: FormHeaders = {};
