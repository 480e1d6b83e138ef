// The group-workout home lives only in the shells' Menu stacks; its handle is
// kept apart from the area's registry so a shell's first scripts hold only it.
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const sweatmateHomeScreen = lazyScreen(() => import('./SweatmateHome'));
