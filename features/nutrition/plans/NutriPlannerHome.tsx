// The coach's way into nutrition planning: build a template, the clients'
// plans, and the library. With `nutriBuilder` listed there is no builder card.
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PlannerHub } from '@/ui/screens/PlannerHub';
import { IMAGES } from '@/ui/tables/images';

/**
 * Filters a fixed table of cards by the feature list and gives the rest to PlannerHub, which
 * reports a chosen card back so that its route can be opened.
 */
const ID = 'nutrition.nutriPlannerHome';

/**
 * The const assertion keeps each route as a literal type, which lets navigate check card.route
 * against the known screens.
 */
export const PLANNER_CARDS = [
  { key: 'buildTemplate', lines: ['Build a Nutrition', 'Template'], icon: IMAGES.cookingPot, route: 'BuildNutriTemp' },
  { key: 'manageClientPlans', lines: ['Manage Client', 'Plans'], icon: IMAGES.multipleFileIcon, route: 'ManageClientsHome' },
  { key: 'library', lines: ['Nutrition', 'Library'], icon: IMAGES.nutriLibIcon, route: 'NutriLibraryHome' },
] as const;

export default function NutriPlannerHome() {
  const navigation = useAppNavigation();
  // Only the builder card is ever dropped: three cards normally, two when nutriBuilder is listed.
  // The library screen reads the same flag.
  const cards = PLANNER_CARDS.filter((card) => card.key !== 'buildTemplate' || !FEATURES.includes('nutriBuilder'));

  return (
    <PlannerHub
      testID={ID}
      cardSegment="card"
      titleWord="Nutri"
      titleRest="Planner"
      line="Create, Save and Assign Personalised Meal Plans based on your Clients Metrics and Goals"
      cards={cards}
      onOpen={(card) => navigation.navigate(card.route)}
      onBack={() => navigation.goBack()}
    />
  );
}
