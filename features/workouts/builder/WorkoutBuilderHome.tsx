// The trainer's entry to the workout builder: a new template, the clients'
// plans and the plan library. The back key always leads to the Tools tab.
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useBackHandler } from '@/ui/hooks/screen';
import { PlannerHub } from '@/ui/screens/PlannerHub';
import { IMAGES } from '@/ui/tables/images';

const ID = 'workouts.workoutBuilderHome';

/**
 * `as const` keeps the routes as literal types, so `navigate(tile.route)` is checked against the
 * known route names.
 */
export const HUB_TILES = [
  { key: 'buildTemplate', lines: ['Build a Workout', 'Program Template'], icon: IMAGES.cookingPot, route: 'BuildWorkoutTemp' },
  { key: 'manageClientPlans', lines: ['Manage Client', 'Plans'], icon: IMAGES.multipleFileIcon, route: 'HomeManageCWorkoutB' },
  { key: 'library', lines: ['Workout Plan', 'Library'], icon: IMAGES.nutriLibIcon, route: 'WorkoutLibraryHome' },
] as const;

export default function WorkoutBuilderHome() {
  const navigation = useAppNavigation();
  // True marks the press as handled, so the default back action does not follow the navigation.
  useBackHandler(() => {
    navigation.navigate('TrainerBottomTab', { screen: 'TrainerTools' });
    return true;
  });
  // With 'WorkoutBuilder' in FEATURES the first tile drops out and two of the three remain.
  const tiles = HUB_TILES.filter((tile) => tile.key !== 'buildTemplate' || !FEATURES.includes('WorkoutBuilder'));

  // The on-screen arrow differs from the back key: it goes one step back where the stack allows it
  // and falls back to the Tools tab otherwise.
  return (
    <PlannerHub
      testID={ID}
      cardSegment="tile"
      titleWord="Workout"
      titleRest="Builder"
      line="Create, Save and Assign Personalised Workout Plans based on your Clients Metrics and Goals"
      cards={tiles}
      onOpen={(tile) => navigation.navigate(tile.route)}
      onBack={() => (navigation.canGoBack() ? navigation.goBack() : navigation.navigate('TrainerBottomTab', { screen: 'TrainerTools' }))}
    />
  );
}
