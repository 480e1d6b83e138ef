// A full-screen teaser of a feature still to come, with "I AM INTERESTED":
// the box ticks at once, the interest is posted and read back, and the
// server's answer decides the box. A refused or failed post, or a reread
// without an answer, leaves it unticked and is told.
import { useState, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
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
import { interestRead, updateStatus, type InterestModule } from '../api';

/**
 * Draws one teaser and runs the interest's round trip for the module it is given. The read starts
 * at opening; a press sets `pending` and sends the post, and once that settles the read is
 * reloaded and `pending` cleared. The tick is worked out on each render instead of being stored,
 * so post and read cannot leave two versions of it. The teaser's own screen passes the wording,
 * the look and the prefix of the test ids.
 */
export interface ComingSoonProps {
  module: InterestModule;
  /** The feature's name as drawn. */
  name: ReactNode;
  sentence: string;
  accent: string;
  picture: ImageSourcePropType;
  pictureOpacity: number;
  /** Ticked until the server's first answer. */
  tickedAtFirst: boolean;
  testID: string;
}

// The picture fades into black over its lowest fifth of the screen.
const FADE = [0.1, 0.25, 0.45, 0.65, 0.85, 1];

export function ComingSoon({ module, name, sentence, accent, picture, pictureOpacity, tickedAtFirst, testID }: ComingSoonProps) {
  const navigation = useAppNavigation();
  const alive = useAlive();
  // The reread after a post is asked for by hand below, so coming back into focus need not start
  // another.
  const interest = useScreenQuery(interestRead(module), { reloadOnFocus: false });
  const [pending, setPending] = useState(false);
  const update = useSend(updateStatus, {
    // Whatever the post answered, the interest is read again, and that answer decides.
    onSettled: () => {
      // `pending` is held until the reread has ended. Cleared sooner, a box with the old answer
      // "0" would untick after the press and tick again when "1" arrived. `finally` also runs when
      // the reload rejects, so the box cannot stay stuck on `pending`.
      void interest.reload().finally(() => {
        // The reread can outlast the screen, and then there is no state left to set.
        if (alive.current) setPending(false);
      });
    },
  });

  useBackHandler(() => {
    navigation.goBack();
    // True marks the press as handled, so the system's default back action does not run on top of
    // `goBack`.
    return true;
  });

  const answered = interest.data !== undefined;
  // The order matters: a press under way wins, then a failed read unticks, then the answer
  // decides, and the route's first value counts only while there is none. Opened with
  // `tickedAtFirst` true, the box is ticked, and an answer of "0" unticks it. An empty text is an
  // answer too, and it ticks.
  const isInterested = pending || (interest.failed ? false : answered ? interest.data !== '0' : tickedAtFirst);

  // Not a toggle: `updateStatus` posts status "1" each time, so pressing a ticked box registers
  // the interest again.
  const press = () => {
    setPending(true);
    void update.send(module);
  };

  // Only the bottom inset is applied, so the picture runs up to the screen's top edge and the back
  // arrow keeps its own distance from it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom']} testID={`${testID}.screen`}>
      <View style={styles.top}>
        <Picture source={picture} resizeMode="cover" style={[styles.picture, { opacity: pictureOpacity }]} />
        <View style={styles.fade} pointerEvents="none">
          {FADE.map((opacity) => (
            <View key={opacity} style={[styles.fadeStep, { opacity }]} />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y.back}
          onPress={() => navigation.goBack()}
          hitSlop={wp(2)}
          style={styles.back}
          testID={`${testID}.back`}
        >
          <Picture source={IMAGES.backIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(accent) }]} />
        </Pressable>
      </View>
      <View style={styles.bottom}>
        {name}
        <Text style={[styles.soon, { color: accent }]}>COMING SOON!</Text>
        <Text style={styles.sentence}>{sentence}</Text>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel="I AM INTERESTED"
          accessibilityState={{ checked: isInterested }}
          aria-checked={isInterested}
          onPress={press}
          style={[styles.interested, { borderColor: accent }]}
          testID={`${testID}.interested`}
        >
          <Picture
            source={isInterested ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon}
            resizeMode="contain"
            style={[styles.box, { tintColor: iconTint(accent) }]}
            testID={`${testID}.box.${isInterested ? 'ticked' : 'empty'}`}
          />
          <Text style={[styles.interestedText, { color: accent }]}>I AM INTERESTED</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="BACK"
          onPress={() => navigation.goBack()}
          style={styles.backText}
          testID={`${testID}.backText`}
        >
          <Text style={[styles.backLabel, { color: accent }]}>BACK</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * `fade` covers the lowest hp(20) of the picture and its six strips share that height equally,
 * about hp(3.3) each. They go from 0.1 to fully black, so the picture's lower edge meets the black
 * area below without a line.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: COLORS.black },
  top: { height: hp(55), width: wp(100) },
  picture: { width: wp(100), height: hp(55) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: hp(20) },
  fadeStep: { flex: 1, backgroundColor: COLORS.black },
  back: { position: 'absolute', top: hp(6), left: wp(5) },
  icon: { width: wp(7), height: wp(7) },
  bottom: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingHorizontal: wp(8), paddingBottom: hp(3) },
  soon: { ...textStyle('bold', 5), marginTop: hp(1) },
  sentence: { ...textStyle('regular', 4), color: COLORS.white, textAlign: 'center', marginTop: hp(1.5) },
  interested: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: wp(2),
    paddingHorizontal: wp(5),
    paddingVertical: hp(1.4),
    marginTop: hp(3),
  },
  box: { width: wp(5), height: wp(5), marginRight: wp(2.5) },
  interestedText: { ...textStyle('bold', 4.2) },
  backText: { marginTop: hp(2), padding: wp(2) },
  backLabel: { ...textStyle('bold', 4.2) },
});
