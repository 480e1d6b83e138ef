// The whole text of one support ticket under a gradient band.
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation, useAppRoute } from '@/app/navigation/useAppNavigation';
import { DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2, GRADIENT, iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle, typeSize } from '@/ui/styles/type';
import { BackArrow } from '@/ui/headers/BackArrow';

/**
 * Shows the text handed over in the route params, under a gradient band with a back arrow and a
 * title. It fetches nothing, so what appears is exactly what the list screen passed when the card
 * was tapped. One colour, chosen from a feature flag, serves both the arrow and the title.
 */
export default function RaisedTicketsDetail() {
  const navigation = useAppNavigation();
  const route = useAppRoute<'RaisedTicketsDetail'>();
  // White is used when the 'imageTintColor' feature is on, otherwise black. The title takes the
  // colour directly, while the arrow's passes through `iconTint` first.
  const onBand = FEATURES.includes('imageTintColor') ? COLORS.white : COLORS.black;
  // The band stays outside the ScrollView, so the arrow remains reachable while a long text
  // scrolls. Absent params or data render as empty text, not as the word "undefined".
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="home.raisedTicketsDetail.screen">
      <LinearGradient colors={[DEFAULT_GRADIENT_1, DEFAULT_GRADIENT_2]} start={GRADIENT.horizontal.start} end={GRADIENT.horizontal.end} style={styles.band}>
        <BackArrow
          onPress={() => navigation.goBack()}
          hitSlop={0}
          iconStyle={[styles.back, { tintColor: iconTint(onBand) }]}
          testID="home.raisedTicketsDetail.back"
        />
        <Text accessibilityRole="header" style={[styles.title, { color: onBand }]}>
          Raise Ticket Detail
        </Text>
      </LinearGradient>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.text} testID="home.raisedTicketsDetail.text">
          {String(route.params?.data ?? '')}
        </Text>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(4), paddingVertical: hp(2) },
  back: { width: wp(5), height: hp(3), marginRight: wp(4) },
  title: { ...textStyle('bold', 5) },
  body: { padding: wp(5) },
  text: { color: COLORS.white, ...textStyle('medium', 4.2), lineHeight: typeSize(6) },
});
