// Drawn for every route whose screen is not built yet; it names the route and
// has a way back: to the screen below, or, opened by its address with nothing
// below, into the signed-in user's shell (the intro for a visitor).
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SIGNED_OUT_HOME } from '@/app/navigation/routeTable';
import { loadSession } from '@/core/session/session';
import { isTrainer, type UserData } from '@/core/session/userData';
import { Picture } from '@/ui/images/Picture';
import { Text } from '@/ui/text';
import { COLORS } from '@/ui/tables/colors';
import { START_PICTURES } from '@/ui/tables/startImages';
import { createStyles } from '@/ui/styles/createStyles';

/** Where Back leads when nothing lies below: the shell opens on its first tab. */
function homeOf(record: UserData | null): string {
  if (!record) return SIGNED_OUT_HOME;
  return isTrainer(record) ? 'TrainerBottomTab' : 'BottomNavigationTabs';
}

export function NotBuiltScreen() {
  const route = useRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A tab or Menu screen with nothing to go back to is inside its shell already: its tab bar is the way out.
  const inShell = navigation.getParent() !== undefined;
  const hasBack = navigation.canGoBack() || !inShell;

  const back = async () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const home = homeOf(await loadSession());
    navigation.reset({ index: 0, routes: [{ name: home }] });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="shell.notBuilt.screen">
      {hasBack ? (
        <Pressable accessibilityRole="button" onPress={() => void back()} hitSlop={8} style={styles.back} testID="shell.notBuilt.back">
          <Picture source={START_PICTURES.backIcon} resizeMode="contain" style={styles.arrow} />
          <Text style={styles.backText}>BACK</Text>
        </Pressable>
      ) : null}
      <View style={styles.body}>
        <Text style={styles.title} testID="shell.notBuilt.route">
          {route.name}
        </Text>
        <Text style={styles.note}>This screen is not built yet.</Text>
      </View>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  arrow: { width: 22, height: 22, marginRight: 6, tintColor: COLORS.amber },
  backText: { color: COLORS.amber, fontFamily: 'font-semibold', fontSize: 15 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: COLORS.amber, fontSize: 22, fontFamily: 'font-bold', textAlign: 'center' },
  note: { color: COLORS.lightGrey, fontSize: 14, fontFamily: 'font-regular', marginTop: 8 },
});
