import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from './params';

/** For code that runs outside any screen (push taps, forced logout). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
