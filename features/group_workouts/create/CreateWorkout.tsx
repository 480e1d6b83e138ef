// Posting a free group workout, or editing one of one's own: the four-step wizard.
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { WorkoutWizard } from './WorkoutWizard';

export default function CreateWorkout() {
  const { params } = useAppRoute<'CreateWorkout'>();
  return <WorkoutWizard id="groupWorkouts.createWorkout" paid={false} type={params?.type} itemData={params?.itemData} />;
}
