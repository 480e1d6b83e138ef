// Browsers get no messaging token here: the stand-in serves, and journeys reach
// it through the test handle.
import { exposeTestHandle } from '../testHandle';
import { localPush, pushMessaging } from './local';

exposeTestHandle('push', localPush);

export { pushMessaging };
