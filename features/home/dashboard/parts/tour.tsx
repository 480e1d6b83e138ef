// The guided tour after sign-up: a bar of the app's main places at the foot of
// the home, explained one at a time in a bubble over the current item.
import { useRef } from 'react';
import { Pressable, View, type GestureResponderEvent } from 'react-native';
import { FEATURES, type FeatureKey } from '@/app/config/features';
import { tabIcon } from '@/features/home/shells/tabIcons';
import type { TabIconName } from '@/features/home/shells/tabs';
import { GradientText } from '@/ui/gradient/GradientText';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { TourItemName } from '../taps';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

export interface TourStep {
  name: TourItemName;
  text: string;
  icon: TabIconName;
}

type Has = (key: FeatureKey) => boolean;

/** The tour's steps for this edition: five, or four when the Discover tab is not in the tour. */
export function tourSteps(has: Has = (key) => FEATURES.includes(key)): TourStep[] {
  const steps: (TourStep | null)[] = [
    { name: 'Home', icon: 'home_icon', text: 'Stay on track with your daily fitness stats and keep acing those goals!' },
    has('Discover')
      ? null
      : {
          name: 'Discover',
          icon: 'search_icon',
          text: `Explore and opt for the best of ${STRINGS.TrainerTitleToShowOnlySSmall}, fitness programs, blogs and upcoming fitness events.`,
        },
    {
      name: 'Chat',
      icon: 'sms_icon',
      text: `The easiest way to stay connected with your ${STRINGS.TrainerTitleToShowOnlySmall}. Upload pics, gifs, videos and more!`,
    },
    {
      name: 'Tools',
      icon: 'tools_icon',
      text: `Your personal diary on the go with nutrition & fitness plans, session schedules, notes from your ${STRINGS.TrainerTitleToShowOnlySmall}, fitness details, body composition calculators, exercise library and more!`,
    },
    { name: 'Menu', icon: 'menu_icon', text: 'View information about the app and all your profile details, FAQs, blogs, new features and upcoming events.' },
  ];
  return steps.filter((step): step is TourStep => step !== null);
}

/** The tour runs while the app-wide flag is "true", unless the edition hides it. */
export function tourRuns(isToolTipVisible: string, has: Has = (key) => FEATURES.includes(key)): boolean {
  return isToolTipVisible === 'true' && !has('hideToolTip');
}

/** Taps on the phones closer together than this are one double tap. */
export const DOUBLE_TAP_MS = 300;

/**
 * `action` once per tap: the later taps of a double tap are dropped. A browser
 * counts the clicks of a double click itself; the phones tell only the time.
 * The tours need it because the next bubble's button can stand where the last
 * one stood, under the second tap.
 */
export function useSingleTap(action: () => void): (event?: GestureResponderEvent) => void {
  const lastTap = useRef<number | null>(null);
  return (event) => {
    const tap = event?.nativeEvent as { detail?: unknown; timestamp?: unknown } | undefined;
    if (typeof tap?.detail === 'number' && tap.detail > 1) return;
    if (typeof tap?.timestamp === 'number') {
      if (lastTap.current !== null && tap.timestamp - lastTap.current < DOUBLE_TAP_MS) return;
      lastTap.current = tap.timestamp;
    }
    action();
  };
}

export interface TourBarProps {
  steps: readonly TourStep[];
  /** The current step, from 1. */
  selectedToolTip: number;
  onNext: () => void;
  /** "DONE" and "SKIP". */
  onEnd: () => void;
  onItem: (name: TourItemName) => void;
}

const ID = 'home.home.tour';

export function TourBar({ steps, selectedToolTip, onNext, onEnd, onItem }: TourBarProps) {
  const current = steps[selectedToolTip - 1];
  const last = selectedToolTip >= steps.length;
  const next = useSingleTap(onNext);
  return (
    <View style={styles.bar} testID={ID}>
      {steps.map((step, index) => {
        const selected = index === selectedToolTip - 1;
        return (
          <View key={step.name} style={styles.slot}>
            {selected && current ? (
              <View style={[styles.bubble, bubblePlace(index, steps.length)]} testID={`${ID}.bubble`}>
                <Text style={styles.count} testID={`${ID}.count`}>{`${selectedToolTip} of ${steps.length}`}</Text>
                <Text style={styles.text} testID={`${ID}.text`}>
                  {current.text}
                </Text>
                <View style={styles.buttons}>
                  {last ? null : (
                    <Pressable accessibilityRole="button" onPress={onEnd} style={styles.button} testID={`${ID}.skip`}>
                      <Text style={styles.skip}>SKIP</Text>
                    </Pressable>
                  )}
                  <Pressable
                    accessibilityRole="button"
                    onPress={last ? onEnd : next}
                    style={[styles.button, styles.primary]}
                    testID={`${ID}.${last ? 'done' : 'next'}`}
                  >
                    <Text style={styles.primaryText}>{last ? 'DONE' : 'NEXT'}</Text>
                  </Pressable>
                </View>
              </View>
            ) : null}
            <Pressable accessibilityRole="button" onPress={() => onItem(step.name)} style={styles.item} testID={`${ID}.item.${step.name}`}>
              <Picture
                source={tabIcon(step.icon)}
                resizeMode="contain"
                style={[styles.icon, { tintColor: iconTint(selected ? COLORS.amber : COLORS.medGrey) }]}
              />
              {selected ? <GradientText style={styles.label}>{step.name}</GradientText> : <Text style={[styles.label, styles.idle]}>{step.name}</Text>}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const BUBBLE_WIDTH = wp(70);

/** Keeps the bubble on the screen above items near either edge. */
function bubblePlace(index: number, count: number) {
  const slot = wp(100) / count;
  const centre = slot * index + slot / 2;
  const left = Math.min(Math.max(centre - BUBBLE_WIDTH / 2, wp(2)), wp(98) - BUBBLE_WIDTH);
  return { left: left - slot * index };
}

const styles = createStyles({
  bar: {
    flexDirection: 'row',
    backgroundColor: COLORS.black,
    borderTopWidth: 1,
    borderTopColor: COLORS.amber,
    paddingVertical: hp(1),
  },
  slot: { flex: 1, alignItems: 'center' },
  item: { alignItems: 'center' },
  icon: { width: wp(6), height: wp(6) },
  label: { ...textStyle('medium', 3), marginTop: hp(0.5) },
  idle: { color: COLORS.medGrey },
  bubble: {
    position: 'absolute',
    bottom: hp(7.5),
    width: BUBBLE_WIDTH,
    backgroundColor: COLORS.darkGrey,
    borderColor: COLORS.amber,
    borderWidth: 1,
    borderRadius: wp(3),
    padding: wp(3),
    zIndex: 2,
  },
  count: { color: COLORS.amber, ...textStyle('semibold', 3.2) },
  text: { color: COLORS.white, ...textStyle('regular', 3.5), marginTop: hp(0.5) },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(1) },
  button: { paddingHorizontal: wp(4), paddingVertical: hp(0.8), borderRadius: wp(5), marginLeft: wp(2) },
  primary: { backgroundColor: COLORS.amber },
  skip: { color: COLORS.white, ...textStyle('semibold', 3.4) },
  primaryText: { color: COLORS.black, ...textStyle('bold', 3.4) },
});
