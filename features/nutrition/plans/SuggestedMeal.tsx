// The meals the client's coach planned for one day, under their own header;
// inside the nutrition manager drawn without it.
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { IconButton } from '../parts/IconButton';
import { SuggestedMealList } from './parts/SuggestedMealList';

const ID = 'nutrition.suggestedMeal';

/**
 * Chooses only the frame around the meals. Loading and opening a meal are left to
 * SuggestedMealList, which gets the same navigation and params with or without the header.
 */
export default function SuggestedMeal() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SuggestedMeal'>();
  // This return must stay below the two hooks, so that they run on every render. The optional
  // chaining lets the screen open without params, which then counts as standing alone. The marker
  // is the one NutritionManager adds to the params of its tabs.
  if (params?.fromNutriManager === 'yes') return <SuggestedMealList navigation={navigation} params={params} />;
  // The standalone form brings its own safe area, background and back button; in the manager these
  // come from the surrounding screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <IconButton icon={IMAGES.backIcon} label={A11Y.back} onPress={() => navigation.goBack()} testID={`${ID}.back`} />
        <Text accessibilityRole="header" style={styles.title}>
          Suggested Meal Plans
        </Text>
      </View>
      <SuggestedMealList navigation={navigation} params={params} />
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  title: { color: COLORS.white, ...textStyle('bold', 5.5) },
});
