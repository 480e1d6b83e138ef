// The introduction to the coach application. Its button first asks whether
// the user may apply: yes opens the form, a recent application shows how
// many days remain before the next.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { statusOf } from '@/core/api/reply';
import { textOf } from '@/core/utils/text';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { iconTint } from '@/ui/gradient/common';
import { BackArrow } from '@/ui/headers/BackArrow';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { CARD_BOX, CardModal } from '@/ui/overlays/CardModal';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { ARTWORK } from '@/ui/tables/artwork';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { checkRequestExist } from './api';

/**
 * Prefix of the testIDs on this screen. The screen tests find elements by the same string, so
 * changing it here breaks them unless their copy changes too.
 */
const ID = 'trainer.trainerRegister1';
const COACH = STRINGS.TrainerTitleToShowOnly;

/**
 * One selling point, a tick beside its text. The line breaks are part of `lines`, so callers pass
 * a string in braces: a plain quoted JSX attribute would show the backslash and the n instead of
 * breaking the line.
 */
function Point({ lines }: { lines: string }) {
  return (
    <View style={styles.point}>
      <Picture source={ARTWORK.checked_icon} resizeMode="contain" style={styles.tick} />
      <Text style={styles.pointText}>{lines}</Text>
    </View>
  );
}

/**
 * Holds just what the cool-down card needs: whether it is open and the days it shows. The
 * application itself is filled in on TrainerRegister2, and nothing is handed over to it but the
 * navigation.
 */
export default function TrainerRegister1() {
  const navigation = useAppNavigation();
  const [modalShow, setModalShow] = useState(false);
  // Kept as text because it is drawn as it stands. It is empty until a check succeeds, and the
  // card that shows it opens in that same callback.
  const [numberOfDaysRemaining, setNumberOfDaysRemaining] = useState('');

  // The two outcomes read the wrong way round at first sight. An accepted request means a recent
  // application exists and blocks the user, while the refusal with status 3 lets them through. For
  // example, `{ status: 1, days: 12 }` opens the card with 12, and `{ status: '3' }` opens the
  // form.
  const check = useSend(checkRequestExist, {
    onSuccess: (reply) => {
      // Set along with the card's visibility, so the card does not open on the number of an
      // earlier check.
      setNumberOfDaysRemaining(textOf(reply.days));
      setModalShow(true);
    },
    // Status 3 is the way in; any other refusal is told as usual.
    onRefused: (reply) => {
      // Returning false leaves the refusal to `useSend`, which tells the user: status 0 with the
      // message "Not now" ends as an error toast, and the user stays on this screen.
      if (statusOf(reply) !== 3) return false;
      // The form goes on top of this introduction, which stays in the stack. The form counts on
      // that when it closes after a success and steps back over both screens.
      navigation.navigate('TrainerRegister2');
      // True marks the refusal as dealt with, so no error is shown on the way into the form.
      return true;
    },
  });

  // The safe area is applied at the bottom edge alone, so the picture can run up to the top of the
  // display; the back arrow therefore brings its own distance from the top. The loader comes last
  // so that it is drawn over the page.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={ID}>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.top}>
          <Picture source={IMAGES.community_onboarding} resizeMode="cover" style={styles.picture} />
          <LinearGradient colors={['transparent', COLORS.black]} style={styles.fade} pointerEvents="none" />
          <BackArrow
            onPress={() => navigation.goBack()}
            iconStyle={[styles.backIcon, { tintColor: iconTint(COLORS.white) }]}
            style={styles.back}
            testID={`${ID}.back`}
          />
        </View>
        <View style={styles.content}>
          <Text accessibilityRole="header" style={styles.heading}>{`Register as\na ${COACH}`}</Text>
          <Text style={styles.join}>
            {'Join our '}
            <Text style={styles.coach}>{COACH}</Text>
            {' Community'}
          </Text>
          <Point lines={'Get your own Fitness\nDashboard, Profile and Blog'} />
          <Point lines={'Create Paid Customized Coaching\nPackages and Workouts for your\n clients and other users'} />
          <Text style={styles.note}>{"Fill out this form. We'll review your\napplication and get back to you."}</Text>
          <LongButtonComp
            title="PROCEED TO FILL FORM"
            onLongButtonPress={() => void check.send(undefined)}
            extraStyle={styles.button}
            testID={`${ID}.proceed`}
          />
        </View>
      </ScrollView>
      <CardModal visible={modalShow} onBack={() => setModalShow(false)} accessibilityLabel="Application submitted recently" testID={`${ID}.coolDown`}>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>{'Uh oh! Seems like you’ve\n already submitted an \napplication recently'}</Text>
          <Text style={styles.cardText} testID={`${ID}.coolDown.days`}>
            {'Please try again after '}
            <Text style={styles.bold}>{numberOfDaysRemaining}</Text>
            {' days'}
          </Text>
          <LongButtonComp title="BACK" onLongButtonPress={() => setModalShow(false)} extraStyle={styles.cardButton} testID={`${ID}.coolDown.back`} />
        </View>
      </CardModal>
      {check.isSending ? <Loader color={COLORS.amber} testID={`${ID}.loader`} /> : null}
    </SafeAreaView>
  );
}

/**
 * The heading is pulled up over the picture. The top block is hp(50) high and the content has a
 * margin of minus hp(10), so the text starts at hp(40). The fade covers hp(30) to hp(50), which
 * puts black behind those first lines. Changing one of the three heights means checking the other
 * two.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  body: { paddingBottom: hp(4) },
  top: { height: hp(50) },
  picture: { width: '100%', height: '100%', opacity: 0.6 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(20) },
  back: { position: 'absolute', top: hp(5), left: wp(5) },
  backIcon: { width: wp(6), height: wp(6) },
  content: { paddingHorizontal: wp(6), marginTop: -hp(10) },
  heading: { ...textStyle('bold', 7.5), color: COLORS.white },
  join: { ...textStyle('medium', 4.5), color: COLORS.white, marginTop: hp(2) },
  coach: { color: COLORS.amber },
  point: { flexDirection: 'row', alignItems: 'flex-start', marginTop: hp(2) },
  tick: { width: wp(5), height: wp(5), marginRight: wp(3), marginTop: hp(0.3) },
  pointText: { ...textStyle('regular', 4), color: COLORS.white },
  note: { ...textStyle('regular', 3.8), color: COLORS.lightGrey, marginTop: hp(3) },
  button: { marginTop: hp(3), alignSelf: 'center' },
  card: { ...CARD_BOX, paddingVertical: hp(3) },
  cardTitle: { ...textStyle('bold', 5), color: COLORS.white, textAlign: 'center' },
  cardText: { ...textStyle('regular', 4), color: COLORS.white, textAlign: 'center', marginTop: hp(2) },
  bold: { ...textStyle('bold', 4) },
  cardButton: { marginTop: hp(3) },
});
