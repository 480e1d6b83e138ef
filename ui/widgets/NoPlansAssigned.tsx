// The empty state in place of a plan list: a dark box with an amber border,
// an upside-down info sign and the message. Taps on it do nothing.

import { BorderGradientLongButtonWithLeftImage } from '@/ui/gradient/BorderButtons';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { createStyles } from '@/ui/styles/createStyles';

export const NO_PLANS_MESSAGE = 'You haven’t been assigned any plans currently. Please get in touch with your coach for the same.';

const doNothing = () => undefined;

export function NoPlansAssigned({ title = NO_PLANS_MESSAGE, testID = 'ui.noPlans' }: { title?: string; testID?: string }) {
  return (
    <BorderGradientLongButtonWithLeftImage
      title={title}
      onLongButtonPress={doNothing}
      bgColor={COLORS.darkGrey}
      textColor1={COLORS.white}
      textColor2={COLORS.white}
      showIconImage={IMAGES.aboutIcon}
      showIconsStyle={styles.iconBox}
      showImageStyle={[styles.icon, { tintColor: iconTint(COLORS.amber) }]}
      extraStyle={styles.box}
      extraStyleForText={styles.text}
      testID={testID}
    />
  );
}

const styles = createStyles({
  box: {
    borderColor: COLORS.amber,
    borderWidth: wp(0.2),
    borderRadius: wp(2),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: { marginHorizontal: wp(2) },
  // Keeps the last letters off the amber border.
  text: { marginRight: wp(3) },
  icon: { width: wp(7), height: hp(5), transform: [{ rotate: '180deg' }] },
});
