// The frame both meal day screens draw: back button, scrolling body, the
// footer button, the loader and the food animation that leads to the tracker.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { Loader } from '@/ui/overlays/Loader';
import { ANIMATIONJSON } from '@/ui/tables/animations';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { AnimationView } from '@/ui/widgets/AnimationView';
import { IconButton } from '../../parts/IconButton';
import { styles } from '../../parts/styles';

export interface MealScreenProps {
  /**
   * Prefix of the frame's own test IDs, such as `${id}.back` and `${id}.scroll`; the footer button
   * brings a complete one of its own in `action`.
   */
  id: string;
  /**
   * Wins over everything else: while it is true neither the body, the overlay nor the loader is
   * drawn, whatever `busy` says.
   */
  animating: boolean;
  /**
   * Adds the loader as the last child, so it lies over the overlay too; the body beneath stays
   * mounted and keeps its state.
   */
  busy: boolean;
  /** Beside the back button. */
  headerExtra?: ReactNode;
  /** The footer's button; none when null. */
  action: { title: string; onPress: () => void; testID: string } | null;
  /** Drawn over the screen, under the loader. */
  overlay?: ReactNode;
  children: ReactNode;
}

export function MealScreen({ id, animating, busy, headerExtra, action, overlay, children }: MealScreenProps) {
  // Has to stay above the early return, because React needs the same hooks to run on each render,
  // animating or not.
  const navigation = useAppNavigation();
  // This replaces the whole frame, so the children unmount and any state they hold themselves
  // starts afresh when the frame returns.
  if (animating) return <AnimationView source={ANIMATIONJSON.foodAnimation} backgroundColor={COLORS.amber} testID={`${id}.animation`} />;
  // The footer is inside the keyboard-avoiding view but outside the scroll view: it makes room for
  // the keyboard yet doesn't scroll away with the body. Taps are "handled" so that a button in the
  // body reacts at the first touch while the keyboard is open.
  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID={`${id}.screen`}>
      <KeyboardAvoidingView behavior="padding" style={styles.fill}>
        <View style={styles.header}>
          <IconButton icon={IMAGES.backIcon} label={A11Y.back} onPress={() => navigation.goBack()} testID={`${id}.back`} />
          {headerExtra}
        </View>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={`${id}.scroll`}>
          {children}
        </ScrollView>
        {action ? (
          <View style={styles.footer}>
            <LongButtonComp title={action.title} onLongButtonPress={action.onPress} testID={action.testID} />
          </View>
        ) : null}
      </KeyboardAvoidingView>
      {overlay}
      {busy ? <Loader color={COLORS.amber} testID={`${id}.loader`} /> : null}
    </SafeAreaView>
  );
}
