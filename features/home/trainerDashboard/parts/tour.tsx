// The guided tour after sign-up: a row standing in for the tab bar (which the
// shell hides on this tab meanwhile) with one speech bubble at a time.
import type { AppRouteName } from '@/app/navigation/params';
import { Pressable, StyleSheet, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { useSingleTap } from '../../dashboard/parts/tour';
import { tabIcon } from '../../shells/tabIcons';
import type { TabIconName } from '../../shells/tabs';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';

/**
 * The label does three jobs: it is the button's text, its key in TOUR_ROUTES and the end of its
 * testID. A renamed label therefore needs the same change in the route table, or its button
 * silently leads nowhere.
 */
export interface TourStep {
  id: number;
  label: string;
  icon: TabIconName;
  text: string;
}

/**
 * The ids must run 1, 2, 3 and so on in display order. The component takes the last step from the
 * list's length and the bubble's place from the id, so a gap would misplace bubbles and could
 * leave the tour without a DONE button.
 */
export const TRAINER_TOUR_STEPS: readonly TourStep[] = [
  { id: 1, label: 'Home', icon: 'home_icon', text: 'Easily keep track of your day and your clients’ fitness activities on the go.' },
  {
    id: 2,
    label: 'Chat',
    icon: 'sms_icon',
    text: 'Chat, either one-to-one or create groups to stay connected and keep the conversations going with your clients, 24 x 7.',
  },
  {
    id: 3,
    label: 'Clients',
    icon: 'social_icon',
    text: "Whether it's activity, notes, sessions or plans; keep track of all your clients, right from your phone!",
  },
  { id: 4, label: 'Tools', icon: 'tools_icon', text: 'Every tool and solution that you need to manage your clients and grow your business.' },
  {
    id: 5,
    label: 'Menu',
    icon: 'menu_icon',
    text: 'View information about the app and all your profile details, FAQs, blogs, new features and upcoming events.',
  },
];

/** Where each button of the row leads; "Home" is where the trainer already is. */
export const TOUR_ROUTES: Readonly<Record<string, AppRouteName | null>> = {
  Home: null,
  Chat: 'StreamChatList',
  Clients: 'AllClientHome',
  Tools: 'TrainerTools',
  Menu: 'Menu',
};

export interface TrainerTourProps {
  /** The step whose bubble is open, 1 to 5. */
  selectedToolTip: number;
  /**
   * The component keeps no step of its own: the caller has to raise selectedToolTip here, or the
   * same bubble stays open.
   */
  onNext: () => void;
  /** "DONE" or "SKIP": the tour ends for the whole app. */
  onEnd: () => void;
  /** A button of the row was tapped; the tour stays on. */
  onOpen: (route: AppRouteName) => void;
}

const TEST_ID = 'home.trainerDashboard.tour';

/**
 * Draws the row and the bubble purely from selectedToolTip and reports taps through three
 * callbacks. NEXT asks for the following step, SKIP and DONE both end the tour, and a row button
 * only asks for a route.
 */
export function TrainerTour({ selectedToolTip, onNext, onEnd, onOpen }: TrainerTourProps) {
  const last = TRAINER_TOUR_STEPS.length;
  // A number with no step, such as 0 or 6, falls back to the first step, so there is always a
  // bubble to draw.
  const step = TRAINER_TOUR_STEPS.find((candidate) => candidate.id === selectedToolTip) ?? TRAINER_TOUR_STEPS[0];
  // Five steps give columns of 20. The bubble is 70 wide, so half of it, 35, is taken from the
  // column's centre and the result is held between 2 and 28. Step 1: 10 - 35 = -25, held at 2.
  // Step 3: 50 - 35 = 15, as it is. Step 5: 90 - 35 = 55, held at 28, where the right edge is at
  // 98. Another bubble width needs both the 35 and the 28 adapted.
  const column = 100 / last;
  // The bubble stands above its own button, kept inside the screen.
  const bubbleLeft = Math.min(Math.max(column * (step.id - 0.5) - 35, 2), 28);
  // Drops the second press of a double click, which would otherwise skip a step unread. It is a
  // hook, so it is called on every render, even on the last step, where the button uses onEnd
  // instead.
  const next = useSingleTap(onNext);

  return (
    <View style={styles.row} testID={TEST_ID}>
      {/* The dimmed screen above the row, with the open step's bubble over its button. */}
      <View style={styles.dim} testID={`${TEST_ID}.dim`}>
        <View style={[styles.bubble, { left: wp(bubbleLeft) }]} testID={`${TEST_ID}.bubble`}>
          <Text style={styles.count} testID={`${TEST_ID}.count`}>{`${step.id} of ${last}`}</Text>
          <Text style={styles.text} testID={`${TEST_ID}.text`}>
            {step.text}
          </Text>
          <View style={styles.actions}>
            {step.id < last ? (
              <Pressable accessibilityRole="button" onPress={onEnd} testID={`${TEST_ID}.skip`}>
                <Text style={styles.action}>SKIP</Text>
              </Pressable>
            ) : null}
            <Pressable accessibilityRole="button" onPress={step.id < last ? next : onEnd} testID={`${TEST_ID}.${step.id < last ? 'next' : 'done'}`}>
              <Text style={[styles.action, styles.primary]}>{step.id < last ? 'NEXT' : 'DONE'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      {TRAINER_TOUR_STEPS.map((item) => {
        const open = item.id === step.id;
        const color = open ? COLORS.successGreen : COLORS.white;
        const route = TOUR_ROUTES[item.label];
        return (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            accessibilityState={{ selected: open }}
            onPress={() => {
              // Home maps to null and does nothing. For the others only the route is passed on;
              // neither the step nor the end of the tour is touched.
              if (route) onOpen(route);
            }}
            style={styles.button}
            testID={`${TEST_ID}.${item.label}`}
          >
            <Picture source={tabIcon(item.icon)} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(color) }]} />
            <Text style={[styles.label, { color }]}>{item.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The bottom offset of dim equals the row's height, hp(8), so the dimming starts right above the
 * buttons and leaves them uncovered; change the two together. Being absolute, dim takes no room in
 * the row, and the five buttons with flex 1 share its full width, which is what the bubble's
 * column arithmetic relies on.
 */
const styles = createStyles({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    height: hp(8),
    backgroundColor: COLORS.black,
    borderTopColor: COLORS.amber,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
  },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  icon: { width: wp(6), height: wp(6) },
  label: { ...textStyle('medium', 3), marginTop: hp(0.3) },
  dim: { position: 'absolute', left: 0, right: 0, bottom: hp(8), height: hp(100), backgroundColor: COLORS.popUpsBgColor },
  bubble: {
    position: 'absolute',
    bottom: wp(2),
    width: wp(70),
    padding: wp(4),
    borderRadius: wp(3),
    borderWidth: 1,
    borderColor: COLORS.amber,
    backgroundColor: COLORS.darkGrey,
  },
  count: { color: COLORS.white, ...textStyle('bold', 3.5) },
  text: { color: COLORS.white, ...textStyle('medium', 3.8), marginTop: hp(0.8) },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: hp(1.5), gap: wp(6) },
  action: { color: COLORS.white, ...textStyle('bold', 3.8) },
  primary: { color: COLORS.amber },
});
