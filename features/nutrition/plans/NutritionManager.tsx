// Three top tabs around the client's nutrition: the coach's plans, the
// suggested meals of a day, and a summary of fixed sample content.
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { IconButton } from '../parts/IconButton';
import { NutriPlansList } from './parts/NutriPlansList';
import { SuggestedMealList } from './parts/SuggestedMealList';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';
import { keyGroupProps } from '@/ui/keyboard/keyGroup';

const ID = 'nutrition.nutritionManager';
/**
 * Each value is both the tab's state and the last part of its testID, so renaming one also changes
 * the id that tests press, such as `nutrition.nutritionManager.tab.Summary`.
 */
type Tab = 'Program' | 'TrackWorkout' | 'Summary';
/**
 * The array order is the order on screen. The middle label carries its own spaces and a line break
 * to lay the words out on two lines. The screen reader gets a flattened form: the break becomes a
 * space and the ends are trimmed, so '   Track \nyour meal' is read as 'Track  your meal'. Only
 * the first break is replaced, so a label with two would keep the second.
 */
const TABS: readonly { key: Tab; label: string }[] = [
  { key: 'Program', label: 'Program' },
  { key: 'TrackWorkout', label: '   Track \nyour meal' },
  { key: 'Summary', label: 'Summary' },
];

/**
 * This one name is both the summary's initial choice and the text of its four options.
 */
export const SAMPLE_PROGRAMME = "Anita's Fat Loss Program";
/** Day marks of every sample week: day 2 grey, day 5 red, the others green. */
export const SAMPLE_DAY_COLOURS = [
  COLORS.originalGreen,
  COLORS.medGrey,
  COLORS.originalGreen,
  COLORS.originalGreen,
  COLORS.red,
  COLORS.originalGreen,
  COLORS.originalGreen,
];

/**
 * Holds the selected tab and mounts only that tab's content. Switching tabs unmounts the previous
 * one, so whatever state it kept locally starts afresh when the client comes back to it. Both
 * lists receive this screen's navigation object, so what they open is pushed from here, and the
 * same route params plus a marker.
 */
export default function NutritionManager() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'NutritionManager'>();
  // The choice lives in this component and not in the route, so each new mount starts on the plans
  // tab, whatever the params say.
  const [tab, setTab] = useState<Tab>('Program');
  // The system back button does the same as the header's arrow. Returning true follows React
  // Native's convention for a press that has been handled; without it the default back action
  // could run as well.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
  // The marker comes after the spread, so it wins over a value already in the route, and absent
  // params simply spread to nothing. It has to be the string 'yes', because SuggestedMeal compares
  // against exactly that when it decides whether to draw its own header.
  const inside = { ...params, fromNutriManager: 'yes' };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={`${ID}.screen`}>
      <View style={styles.header}>
        <IconButton icon={IMAGES.backIcon} label={A11Y.back} onPress={() => navigation.goBack()} testID={`${ID}.back`} />
        <Text accessibilityRole="header" style={styles.title}>
          Nutrition Manager
        </Text>
      </View>
      <View style={styles.tabs} accessibilityRole="tablist" {...keyGroupProps('tab')}>
        {TABS.map((entry) => (
          <KeyPressable
            key={entry.key}
            accessibilityRole="tab"
            accessibilityLabel={entry.label.replace('\n', ' ').trim()}
            accessibilityState={{ selected: tab === entry.key }}
            aria-selected={tab === entry.key}
            onPress={() => setTab(entry.key)}
            style={[styles.tab, tab === entry.key ? styles.tabOn : null]}
            testID={`${ID}.tab.${entry.key}`}
          >
            <Text style={styles.tabText}>{entry.label}</Text>
          </KeyPressable>
        ))}
      </View>
      {tab === 'Program' ? <NutriPlansList navigation={navigation} params={inside} /> : null}
      {tab === 'TrackWorkout' ? <SuggestedMealList navigation={navigation} params={inside} /> : null}
      {tab === 'Summary' ? <SummaryView /> : null}
    </SafeAreaView>
  );
}

