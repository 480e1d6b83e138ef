// Which phone permissions the app may use, and a way to grant the missing
// ones. On opening each permission is checked live; the stored flags stand in
// only until their check answers, and every answer is kept as its flag.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { log } from '@/core/log';
import { getStored, setStored } from '@/core/store';
import { showAlert } from '@/platform/alert';
import { healthStores } from '@/platform/health';
import { permissions, type StatusPermission } from '@/platform/permissions';
import { iconTint } from '@/ui/gradient/common';
import { useAlive, useBackHandler } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { PermissionRow } from './parts/PermissionRow';
import { activityCheckOutcome, activityRequestOutcome, flagGranted, statusOutcome, type RowOutcome } from './rules';

const ID = 'settings.permissionsScreen';
export const ACTIVITY_FIRST = 'Firstly, please allow Physical Activity permission.';

/**
 * These names serve three purposes: the key in the store, the key in the `granted` state and the
 * last part of each row's test id. Renaming one orphans the flag already kept on phones.
 */
type Flag = 'physicalActivityPermission' | 'cameraPermission' | 'filesPermission' | 'locationPermission' | 'googleFitPermission';
type Granted = Record<Flag, boolean>;

/**
 * The opening effect reads the stored flags in this order and matches the results back by index.
 */
const FLAGS: readonly Flag[] = ['physicalActivityPermission', 'cameraPermission', 'filesPermission', 'locationPermission', 'googleFitPermission'];
/**
 * Only these three go through the shared `permissions.get` and `permissions.ask`; physical
 * activity and Google Fit have calls and outcomes of their own.
 */
const STATUS_OF: Record<'cameraPermission' | 'filesPermission' | 'locationPermission', StatusPermission> = {
  cameraPermission: 'camera',
  filesPermission: 'mediaLibrary',
  locationPermission: 'location',
};
const NONE: Granted = {
  physicalActivityPermission: false,
  cameraPermission: false,
  filesPermission: false,
  locationPermission: false,
  googleFitPermission: false,
};

/**
 * Rows are drawn in this order. `as const` keeps each flag a literal type, so `granted` and
 * `actions` can be indexed with it, while `satisfies` still checks the shape of every entry.
 */
const ROWS = [
  {
    flag: 'physicalActivityPermission',
    title: 'Physical Activity',
    about: 'Allows you to access your smartphone’s physical activity to track your daily step count.',
    image: IMAGES.footstepIcon,
    androidOnly: true,
  },
  { flag: 'cameraPermission', title: 'Camera', about: 'Allows you to seamlessly upload images.', image: IMAGES.cameraIcon, androidOnly: false },
  { flag: 'filesPermission', title: 'Files and Media', about: 'Allows you to change your profile picture.', image: IMAGES.folderIcon, androidOnly: false },
  {
    flag: 'locationPermission',
    title: 'Location',
    about: 'Allows you to share approximate location (based on network) precise location (based on GPS and network)',
    image: IMAGES.locationPin,
    androidOnly: false,
  },
  {
    flag: 'googleFitPermission',
    title: 'Google Fit Data',
    about: 'Allows you to view and store your data from Google Fit. We do not share this data without your consent.',
    image: IMAGES.heartIconWithDash,
    androidOnly: true,
  },
] as const satisfies readonly { flag: Flag; title: string; about: string; image: unknown; androidOnly: boolean }[];

/** Whether Google Fit is authorised; null where it cannot answer (a phone without it), so the row stays as stored. */
async function googleFitAuthorized(): Promise<boolean | null> {
  // Returns before touching Google Fit when another health store, or none, is in use.
  if (healthStores.store() !== 'googleFit') return null;
  try {
    // The await must stay: returning the bare promise would let a rejection slip past the catch
    // below.
    return await healthStores.googleFit.isAuthorized();
  } catch (error) {
    log.warn('Google Fit check failed', error);
    // A failed check counts as no answer, not as a refusal, so it never turns a stored "true" into
    // "false".
    return null;
  }
}

/**
 * Runs without being awaited. A failed write is only logged, so the row still shows the live
 * answer, but the next opening starts from the older flag.
 */
const keepFlag = (flag: Flag, text: string) => void setStored(flag, text).catch((error: unknown) => log.warn(`${flag} not stored`, error));

/**
 * Holds one granted value per row and feeds it from two sources: live answers through `apply`, and
 * stored flags that fill the rows no answer has reached yet. Pressing a row runs its entry in
 * `actions`, and most results come back through `apply` too.
 */
