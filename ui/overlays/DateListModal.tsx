/*
 * Shows a scrolling card with a list in one of two modes: dates to tick, or plain lines naming
 * clashing sessions. DateListModal chooses the mode from sessionOverlapList and keeps no selection
 * of its own. A pressed DateRow reports its item through onDateSelect, and the tick appears once
 * the caller passes a selectedDates that holds the item. Closing works the same way:
 * continueOnPress tells the caller, who then changes showModal.
 */
import dayjs from 'dayjs';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { iconTint } from '@/ui/gradient/common';
import { hp, wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { Text } from '@/ui/text';
import { CardModal } from './CardModal';
import { Picture } from '@/ui/images/Picture';
import { createStyles } from '@/ui/styles/createStyles';
import { useShownOnce } from './useShownOnce';
import { KeyPressable } from '@/ui/keyboard/KeyPressable';

/** A date the date library parses (date mode) or a display text (overlap mode). */
export type DateListItem = string | number;

/**
 * Only ListData, showModal and continueOnPress are required. selectedDates and onDateSelect have
 * no effect in overlap mode, where the rows cannot be pressed.
 */
export interface DateListModalProps {
  showModal: boolean;
  /**
   * Drawn in the order given, without sorting. Rows are keyed and given their testID by position,
   * so duplicates are allowed, but a reordered list changes which item a row id stands for.
   */
  ListData: readonly DateListItem[];
  /** Lists clashing sessions as plain lines instead of dates to tick. */
  sessionOverlapList?: boolean;
  /**
   * Matched to ListData with ===, so the entries must have the same type and spelling.
   * "2024-03-05" ticks neither "2024-3-5" nor a timestamp of that day.
   */
  selectedDates?: readonly DateListItem[];
  /** Date mode: the text that closes the card; overlap mode: the heading. */
  title1?: string;
  /**
   * Works in both modes and adds a last line reading title2; pressing it calls proceedButton and
   * does not close the card.
   */
  showProceedButton?: boolean;
  title2?: string;
  proceedButton?: () => void;
  /** Gets the element of `ListData` itself, not its formatted text. */
  onDateSelect?: (item: DateListItem) => void;
  /** The top line (date mode), "Go back to edit" (overlap mode) and the hardware back key. */
  continueOnPress: () => void;
  /** The dialog's name. */
  accessibilityLabel?: string;
  testID?: string;
}

/** "2024-03-05" reads "05 Mar 2024"; a text the library cannot read is shown as it is. */
export function formatListDate(item: DateListItem): string {
  // A number is read as milliseconds since 1970, and a date-only text as local midnight, so the
  // day does not shift with the time zone. A text such as "Leg day" gives an invalid date and
  // comes back unchanged.
  const date = dayjs(item);
  return date.isValid() ? date.format('DD MMM YYYY') : String(item);
}

export function DateListModal({
  showModal,
  ListData,
  sessionOverlapList = false,
  selectedDates = [],
  title1 = 'Close',
  showProceedButton = false,
  title2 = 'PROCEED',
  proceedButton,
  onDateSelect,
  continueOnPress,
  accessibilityLabel,
  testID = 'ui.dateListModal',
}: DateListModalProps) {
  // Called ahead of the early return so that the order of hooks stays the same on each draw. No
  // card is mounted while it gives false.
  const built = useShownOnce(showModal);
  if (!built) return null;
  // In date mode title1 is a pressable line that closes; in overlap mode it is only a heading, and
  // "Go back to edit" below the rows takes over the closing. Both lead to continueOnPress. They
  // sit inside the ScrollView with the rows, so they scroll along with a long list.
  return (
    <CardModal visible={showModal} onBack={continueOnPress} accessibilityLabel={accessibilityLabel} testID={testID}>
      <View style={styles.card}>
        <ScrollView contentContainerStyle={styles.content}>
          {sessionOverlapList ? (
            <Text accessibilityRole="header" style={styles.heading} testID={`${testID}.heading`}>
              {title1}
            </Text>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => continueOnPress()} style={styles.closeLine} testID={`${testID}.close`}>
              <Text style={styles.closeText}>{title1}</Text>
            </Pressable>
          )}

          {ListData.map((item, index) =>
            sessionOverlapList ? (
              <View key={index} style={styles.row} testID={`${testID}.row.${index}`}>
                <Text style={styles.rowText}>{String(item)}</Text>
              </View>
            ) : (
              <DateRow
                key={index}
                label={formatListDate(item)}
                ticked={selectedDates.some((selected) => selected === item)}
                onPress={() => onDateSelect?.(item)}
                testID={`${testID}.row.${index}`}
              />
            ),
          )}

          {sessionOverlapList ? (
            <Pressable accessibilityRole="button" onPress={() => continueOnPress()} style={styles.linkButton} testID={`${testID}.goBack`}>
              <Text style={styles.linkText}>Go back to edit</Text>
            </Pressable>
          ) : null}
          {showProceedButton ? (
            <Pressable accessibilityRole="button" onPress={() => proceedButton?.()} style={styles.linkButton} testID={`${testID}.proceed`}>
              <Text style={styles.linkText}>{title2}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </View>
    </CardModal>
  );
}

interface DateRowProps {
  label: string;
  /**
   * Worked out anew by the parent on each draw; the row never flips it itself.
   */
  ticked: boolean;
  onPress: () => void;
  testID: string;
}

/**
 * Draws the tick as a picture and states it again through aria-checked, so both must come from the
 * same ticked value.
 */
function DateRow({ label, ticked, onPress, testID }: DateRowProps) {
  return (
    <KeyPressable
      onPress={onPress}
      accessibilityRole="checkbox"
      // The aria form: the browser build reads no accessibilityState.
      aria-checked={ticked}
      style={[styles.row, styles.dateRow]}
      testID={testID}
    >
      <Picture
        source={ticked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon}
        resizeMode="contain"
        style={[styles.checkBox, { tintColor: iconTint(COLORS.amber) }]}
      />
      <Text style={styles.rowText}>{label}</Text>
    </KeyPressable>
  );
}

/**
 * The card grows with its list up to three quarters of the screen height, 600 units of 800, and
 * beyond that the rows scroll inside it. The row style serves both modes; dateRow is added only
 * where a checkbox stands beside the text.
 */
const styles = createStyles({
  card: {
    width: wp(90),
    maxHeight: hp(75),
    backgroundColor: COLORS.black,
    borderWidth: 1,
    borderColor: COLORS.buttonGradient2,
    borderRadius: wp(4),
  },
  content: { alignItems: 'center', paddingVertical: hp(2) },
  heading: { color: COLORS.white, fontFamily: 'font-bold', fontSize: typeSize(4.5), textAlign: 'center', paddingHorizontal: wp(5) },
  closeLine: { alignSelf: 'flex-end', paddingHorizontal: wp(5), paddingVertical: hp(0.5) },
  closeText: { color: COLORS.amber, fontFamily: 'font-medium', fontSize: typeSize(4) },
  row: {
    width: wp(80),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.medGrey,
    paddingVertical: hp(1.8),
  },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  checkBox: { width: wp(5.5), height: wp(5.5), marginRight: wp(3) },
  rowText: { color: COLORS.white, fontFamily: 'font-medium', fontSize: typeSize(4) },
  linkButton: { marginTop: hp(2), paddingVertical: hp(0.5) },
  linkText: { color: COLORS.amber, fontFamily: 'font-bold', fontSize: typeSize(4), textDecorationLine: 'underline' },
});
