// The trainer's signed-in frame.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { RootStackParamList } from '@/app/navigation/params';
import { Shell } from './Shell';

/**
 * kind is fixed here and the navigator's props are spread after it, so Shell receives both
 * navigation and route.
 */
export default function TrainerBottomTab(props: NativeStackScreenProps<RootStackParamList, 'TrainerBottomTab'>) {
  return <Shell kind="trainer" {...props} />;
}
