// The entry imports this before anything else. With somebody signed in, the
// first screen is a shell whose code lives in the chunk the screens share,
// which the browser export loads on the first import(). Asked for here, the
// chunk comes down while the rest of the entry still runs rather than after
// it; the dashboard's start-up reads live in it too. Phones hold no such chunk,
// and their store cannot tell at once, so nothing happens there.
import { hasLoginRecordNow } from '@/core/session/userData';

// A failure shows again, and is logged, where the start-up imports this for real.
if (hasLoginRecordNow()) import('@/features/home/dashboard/prefetch').catch(() => undefined);
