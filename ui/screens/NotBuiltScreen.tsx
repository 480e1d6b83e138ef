// Drawn for every route whose screen is not built yet; it names the route.
import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, View } from 'react-native';
import { Text } from '@/ui/text';
import { COLORS } from '@/ui/tables/colors';
import { createStyles } from '@/ui/styles/createStyles';

export function NotBuiltScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.screen} testID="shell.notBuilt.screen">
      <Text style={styles.title} testID="shell.notBuilt.route">
        {route.name}
      </Text>
      <Text style={styles.note}>This screen is not built yet.</Text>
      {navigation.canGoBack() ? (
        <Pressable accessibilityRole="button" onPress={() => navigation.goBack()} testID="shell.notBuilt.back" style={styles.back}>
          <Text style={styles.backText}>BACK</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { color: COLORS.amber, fontSize: 22, fontFamily: 'font-bold', textAlign: 'center' },
  note: { color: COLORS.lightGrey, fontSize: 14, fontFamily: 'font-regular', marginTop: 8 },
  back: { marginTop: 24, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 20, borderWidth: 1, borderColor: COLORS.amber },
  backText: { color: COLORS.amber, fontFamily: 'font-semibold' },
});