/**
 * Draws the fixed sample: a picker that unfolds its options in place, then three week cards built
 * from the same day colours. It sends no request and takes no props. Its state is lost when
 * another tab is chosen, so the picker is closed again on return.
 */
function SummaryView() {
  const [open, setOpen] = useState(false);
  // Starts with a name already chosen, so the picker shows that name at once; 'Select an option'
  // is the text for an empty choice.
  const [chosen, setChosen] = useState(SAMPLE_PROGRAMME);
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`${ID}.summary`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Select an option, ${chosen}`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.picker}
        testID={`${ID}.summary.picker`}
      >
        <Text style={styles.text}>{chosen || 'Select an option'}</Text>
      </Pressable>
      {open ? (
        <ScrollView style={styles.options} nestedScrollEnabled>
          {[0, 1, 2, 3].map((index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              onPress={() => {
                // The four options carry the same name, so picking any of them leaves the choice
                // as it was, and what the client sees is the list closing.
                setChosen(SAMPLE_PROGRAMME);
                setOpen(false);
              }}
              style={styles.option}
              testID={`${ID}.summary.option.${index}`}
            >
              <Text style={styles.text}>{SAMPLE_PROGRAMME}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
      {[1, 2, 3].map((week) => (
        <View key={week} style={styles.week} testID={`${ID}.summary.week.${week}`}>
          <View style={styles.weekHead}>
            <Picture source={IMAGES.foodIcon} resizeMode="contain" style={styles.food} />
            <Text style={styles.text}>{`Week ${week} : Average : 1222 Caleroies`}</Text>
          </View>
          <View style={styles.days}>
            {SAMPLE_DAY_COLOURS.map((colour, index) => (
              <View key={index} style={styles.day}>
                <Picture source={IMAGES.acceptIcon} resizeMode="contain" style={[styles.mark, { tintColor: colour }]} />
                <Text style={styles.small}>{index + 1}</Text>
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The selected tab lays `tabOn` over `tab`, which adds a 2-unit amber line just above the row's
 * own 1-unit grey one. `options` has a fixed maximum height, so the unfolded list scrolls inside
 * the page instead of pushing the weeks far down; that is why it is a nested ScrollView.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  header: { flexDirection: 'row', alignItems: 'center', gap: wp(3), paddingHorizontal: wp(4), paddingVertical: hp(1.5) },
  title: { color: COLORS.white, ...textStyle('bold', 6) },
  tabs: { flexDirection: 'row', marginHorizontal: wp(4), borderBottomWidth: 1, borderBottomColor: COLORS.grey },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: hp(1) },
  tabOn: { borderBottomWidth: 2, borderBottomColor: COLORS.amber },
  tabText: { color: COLORS.amber, ...textStyle('medium', 3.6), textAlign: 'center' },
  content: { paddingHorizontal: wp(4), paddingBottom: hp(4) },
  picker: { borderWidth: 1, borderColor: COLORS.amber, borderRadius: wp(2), padding: wp(3), marginTop: hp(2) },
  options: { maxHeight: 110, backgroundColor: COLORS.darkGrey, borderRadius: wp(2), marginTop: hp(0.5) },
  option: { padding: wp(3) },
  week: { backgroundColor: COLORS.darkGrey, borderRadius: wp(2), padding: wp(3), marginTop: hp(2) },
  weekHead: { flexDirection: 'row', alignItems: 'center', gap: wp(2) },
  food: { width: wp(6), height: wp(6) },
  days: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  day: { alignItems: 'center' },
  mark: { width: wp(6), height: wp(6) },
  text: { color: COLORS.white, ...textStyle('medium', 3.8) },
  small: { color: COLORS.white, ...textStyle('medium', 3), marginTop: hp(0.5) },
});
