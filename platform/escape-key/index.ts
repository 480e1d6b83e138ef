// Phones: no Escape key; their back key reaches dialogs through the Modal.
import type { EscapeKey } from './types';

export const escapeKey: EscapeKey = {
  subscribe: () => () => undefined,
};
