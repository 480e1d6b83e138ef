// The client's nutrition plans from one coach; inside the nutrition manager
// drawn without its header.
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { SETTINGS } from '@/core/config/settings';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NutriPlansList } from './parts/NutriPlansList';

/**
 * Wraps the shared plans list in one of two ways, chosen by a route param: bare for use inside the
 * nutrition manager, or as a full screen with back arrow, logo and heading. Both forms give the
 * list the same navigation and params, so the list itself does the loading and opening.
 */
const ID = 'nutrition.nutriPlans';

export default function NutriPlans() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'NutriPlans'>();
  // Registered before the early return below, because React needs the same hooks in the same order
  // on each render. The embedded form therefore handles the back button too.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
  // Only the string 'yes' selects the bare list; missing params give the full screen. The safe
  // area is left out along with the header.
  if (params?.fromNutriManager === 'yes') return <NutriPlansList navigation={navigation} params={params} />;
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <BackArrow onPress={() => navigation.goBack()} testID={`${ID}.back`} iconStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        <Picture source={IMAGES.app_logo} resizeMode="contain" style={{ width: wp(17 * SETTINGS.logoSize), height: hp(6) }} accessibilityLabel="App logo" />
      </View>
      <Text accessibilityRole="header" style={styles.heading}>
        {'Your \n'}
        <Text style={{ color: COLORS.amber }}>Nutri</Text>
        Plans
      </Text>
      <NutriPlansList navigation={navigation} params={params} />
    </SafeAreaView>
  );
}

/**
 * These styles dress only the full screen form.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(5), marginTop: hp(2) },
  icon: { width: wp(6), height: wp(6) },
  heading: { color: COLORS.white, ...textStyle('bold', 7), paddingHorizontal: wp(5), marginTop: hp(1) },
});
