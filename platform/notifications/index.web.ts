// Browsers show no local notifications here: the stand-in records them, and
// journeys reach it (and tap) through the test handle.
import { exposeTestHandle } from '../testHandle';
import { localNotificationLog, localNotifications } from './local';

exposeTestHandle('notifications', localNotificationLog);

export { localNotifications };
