// The navigation object every screen uses, typed by the route table's
// parameter lists: a wrong route name or a wrong record fails to compile.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import type { RootStackParamList } from './params';

/** Inside the shells too: what a tab cannot do goes up to the root stack. */
export type AppNavigation = NativeStackNavigationProp<RootStackParamList>;

export function useAppNavigation(): AppNavigation {
  return useNavigation<AppNavigation>();
}
