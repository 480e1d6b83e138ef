// One user's progress: the route's user when given (a coach looking at a
// client), else the signed-in user. A frame of header, title, "+ Add" menu
// and a switch choosing the tab body; each tab body is made afresh when it
// is chosen, so it reads again.
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { useSession } from '@/app/query/session';
import { textOf } from '@/core/utils/text';
import { openSideMenu } from '@/features/shared/shellTargets';
import { GradientText } from '@/ui/gradient/GradientText';
import { HeaderWithMenu } from '@/ui/headers/HeaderWithMenu';
import { useBackHandler } from '@/ui/hooks/screen';
import { hp, wp } from '@/ui/layout';
import { ConfirmModal } from '@/ui/overlays/ConfirmModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { SwitchButton2, SwitchButton3, type SegmentName } from '@/ui/widgets/SwitchButtons';
import { CalculatorTab } from './parts/CalculatorTab';
import { MetricsTab } from './parts/MetricsTab';
import { PhotosTab } from './parts/PhotosTab';
import { addMenuChoice, tabOf } from './rules';

const ID = 'progress.progressScreen';

export default function ProgressScreen() {
  const navigation = useAppNavigation();
  const params = useAppRoute<'ProgressScreen'>().params;
  const session = useSession();
  // Kept apart from subject because the "+ Add" choice and the Photos tab need to know whether the
  // route itself named a user. It is '' when the route did not.
  const routeUser = textOf(params?.app_users_id);
  const subject = routeUser || textOf(session?.app_users_id);
  // The route's tab counts only for the first render. After that the switch owns the state, and a
  // later change of selectedTab does not move it.
  const [tab, setTab] = useState<SegmentName>(() => tabOf(params?.selectedTab));
  const [menuOpen, setMenuOpen] = useState(false);
  // Fixed when the screen is made: a screen left open past midnight still logs that day.
  const [openingDay] = useState(() => dayjs().format('YYYY-MM-DD'));
  // Listing progressCalci in FEATURES takes the Calculator tab away here, leaving Metrics and
  // Photos. The same flag goes into addMenuChoice, so the menu entry is chosen with the set of
  // tabs in mind.
  const twoTabs = FEATURES.includes('progressCalci');
  const choice = addMenuChoice(tab, twoTabs);

  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The menu is closed first, because this screen stays mounted under the one it opens and would
  // otherwise still show the menu on return. Any choice other than 'ADD MEASUREMENTS' leads to the
  // calculator, where absent values are left out rather than sent as undefined: user '101' with a
  // null gender gives only app_users_id '101' and getFromData 'no'.
  const choose = () => {
    setMenuOpen(false);
    if (choice === 'ADD MEASUREMENTS') navigation.navigate('BodyMeasurements', { selectedDate: openingDay, app_users_id: subject });
    else
      navigation.navigate('NutritionCalculator', {
        ...(routeUser ? { app_users_id: routeUser } : {}),
        ...(params?.gender !== undefined && params.gender !== null ? { gender: params.gender } : {}),
        getFromData: 'no',
      });
  };

  // Spread into whichever switch is drawn, so both behave alike and share one testID. setTab is
  // handed over directly, which means the segment names the switch reports are the very values the
  // tab bodies are compared with.
  const switchProps = { selectedButton: tab, switchBUttonFunc: setTab, accessibilityLabel: 'Progress tabs', testID: `${ID}.tabs` };

  // The subject is the key of each tab body, so a change of user remounts it and no state of one
  // user carries over to the next. With an empty subject no body is made and nothing is read. "+
  // Add" is absent on text2, the Photos tab, and continueOnPress closes the menu without going
  // anywhere.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={ID}>
      <HeaderWithMenu
        backButton
        onBackPress={() => navigation.goBack()}
        onBell={() => navigation.navigate('AllNotifications')}
        onMenu={() => openSideMenu(navigation)}
        testID={`${ID}.header`}
      />
      <View style={styles.titleRow}>
        <Text accessibilityRole="header" style={styles.title}>
          Progress
        </Text>
        {tab !== 'text2' ? (
          <GradientText style={styles.add} onGradientTextPress={() => setMenuOpen(true)} testID={`${ID}.add`}>
            + Add
          </GradientText>
        ) : null}
      </View>
      <View style={styles.switch}>
        {twoTabs ? (
          <SwitchButton2 text1="Metrics" text2="Photos" {...switchProps} />
        ) : (
          <SwitchButton3 text1="Metrics" text2="Photos" text3="Calculator" {...switchProps} />
        )}
      </View>
      <View style={styles.body}>
        {tab === 'text1' && subject !== '' ? <MetricsTab key={subject} subject={subject} /> : null}
        {tab === 'text2' && subject !== '' ? (
          // From a notification, changes go to the user it names.
          <PhotosTab key={subject} subject={subject} changeSubject={params?.fromNotification === 'yes' ? routeUser : subject} />
        ) : null}
        {tab === 'text3' && !twoTabs && subject !== '' ? <CalculatorTab key={subject} subject={subject} /> : null}
      </View>
      <ConfirmModal
        showModal={menuOpen}
        showIcons="no"
        single
        title1={choice}
        navigate1={choose}
        title2="NA"
        continueOnPress={() => setMenuOpen(false)}
        accessibilityLabel="Add"
        testID={`${ID}.addMenu`}
      />
    </SafeAreaView>
  );
}

/**
 * The body takes all the height left under the header, title and switch, which gives each tab room
 * to lay out its own content.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: wp(5), marginTop: hp(1.5) },
  title: { color: COLORS.white, ...textStyle('bold', 7) },
  add: { ...textStyle('bold', 4.5) },
  switch: { alignItems: 'center', marginTop: hp(2) },
  body: { flex: 1 },
});
