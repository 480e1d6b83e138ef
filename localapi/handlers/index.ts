// The local API's handlers, one table per area, keyed by path. Each area that
// builds screens adds the handlers its screens post to.
import { accountsHandlers } from './accounts';
import { chatHandlers } from './chat';
import { sampleFileHandlers } from './documents';
import { homeHandlers } from './home';
import { notificationHandlers } from './notifications';
import { shellHandlers } from './shell';
import { storageHandlers } from './storage';
import { toolsHandlers } from './tools';
import { trackerHandlers } from './tracker';
import type { HandlerTable } from './types';

/** Server operations under /api/, by endpoint path. */
export const API_HANDLERS: HandlerTable = {
  ...shellHandlers,
  ...accountsHandlers,
  ...homeHandlers,
  ...notificationHandlers,
  ...trackerHandlers,
  ...toolsHandlers,
};

/** The outside services the app talks to, by their address prefix. */
export const SERVICE_HANDLERS: Record<string, HandlerTable> = {
  chat: chatHandlers,
  storage: { ...sampleFileHandlers, ...storageHandlers },
};
