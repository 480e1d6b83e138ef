// The top of the dashboard: the greeting with the header, and the day block
// (the date slider, or the motto in editions that show it instead).
import { memo } from 'react';
import { View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useSession } from '@/app/query/session';
import { textOf } from '@/core/utils/text';
import { BorderGradientLongButtonWithImage } from '@/ui/gradient/BorderButtons';
import { TopHeader } from '@/ui/headers/TopHeader';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { DateStepper } from './DateStepper';
import { sliderText } from '../rules';
import { ID, shared, type OnTap } from './common';

/**
 * Names a step, not a date: the slider reports which way to go, and whoever owns the day works out
 * the new one.
 */
export type DayMove = 'today' | 'previous' | 'next';

/**
 * The memo covers only `onTap`; a change in the session still redraws the greeting through the
 * `useSession` hook.
 */
export const HeaderSection = memo(function HeaderSection({ onTap }: { onTap: OnTap }) {
  const name = textOf(useSession()?.name);
  const pellarine = FEATURES.includes('pellarine');
  // Flag order matters. `tasksForTheDay` removes the greeting altogether; otherwise `pellarine`
  // wins over `BookingFlow`, so with both set a client named Sam reads "Hi, Sam", and with neither
  // "Welcome Sam!".
  return (
    <View style={styles.header} testID={`${ID}.header`}>
      {FEATURES.includes('tasksForTheDay') ? null : (
        <Text style={styles.greeting} numberOfLines={1} testID={`${ID}.greeting`}>
          {pellarine ? `Hi, ${name}` : FEATURES.includes('BookingFlow') ? 'Tasks for the day' : `Welcome ${name}!`}
        </Text>
      )}
      <TopHeader notiOnPress={() => onTap({ kind: 'notifications' })} extraStyling={styles.topHeader} testID={`${ID}.topHeader`} />
    </View>
  );
});

/**
 * The memo compares `day` by identity, so moving to another day needs a new Date object; changing
 * the old one in place would leave the old text on screen.
 */
export const DateSliderSection = memo(function DateSliderSection({ day, onDay }: { day: Date; onDay: (move: DayMove) => void }) {
  return (
    <DateStepper
      dateToShow={sliderText(day)}
      todayDateFunc={() => onDay('today')}
      prevDateFunc={() => onDay('previous')}
      nextDateFunc={() => onDay('next')}
      testID={`${ID}.dateSlider`}
    />
  );
});

/**
 * Titles double as React keys, so they must stay unique. The line break in each splits the label
 * over two lines to suit the narrow tile.
 */
const MOTTO_TILES = [
  ['Nutrition \nPlan', IMAGES.foodIcon],
  ['Assigned \nTrainer', IMAGES.socialIcon],
  ['Training \nPlan', IMAGES.contentIcon],
  ['Weekly \nCheck-ins', IMAGES.calenderIcon],
] as const;

/**
 * Takes no props and draws from constants alone; its tiles are for show, and a press on one does
 * nothing.
 */
export function MottoSection() {
  return (
    <View testID={`${ID}.motto`}>
      <Text style={shared.heading}>{STRINGS.MottoHeader}</Text>
      <Text style={shared.faint}>{STRINGS.MottoText}</Text>
      <View style={styles.mottoTiles}>
        {MOTTO_TILES.map(([title, image]) => (
          <BorderGradientLongButtonWithImage key={title} title={title} image={image} onButtonPress={() => undefined} extraStyle={styles.mottoTile} />
        ))}
      </View>
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way to the header buttons, and the greeting's single line
 * then cuts it short. The four motto tiles take 4 × 21 = 84 wp, and `space-between` shares out
 * what is left of the row as gaps.
 */
const styles = createStyles({
  header: { width: wp(92), alignSelf: 'center', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: hp(1) },
  greeting: { color: COLORS.white, ...textStyle('bold', 5.5), flexShrink: 1 },
  topHeader: { marginLeft: wp(2) },
  mottoTiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(1.5) },
  mottoTile: { width: wp(21) },
});
