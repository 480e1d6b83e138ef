// The sign-in screen's options: the social providers and the e-mail choice.
import { Pressable, type ImageSourcePropType } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { imageOf } from '@/ui/tables/images';
import { SIGN_IN_CHOICES } from '@/ui/tables/strings';
import { Text } from '@/ui/text';

interface OptionsViewProps {
  /** Apple sign-in exists on iPhones only. */
  withApple: boolean;
  onGoogle: () => void;
  onApple: () => void;
  onFacebook: () => void;
  onEmail: () => void;
  light: boolean;
  textColor: string;
}

export function OptionsView({ withApple, onGoogle, onApple, onFacebook, onEmail, light, textColor }: OptionsViewProps) {
  return (
    <>
      <PictureButton picture={imageOf('googleSIGNIN')} label={SIGN_IN_CHOICES.google} onPress={onGoogle} testID="accounts.login.google" />
      {withApple ? <PictureButton picture={imageOf('appleSIGNIN')} label={SIGN_IN_CHOICES.apple} onPress={onApple} testID="accounts.login.apple" /> : null}
      {FEATURES.includes('fblogin') ? null : (
        <PictureButton picture={imageOf('fbSIGNIN')} label={SIGN_IN_CHOICES.facebook} onPress={onFacebook} testID="accounts.login.facebook" />
      )}
      {light ? (
        <Pressable accessibilityRole="button" onPress={onEmail} style={styles.mailRow} testID="accounts.login.emailChoice">
          <Picture source={imageOf('mail_icon')} resizeMode="contain" style={styles.mailIcon} />
          <Text style={[styles.mailText, { color: textColor }]}>{SIGN_IN_CHOICES.email}</Text>
        </Pressable>
      ) : (
        <PictureButton picture={imageOf('emailSIGNIN')} label={SIGN_IN_CHOICES.email} onPress={onEmail} testID="accounts.login.emailChoice" />
      )}
    </>
  );
}

interface PictureButtonProps {
  picture: ImageSourcePropType | undefined;
  label: string;
  onPress: () => void;
  testID: string;
}

function PictureButton({ picture, label, onPress, testID }: PictureButtonProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pictureButton} testID={testID}>
      <Picture source={picture} resizeMode="contain" style={styles.picture} />
    </Pressable>
  );
}

const styles = createStyles({
  pictureButton: { marginBottom: hp(1.5) },
  picture: { width: wp(90), height: hp(6.5) },
  mailRow: { flexDirection: 'row', alignItems: 'center', marginTop: hp(1) },
  mailIcon: { width: wp(6), height: wp(6), marginRight: wp(2) },
  mailText: { ...textStyle('medium', 3.8) },
});
