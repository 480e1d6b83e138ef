// The coach's form of the wizard: a fourth step for the price and a fifth for
// the cap or the request handling.
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { WorkoutWizard } from './WorkoutWizard';

export default function CreateTrainerWorkout() {
  const { params } = useAppRoute<'CreateTrainerWorkout'>();
  return <WorkoutWizard id="groupWorkouts.createTrainerWorkout" paid type={params?.type} itemData={params?.itemData} />;
}
