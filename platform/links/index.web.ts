// A browser tab receives no links from the phone: the stand-in serves, and
// journeys fire links into it through the test handle.
import { exposeTestHandle } from '../testHandle';
import { incomingLinks, localLinks } from './local';

export type { IncomingLinks } from './types';

exposeTestHandle('links', localLinks);

export { incomingLinks };
