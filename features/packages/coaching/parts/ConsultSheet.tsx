// The sheet that asks a trainer for a consult about one of their packages:
// the package and the medium, then a chat with the first message in it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { LongButtonComp } from '@/ui/gradient/LongButtons';
import { DropDownPicker } from '@/ui/inputs/DropDownPicker';
import { RadioButtonGroup } from '@/ui/inputs/RadioButtonGroup';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { CONSULT_TEXTS } from '../rules';
import { MEDIUM_LABELS, MEDIUMS, type Medium } from '../records';
import { Backdrop } from '@/ui/overlays/Backdrop';

/**
 * Prefix for the testIDs: the sheet's own view carries it bare and the parts add a suffix, such as
 * `.package` or `.proceed`.
 */
const ID = 'packages.coachingPackageDetail.consult';
/**
 * Built once when the module loads, in the order of MEDIUMS. The value is the Medium itself, so
 * the radio group's choice goes straight into setMedium.
 */
const MEDIUM_OPTIONS = MEDIUMS.map((medium) => ({ label: MEDIUM_LABELS[medium], value: medium }));

export interface ConsultSheetProps {
  visible: boolean;
  creatorName: string;
  /** The trainer's package titles, in reply order. */
  titles: readonly string[];
  /** The package on screen, chosen at first. */
  initialTitle: string;
  /**
   * Called by a press on the backdrop and by the system's request to close (the back button on
   * Android). The sheet does not hide itself: it stays until the parent passes visible as false.
   */
  onClose: () => void;
  /**
   * Gets the choices as they stand when PROCEED is pressed. The title is "" when initialTitle was
   * empty and nothing has been picked.
   */
  onProceed: (title: string, medium: Medium) => void;
}

export function ConsultSheet({ visible, creatorName, titles, initialTitle, onClose, onProceed }: ConsultSheetProps) {
  // initialTitle is read on the first mount only. While the component stays mounted, a new
  // initialTitle does not move the choice, and hiding the sheet does not reset it.
  const [title, setTitle] = useState(initialTitle);
  // The type argument is needed: without it the state would be a plain string, and onProceed would
  // not accept it.
  const [medium, setMedium] = useState<Medium>('online');
  // The heading may hold a line break for the screen. The modal's accessibility label swaps the
  // first break for a space, so it is read as one line.
  const heading = CONSULT_TEXTS.title(creatorName);

  // The picker is given no selected value, so its placeholder shows the choice: picking an item
  // sets title, and the next render puts that title in the placeholder.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose} statusBarTranslucent accessibilityLabel={heading.replace('\n', ' ')}>
      <View style={styles.backdrop}>
        <Backdrop style={StyleSheet.absoluteFill} onPress={onClose} testID={`${ID}.backdrop`} />
        <View style={styles.sheet} testID={ID}>
          <Text style={commonStyles.textStyleLarge} accessibilityRole="header" testID={`${ID}.title`}>
            {heading}
          </Text>
          <Text style={[commonStyles.textStyleSmall, styles.subtitle]}>{CONSULT_TEXTS.subtitle(creatorName)}</Text>
          <DropDownPicker
            items={titles.map((label) => ({ label, value: label }))}
            placeholder={title || 'Select Package'}
            accessibilityLabel={title ? `Package, ${title}` : 'Select Package'}
            onSelectItem={(item) => setTitle(item.label)}
            style={styles.picker}
            testID={`${ID}.package`}
          />
          <RadioButtonGroup
            optionArray={MEDIUM_OPTIONS}
            defaultValue={medium}
            selectedValue={setMedium}
            mainViewBorderColor={COLORS.medGrey}
            selectionBackgroundColor={COLORS.darkGrey}
            selectedRadioBtnColor={COLORS.amber}
            notSelectedRadioBtnColor={COLORS.medGrey}
            testID={`${ID}.medium`}
          />
          <LongButtonComp title="PROCEED" onLongButtonPress={() => onProceed(title, medium)} extraStyle={styles.proceed} testID={`${ID}.proceed`} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * flex-end holds the sheet at the bottom edge, which is why only its top corners are rounded. The
 * pressable Backdrop fills the whole area and is drawn before the sheet, so the sheet lies above
 * it.
 */
const styles = createStyles({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(255, 191, 0, 0.25)' },
  sheet: { backgroundColor: COLORS.black, borderTopLeftRadius: wp(5), borderTopRightRadius: wp(5), padding: wp(5), paddingBottom: hp(4) },
  subtitle: { marginTop: hp(1), marginBottom: hp(2), color: COLORS.lightGrey },
  picker: { borderWidth: 1, borderColor: COLORS.medGrey, borderRadius: wp(2) },
  proceed: { marginTop: hp(3) },
});
