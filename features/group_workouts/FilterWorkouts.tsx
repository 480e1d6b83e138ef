// A filter screen of its own: the choices stay while the screen is on the
// stack, and the results open with the mode "Online".
import { useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { workoutTypesRead } from '@/features/shared/workoutTypes/api';
import { commonStyles } from '@/ui/commonStyles';
import { HeaderwithOpt } from '@/ui/headers/SimpleHeaders';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { NO_FILTER, type WorkoutFilter } from './browseRules';
import { FilterForm } from './parts/FilterForm';

const ID = 'groupWorkouts.filterWorkouts';

/**
 * The form is controlled: the choices live in this component, FilterForm reports changes through
 * onChange, and no workout is requested here. Pressing the button only passes the current choices
 * on as route params, and FilteredWorkout does the asking.
 */
export default function FilterWorkouts() {
  const navigation = useAppNavigation();
  // With reloadOnFocus off, coming back from the results does not load the types again under a
  // half-filled form. While there is no data the form gets an empty list, so it can be drawn and
  // used at once.
  const types = useScreenQuery(workoutTypesRead(), { reloadOnFocus: false });
  const [values, setValues] = useState<WorkoutFilter>(NO_FILTER);
  useBackHandler(() => {
    navigation.goBack();
    // True reports the hardware back press as handled, as React Native's BackHandler expects.
    // Otherwise the default back action could follow the goBack above.
    return true;
  });
  // The fields are copied one by one because mode is not taken from the form's values: it is
  // "Online" whatever they hold. showChangeTag makes the results screen draw its filter line,
  // whose Change link comes back here.
  const view = () =>
    navigation.navigate('FilteredWorkout', {
      data: { typeId: values.typeId, date: values.date, intensity: values.intensity, mode: 'Online', showChangeTag: true },
    });
  return (
    <SafeAreaView style={styles.screen} testID={`${ID}.screen`}>
      <HeaderwithOpt imageAdd={IMAGES.closeIcon} imageStyle={styles.close} iconPress={() => navigation.goBack()} testID={`${ID}.header`} />
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={[commonStyles.textStyleXLarge, styles.title]} accessibilityRole="header">
          Filter Workouts
        </Text>
        <FilterForm values={values} onChange={setValues} types={types.data ?? []} preselect={false} testID={`${ID}.form`} />
        <Pressable accessibilityRole="button" onPress={view} style={styles.view} testID={`${ID}.view`}>
          <Text style={[commonStyles.textStyleMidSmall, styles.amber]}>VIEW FILTERED WORKOUTS</Text>
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(6) },
  close: { width: 22, height: 22, tintColor: COLORS.white },
  title: { color: COLORS.white, fontWeight: '700', marginTop: hp(1) },
  view: { alignSelf: 'flex-end', marginTop: hp(3), paddingVertical: hp(1) },
  amber: { color: COLORS.amber },
});
