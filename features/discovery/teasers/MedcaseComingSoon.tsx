// The medical-records vault's teaser.
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { ComingSoon } from './parts/ComingSoon';

/**
 * Fills the shared ComingSoon layout with fixed wording, colour and picture. It holds no state and
 * reads no route params, so the box starts empty until the first answer or a press. `module` is
 * both the value posted and the key looked up in the reply.
 */
export default function MedcaseComingSoon() {
  return (
    <ComingSoon
      module="medcase"
      name={
        <Text style={styles.name} accessibilityRole="header">
          Medcase
        </Text>
      }
      sentence="Carry all your Health & Insurance data in your pocket, in a secure, easy, convenient & accessible way."
      accent={COLORS.lightBlue}
      picture={IMAGES.community_onboarding}
      pictureOpacity={0.6}
      tickedAtFirst={false}
      testID="discovery.medcaseComingSoon"
    />
  );
}

const styles = createStyles({
  name: { ...textStyle('bold', 9), color: COLORS.white },
});
