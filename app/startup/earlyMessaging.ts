// Phones: messaging is set up before anything else runs.
import { setUpMessaging } from './messaging';

setUpMessaging();
