// The daily tracker's teaser.
import { useAppRoute } from '@/app/navigation/useAppNavigation';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { ComingSoon } from './parts/ComingSoon';

/**
 * Fills the same layout as the other teaser, except that its first tick comes from the route. The
 * params may be undefined, hence `?.`, and just the exact text "1" ticks the box: "0", another
 * text or no params at all start it empty. The inner Text repeats `styles.name` to override the
 * colour of "Vita" alone.
 */
export default function VitalogComingSoon() {
  const { params } = useAppRoute<'VitalogComingSoon'>();
  return (
    <ComingSoon
      module="vitalog"
      name={
        <Text style={styles.name} accessibilityRole="header">
          <Text style={[styles.name, { color: COLORS.lightBrown }]}>Vita</Text>log
        </Text>
      }
      sentence="Log, Track, Save & Share your Fitness, Nutrition and Health metrics in an efficient and simple way, all in one space."
      accent={COLORS.lightBrown}
      picture={IMAGES.vitalog_onboarding}
      pictureOpacity={1}
      tickedAtFirst={params?.isInterested === '1'}
      testID="discovery.vitalogComingSoon"
    />
  );
}

const styles = createStyles({
  name: { ...textStyle('bold', 9), color: COLORS.white },
});
