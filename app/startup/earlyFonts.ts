// The entry imports this first, so the browser starts fetching the faces
// before the rest of the scripts run; the splash gate waits for them later.
import { prefetchFonts } from '@/platform/fonts';
import { FONT_FACES } from './fonts';

prefetchFonts(FONT_FACES);
