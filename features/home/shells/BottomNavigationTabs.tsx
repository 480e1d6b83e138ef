// The client's signed-in frame.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/params';
import { Shell } from './Shell';

/**
 * Fixes the shell's kind to the client's and passes the route's navigation props through to the
 * shared frame unchanged.
 */
export default function BottomNavigationTabs(props: NativeStackScreenProps<RootStackParamList, 'BottomNavigationTabs'>) {
  return <Shell kind="client" {...props} />;
}
