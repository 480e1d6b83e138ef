import type { FormHeaders } from './types';

// Phones need the content type named; the transport adds the boundary.
export const formHeaders: FormHeaders = { 'Content-Type': 'multipart/form-data' };
