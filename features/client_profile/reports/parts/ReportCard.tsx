// One saved report: its title with an optional Edit / Delete menu, a second
// line, and the date and time it was saved. It sends nothing itself: every
// action goes back to the caller, a delete only once confirmed.
import { Pressable, View } from 'react-native';
import { PopupMenu, type MenuEntry } from '@/features/shared/workoutRun/PopupMenu';
import { showAlert } from '@/platform/alert';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { cardTimes } from '../rules';

export const DELETE_REPORT = 'Are you sure you want to delete this report?';

export interface ReportCardProps {
  reportName: string;
  middleName: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  monthName: unknown;
  onListClick: () => void;
  showMenu?: boolean;
  showEdit?: boolean;
  onEditClick?: () => void;
  onDelClick?: () => void;
  /** Its place in the list: each card's menu is its own. */
  index: number;
  /** True: as high as its content; else a fixed height. */
  Reports?: boolean;
  testID: string;
}

// The menu draws a 'remove' entry in red.
type CardMenuKey = 'edit' | 'remove';

export function ReportCard({
  reportName,
  middleName,
  monthName,
  onListClick,
  showMenu,
  showEdit,
  onEditClick,
  onDelClick,
  index,
  Reports,
  testID,
}: ReportCardProps) {
  const { date, time } = cardTimes(monthName);
  const entries: MenuEntry<CardMenuKey>[] = [...(showEdit ? [{ key: 'edit' as const, label: 'Edit' }] : []), { key: 'remove', label: 'Delete' }];
  const choose = (key: CardMenuKey) => {
    if (key === 'edit') onEditClick?.();
    // The phones' alert cannot be dismissed by a tap outside it.
    else
      showAlert('', DELETE_REPORT, [
        { text: 'No', style: 'cancel' },
        { text: 'Yes', onPress: () => onDelClick?.() },
      ]);
  };
  return (
    <View style={[styles.card, Reports ? null : styles.fixed]} testID={testID}>
      <View style={styles.top}>
        <Pressable
          // Named by its texts.
          accessibilityRole="button"
          onPress={onListClick}
          style={styles.body}
          testID={`${testID}.open`}
        >
          <Text style={styles.title} testID={`${testID}.title`}>
            {reportName}
          </Text>
          <Text style={styles.middle} testID={`${testID}.middle`}>
            {middleName}
          </Text>
          <View style={styles.times}>
            <Text style={styles.time} testID={`${testID}.date`}>
              {date}
            </Text>
            <Text style={styles.time} testID={`${testID}.time`}>
              {time}
            </Text>
          </View>
        </Pressable>
        {showMenu ? <PopupMenu owner={`Report ${index + 1}`} entries={entries} onChoose={choose} testID={testID} /> : null}
      </View>
    </View>
  );
}

const styles = createStyles({
  card: {
    borderWidth: 1,
    borderColor: COLORS.lightDarkGrey,
    borderRadius: wp(3),
    paddingHorizontal: wp(4),
    paddingVertical: hp(1.5),
    marginBottom: hp(1.5),
  },
  fixed: { height: hp(18) },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  body: { flex: 1 },
  title: { color: COLORS.white, ...textStyle('bold', 4) },
  middle: { color: COLORS.lightGrey, ...textStyle('medium', 3.5), marginTop: hp(0.8) },
  times: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(0.8) },
  time: { color: COLORS.medGrey, ...textStyle('regular', 3.2) },
});
