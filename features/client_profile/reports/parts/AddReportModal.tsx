// The "Add Report" sheet: the templates a coach can start a report from, over
// a dimmed backdrop. It holds nothing itself: a tap hands the template back,
// and every way of closing it tells the caller.
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { textOf } from '@/core/utils/text';
import { iconTint } from '@/ui/gradient/common';
import { useLatest } from '@/ui/hooks/screen';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { Modal } from '@/ui/overlays/Modal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { A11Y } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import type { ReportTemplate } from '../records';
import { pickerRows } from '../rules';

export interface AddReportModalProps {
  /**
   * Left out, it counts as false and the sheet stays hidden.
   */
  showModal?: boolean;
  data: readonly ReportTemplate[];
  /** The tapped template; the sheet stays open until the caller closes it. */
  navigateToScreen: (template: ReportTemplate) => void;
  /** By the close icon, the backdrop, the back key, and again once the sheet has hidden. */
  closeModal: (shown: false) => void;
  /**
   * Replaces the backdrop's own dim colour; undefined or an empty string keeps the default.
   */
  modalShadowColor?: string;
  testID: string;
}

/**
 * Visibility belongs to the caller: nothing here hides the sheet, so closeModal must lead to
 * showModal becoming false. Because it is called again after hiding, closeModal must tolerate
 * being called twice for one closing.
 */
export function AddReportModal({ showModal = false, data, navigateToScreen, closeModal, modalShadowColor, testID }: AddReportModalProps) {
  // Starts at the first showModal, so a sheet mounted hidden does not report a closing that never
  // happened.
  const wasShown = useRef(showModal);
  // The effect calls closeModal through this, so it uses the current callback without listing
  // closeModal as a dependency and running again for each new inline function.
  const latestClose = useLatest(closeModal);
  // Reports only the change from shown to hidden. On a tap: closeModal(false), the caller sets
  // showModal to false, then this calls it a second time. When the caller hides the sheet
  // unprompted, this is the only call.
  useEffect(() => {
    if (wasShown.current && !showModal) latestClose.current(false);
    // Must come after the comparison; stored earlier, the previous value would be lost and no
    // closing would be noticed.
    wasShown.current = showModal;
  }, [showModal, latestClose]);

  // Filtered before drawing, so the index in keys and test ids counts the offered rows, not the
  // positions in data.
  const rows = pickerRows(data);
  return (
    <Modal visible={showModal} transparent animationType="fade" onRequestClose={() => closeModal(false)} statusBarTranslucent accessibilityLabel="Add Report">
      <View style={styles.frame} testID={testID}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={A11Y.close}
          onPress={() => closeModal(false)}
          style={[styles.backdrop, modalShadowColor ? { backgroundColor: modalShadowColor } : null]}
          testID={`${testID}.backdrop`}
        />
        <View style={styles.sheet}>
          <View style={styles.top}>
            <Text style={styles.heading} accessibilityRole="header">
              Add Report
            </Text>
            <Pressable accessibilityRole="button" accessibilityLabel={A11Y.close} onPress={() => closeModal(false)} hitSlop={wp(2)} testID={`${testID}.close`}>
              <Picture source={IMAGES.closeIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.white) }]} />
            </Pressable>
          </View>
          <FlatList
            data={rows}
            keyExtractor={(template, index) => `${textOf(template.report_id)}-${index}`}
            ItemSeparatorComponent={Line}
            renderItem={({ item, index }) => (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={textOf(item.report_name)}
                onPress={() => navigateToScreen(item)}
                style={styles.row}
                testID={`${testID}.row.${index}`}
              >
                <Picture source={IMAGES.fileIcon} resizeMode="contain" style={[styles.icon, { tintColor: iconTint(COLORS.amber) }]} />
                <Text style={styles.name}>{textOf(item.report_name)}</Text>
              </Pressable>
            )}
            style={styles.list}
            testID={`${testID}.list`}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Defined outside the component so that its identity stays the same between renders; an inline one
 * would be remounted each time. FlatList draws it between rows, not after the last.
 */
function Line() {
  return <View style={styles.line} />;
}

/**
 * The backdrop fills the frame behind the sheet as its sibling, so a tap on the sheet does not
 * close it. The list does not grow, which lets a short one keep the sheet low, while maxHeight
 * makes a long one scroll inside.
 */
const styles = createStyles({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: 'rgba(0,0,0,0.6)' },
  sheet: {
    backgroundColor: COLORS.darkGrey,
    borderTopLeftRadius: wp(6),
    borderTopRightRadius: wp(6),
    paddingHorizontal: wp(5),
    paddingTop: hp(2.5),
    paddingBottom: hp(4),
    maxHeight: hp(70),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: hp(1.5) },
  heading: { color: COLORS.white, ...textStyle('bold', 4.5) },
  icon: { width: wp(5), height: wp(5) },
  list: { flexGrow: 0 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: hp(1.8) },
  name: { color: COLORS.white, ...textStyle('medium', 3.8), marginLeft: wp(3), flex: 1 },
  line: { height: 1, backgroundColor: COLORS.grey },
});
