// The viewer screens, opened from most areas.
import type { ScreenRegistry } from '@/app/navigation/screens';

export const shellScreens: ScreenRegistry = {};
