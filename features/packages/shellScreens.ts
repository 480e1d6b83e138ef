// The screens that live only in the shells' Menu stacks, apart from the area's
// registry so that a shell's first scripts hold only these two handles.
import { lazyScreen } from '@/app/navigation/lazyScreen';

/** The programme catalogue lives only in the client shell's Menu stack. */
export const trevnProgramHomeScreen = lazyScreen(() => import('./programmes/TrevnProgramHome'));

/** The marketplace lives only in the shells' Menu stacks. */
export const communityHomeScreen = lazyScreen(() => import('./community/CommunityHome'));
