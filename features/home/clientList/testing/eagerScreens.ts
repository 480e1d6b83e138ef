// Jest cannot run the registry's import() calls: the same screens, loaded at once.
import type { ScreenRegistry } from '@/app/navigation/screens';

export const clientScreens: ScreenRegistry = {
  TrainerList: require('../TrainerList').default,
  AllClientHome: require('../AllClientHome').default,
  TrainerCallingList: require('../TrainerCallingList').default,
  TrainerHome: require('../TrainerHome').default,
};
