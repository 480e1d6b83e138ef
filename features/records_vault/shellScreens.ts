// The vault home lives only in the shells' Menu stacks; apart from the
// area's registry so that a shell's first scripts hold only this handle.
import { lazyScreen } from '@/app/navigation/lazyScreen';

export const medcaseHomeScreen = lazyScreen(() => import('./people/MedcaseHome'));
