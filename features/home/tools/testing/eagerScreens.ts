// Jest cannot run the registry's import() calls: the same screens, loaded at once.
import type { ScreenRegistry } from '@/app/navigation/screens';

export const toolsScreens: ScreenRegistry = {
  UserTools: require('../UserTools').default,
  TrainerTools: require('../TrainerTools').default,
};

export const menuScreen = require('../Menu').default;
