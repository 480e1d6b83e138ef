// The vault home: behind the entry gate, the user's profiles, the count of
// reminders coming up, and the first walkthrough step. Loads only once unlocked.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSession } from '@/app/query/session';
import { getStored } from '@/core/store';
import { iconTint } from '@/ui/gradient/common';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Loader } from '@/ui/overlays/Loader';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { medcaseUsersRead } from '../api';
import { MedcaseProfileCard } from './parts/MedcaseProfileCard';
import { PinForm } from './parts/PinForm';
import { useVaultGate } from './parts/useVaultGate';
import { WalkthroughTip } from './parts/WalkthroughTip';
import { profileRefOf, type MedcaseProfile } from '../records';
import { homeStepDueAtUnlock, reminderBannerText } from '../rules';

/**
 * The entry to the vault, driven by the state of useVaultGate: a message while checking, a PIN
 * form when one is asked for, and the profiles once unlocked. Unlocking also enables the query and
 * has the stored walkthrough key read. The first tip needs both a due step and a loaded profile,
 * since it is placed under the first card. Its button opens that profile's hub, where the later
 * steps follow. The same key is read again when the user returns after having left the unlocked
 * screen.
 */
const ID = 'recordsVault.medcaseHome';

export default function MedcaseHome() {
  const navigation = useAppNavigation();
  const session = useSession();
  // The gate is given a way off the screen, the same goBack that the back button and the PIN
  // form's cancel use.
  const { state, unlockWithPin } = useVaultGate(() => navigation.goBack());
  const unlocked = state.kind === 'unlocked';
  // Both conditions must hold before the read is enabled: the gate is open and there is a session.
  // Until then `home.data` gives no profiles and a count of 0, so neither cards nor banner appear.
  const home = useScreenQuery(medcaseUsersRead, { enabled: unlocked && Boolean(session) });
  const [toolTipVisible, setToolTipVisible] = useState(false);
  // A starting guess, used until the first card has been measured.
  const [tipTop, setTipTop] = useState(hp(40));
  // Points at the View wrapped around the first card. That wrapper is marked collapsable={false}
  // because Android may otherwise flatten a plain layout View away, leaving nothing to measure.
  const firstCard = useRef<View>(null);

  // Returning true marks the back press as handled, so that the default action does not run on top
  // of this goBack.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // As it unlocks: the server's state or the stored key asks for step 1.
  useEffect(() => {
    if (!unlocked) return;
    // The stored key is read asynchronously. If the vault locks or the screen goes away first, the
    // cleanup clears this flag and the late answer is dropped.
    let live = true;
    void getStored('medcaseCounter').then((counter) => live && setToolTipVisible(homeStepDueAtUnlock(session?.medcase, counter)));
    return () => {
      live = false;
    };
    // Decided once, as the vault unlocks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [unlocked]);

  // Back from the hub or the about screen: only the stored key counts. A
  // focus that follows no visit elsewhere (the shells' nested stacks send
  // one as they settle) is no return.
  const leftSinceUnlock = useRef(false);
  // Example: the user opens the about screen, the blur sets the flag, that screen stores '0', and
  // on return the tip is shown again. With any other stored value the tip is hidden.
  useOnReturn(() => {
    if (!unlocked || !leftSinceUnlock.current) return;
    // Cleared at once, so a further focus without a blur in between does nothing.
    leftSinceUnlock.current = false;
    void getStored('medcaseCounter').then((counter) => setToolTipVisible(counter === '0'));
  });
  // Records whether the vault was open at the moment of leaving, so a blur while still locked does
  // not count as a visit elsewhere. `unlocked` is a dependency because the listener would
  // otherwise keep the value from the first render. addListener returns its own unsubscribe, which
  // the effect uses as cleanup.
  useEffect(() => navigation.addListener('blur', () => (leftSinceUnlock.current = unlocked)), [navigation, unlocked]);

  const profiles = home.data?.profiles ?? [];
  const reminderCount = home.data?.reminderCount ?? 0;
  // Turns the server's row into the smaller reference that the hub reads its userId, userName and
  // userType from.
  const openHub = (profile: MedcaseProfile) => navigation.navigate('MedcaseUserDetails', { data: profileRefOf(profile) });
  // A due step waits here until the list has arrived, and with no profiles the tip stays hidden,
  // as it would have no card to point at.
  const tipShown = toolTipVisible && profiles.length > 0;

  useEffect(() => {
    if (!tipShown) return;
    // Puts the tip at the card's bottom edge in window coordinates: a card at y 300 with a height
    // of 120 gives 420. An unusable y or a height of 0 is ignored and the earlier position stays.
    // The optional calls cover a card that is not mounted and a host view without this method.
    firstCard.current?.measureInWindow?.((_x, y, _width, height) => {
      if (Number.isFinite(y) && height > 0) setTipTop(y + height);
    });
  }, [tipShown]);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID={ID}>
      <ScrollView bounces={false} contentContainerStyle={styles.content}>
        <View style={styles.toolbar}>
          <Pressable accessibilityRole="button" accessibilityLabel={A11Y.back} onPress={() => navigation.goBack()} hitSlop={8} testID={`${ID}.back`}>
            <Picture source={IMAGES.backIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11Y.info}
            onPress={() => navigation.navigate('MedcaseAbout')}
            hitSlop={8}
            testID={`${ID}.info`}
          >
            <Picture source={IMAGES.infoIcon} style={[styles.icon, { tintColor: iconTint(COLORS.lightBlue) }]} />
          </Pressable>
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          Medcase
        </Text>
        <Text style={styles.subtitle}>All Your Family and Pets Health information. Secured.</Text>

        {state.kind === 'checking' && state.message ? (
          <Text style={styles.gateMessage} testID={`${ID}.gateMessage`}>
            {state.message}
          </Text>
        ) : null}
        {state.kind === 'pin' ? (
          <PinForm setting={state.setting} message={state.message} onPin={unlockWithPin} onCancel={() => navigation.goBack()} testID={`${ID}.pinForm`} />
        ) : null}

        {reminderCount !== 0 ? (
          <View style={styles.banner} testID={`${ID}.banner`}>
            <Text style={styles.bannerText} testID={`${ID}.banner.count`}>
              {reminderBannerText(reminderCount)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="View reminders"
              onPress={() => navigation.navigate('Reminders')}
              style={styles.view}
              testID={`${ID}.banner.view`}
            >
              <Text style={styles.viewText}>View</Text>
              <Picture source={IMAGES.backIcon} style={[styles.arrow, { tintColor: iconTint(COLORS.lightBlue) }]} />
            </Pressable>
          </View>
        ) : null}

        {unlocked ? (
          <View testID={`${ID}.profiles`}>
            <Text accessibilityRole="header" style={styles.heading}>
              Your Profile
            </Text>
            {profiles.map((profile, index) => (
              <View key={index} ref={index === 0 ? firstCard : undefined} collapsable={false}>
                <MedcaseProfileCard
                  profileImage={profile.profile_image}
                  userType={String(profile.medcase_user_type ?? '')}
                  userName={String(profile.name ?? '')}
                  onClick={() => openHub(profile)}
                  testID={`${ID}.profile.${index}`}
                />
              </View>
            ))}
            {home.isLoading ? <Loader color={COLORS.lightBlue} position="no" testID={`${ID}.loader`} /> : null}
          </View>
        ) : null}
      </ScrollView>
      <WalkthroughTip
        visible={tipShown}
        step="1 of 3"
        text="Easily accessible medical records at just a click."
        button="NEXT"
        top={tipTop}
        onButton={() => {
          // Hidden before the hub opens, so the tip is not left standing on this screen. Whether
          // it shows again is decided from the stored key on return.
          setToolTipVisible(false);
          if (profiles[0]) openHub(profiles[0]);
        }}
        testID={`${ID}.tip`}
      />
    </SafeAreaView>
  );
}

/**
 * `arrow` turns the back icon by 180 degrees, so one picture serves both the toolbar's back button
 * and the forward pointer beside View.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  toolbar: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  title: { color: COLORS.white, ...textStyle('bold'), fontSize: 35, marginTop: hp(1) },
  subtitle: { color: COLORS.lightGrey, ...textStyle('medium', 3.8), marginTop: hp(0.5) },
  gateMessage: { color: COLORS.white, ...textStyle('medium', 3.6), marginTop: hp(3) },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: hp(3),
    padding: wp(4),
    borderRadius: 10,
    backgroundColor: COLORS.darkGrey,
  },
  bannerText: { color: COLORS.white, ...textStyle('semibold', 4) },
  view: { flexDirection: 'row', alignItems: 'center' },
  viewText: { color: COLORS.lightBlue, ...textStyle('bold', 3.8), marginRight: wp(1) },
  arrow: { width: wp(3.5), height: wp(3.5), transform: [{ rotate: '180deg' }] },
  heading: { color: COLORS.lightGrey, ...textStyle('bold', 3.6), marginTop: hp(4), marginBottom: hp(1) },
});
