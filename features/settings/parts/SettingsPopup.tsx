// The settings pages' own popup: a title over the page's buttons, on the
// popups' backdrop colour. It has no close icon; the back key (Escape in a
// browser) does what its main button does.
import { Pressable, View } from 'react-native';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { hp } from '@/ui/layout';
import { CARD_BOX, CardModal } from '@/ui/overlays/CardModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';

export interface SettingsPopupProps {
  isOpen: boolean;
  title: string;
  /** The red text button "YES, DELETE MY ACCOUNT". */
  dangerBtn?: boolean;
  dangerBtnAction?: () => void;
  primaryBtnTxt: string;
  primaryBtnAction: () => void;
  testID: string;
}

export function SettingsPopup({ isOpen, title, dangerBtn = false, dangerBtnAction, primaryBtnTxt, primaryBtnAction, testID }: SettingsPopupProps) {
  return (
    <CardModal visible={isOpen} onBack={primaryBtnAction} accessibilityLabel={title} testID={testID}>
      <View style={styles.box}>
        <Text style={styles.title} accessibilityRole="header" testID={`${testID}.title`}>
          {title}
        </Text>
        {dangerBtn ? (
          <Pressable accessibilityRole="button" onPress={dangerBtnAction} style={styles.danger} testID={`${testID}.danger`}>
            <Text style={styles.dangerText}>YES, DELETE MY ACCOUNT</Text>
          </Pressable>
        ) : null}
        <LongButtonComp title={primaryBtnTxt} onLongButtonPress={primaryBtnAction} extraStyle={styles.primary} testID={`${testID}.primary`} />
      </View>
    </CardModal>
  );
}

const styles = createStyles({
  box: { ...CARD_BOX, paddingVertical: hp(3) },
  title: { color: COLORS.white, ...textStyle('bold', 5), textAlign: 'center' },
  danger: { marginTop: hp(3), paddingVertical: hp(1) },
  dangerText: { color: COLORS.red, ...textStyle('bold', 4), textAlign: 'center' },
  primary: { marginTop: hp(3) },
});