export default function PermissionsScreen() {
  const navigation = useAppNavigation();
  const alive = useAlive();
  const [granted, setGranted] = useState<Granted>(NONE);
  // Set when the activity check finds that the phone has no such permission; Google Fit then no
  // longer waits for it.
  const [unavailable, setUnavailable] = useState(false);
  // Rows a live answer has set: a stored flag read later never overwrites them.
  const answered = useRef(new Set<Flag>());
  const android = permissions.isAndroid();

  // Returning true marks the back press as handled, so the default back action does not run as
  // well.
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });

  // The answer is kept as its flag even when the screen has gone.
  const apply = (flag: Flag, outcome: RowOutcome) => {
    // An unavailable permission stores nothing and is not added to `answered`, so the row goes on
    // showing its stored flag.
    if ('unavailable' in outcome) {
      if (flag === 'physicalActivityPermission' && alive.current) setUnavailable(true);
      return;
    }
    keepFlag(flag, outcome.flag);
    if (!alive.current) return;
    // A ref changes at once, whereas state waits for a render, so the stored-flag pass sees this
    // answer even if it runs straight afterwards.
    answered.current.add(flag);
    // The checks finish in no fixed order, so each update builds on the latest state; spreading a
    // captured `granted` would drop the other rows' answers.
    setGranted((shown) => ({ ...shown, [flag]: outcome.granted }));
  };

  const checkGoogleAuth = () =>
    googleFitAuthorized().then((authorized) => {
      // A null leaves both the row and the flag alone. Otherwise the boolean is phrased as a
      // status so that statusOutcome decides: true becomes 'granted', which shows the row as
      // granted and stores "true".
      if (authorized !== null) apply('googleFitPermission', statusOutcome(authorized ? 'granted' : 'denied'));
    });

  useEffect(() => {
    void permissions.checkActivity().then((answer) => apply('physicalActivityPermission', activityCheckOutcome(answer)));
    for (const flag of ['cameraPermission', 'filesPermission', 'locationPermission'] as const) {
      void permissions.get(STATUS_OF[flag]).then((status) => apply(flag, statusOutcome(status)));
    }
    void checkGoogleAuth();
    // Each read has its own catch, so one failure becomes null, shown as not granted, instead of
    // rejecting the whole batch and losing the other flags.
    void Promise.all(FLAGS.map((flag) => getStored(flag).catch(() => null))).then((stored) => {
      if (!alive.current) return;
      setGranted((shown) => {
        const next = { ...shown };
        FLAGS.forEach((flag, index) => {
          // If the camera check has already answered 'denied', a stored "true" arriving now is
          // ignored and the row stays false. In the opposite order the stored value shows first
          // and `apply` then replaces it.
          if (!answered.current.has(flag)) next[flag] = flagGranted(stored[index]);
        });
        return next;
      });
    });
    // The checks run once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A request has its own rule: 'unavailable' counts as a refusal here and stores "false", while
  // the same answer to the opening check changes nothing.
  const askActivity = async () => apply('physicalActivityPermission', activityRequestOutcome(await permissions.requestActivity()));
  const askFor = async (flag: 'cameraPermission' | 'filesPermission' | 'locationPermission') =>
    apply(flag, statusOutcome(await permissions.ask(STATUS_OF[flag])));
  // Authorizes Google Fit, then lets a fresh check decide the row. A refusal changes only the
  // stored flag, and an error changes neither row nor flag.
  const googleFitAuth = async () => {
    // Steps need the activity permission first, where the phone has one.
    if (android && !unavailable && !granted.physicalActivityPermission) {
      showAlert(ACTIVITY_FIRST);
      return;
    }
    try {
      if (await healthStores.googleFit.authorize()) {
        // Stored before the check because the check may give no answer, which would leave the
        // older flag in place. The row itself changes only if the check answers.
        keepFlag('googleFitPermission', 'true');
        await checkGoogleAuth();
      } else {
        keepFlag('googleFitPermission', 'false');
      }
    } catch (error) {
      log.warn('Google Fit authorization failed', error);
    }
  };

  // Typed over every Flag, so a new flag without an action does not compile.
  const actions: Record<Flag, () => Promise<void>> = {
    physicalActivityPermission: askActivity,
    cameraPermission: () => askFor('cameraPermission'),
    filesPermission: () => askFor('filesPermission'),
    locationPermission: () => askFor('locationPermission'),
    googleFitPermission: googleFitAuth,
  };

  // Off Android the activity and Google Fit rows are left out, though the opening effect still
  // runs their checks.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${ID}.screen`}>
      <ScrollView contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y.back}
          onPress={() => navigation.goBack()}
          hitSlop={wp(2)}
          style={styles.back}
          testID={`${ID}.back`}
        >
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
        </Pressable>
        <Text style={styles.title} accessibilityRole="header">
          Manage Permissions
        </Text>
        {ROWS.filter((row) => android || !row.androidOnly).map((row) => (
          <PermissionRow
            key={row.flag}
            title={row.title}
            about={row.about}
            image={row.image}
            width={wp(6)}
            height={wp(6)}
            isPermissionAccepted={granted[row.flag]}
            menuOnPress={() => void actions[row.flag]()}
            testID={`${ID}.${row.flag}`}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  content: { paddingHorizontal: wp(5), paddingBottom: hp(4) },
  back: { alignSelf: 'flex-start', paddingVertical: hp(1.5) },
  icon: { width: wp(6), height: wp(6) },
  title: { ...textStyle('bold', 7), color: COLORS.white, marginBottom: hp(1) },
});
