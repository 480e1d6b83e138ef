// The head of a workout day: back and, on a client's completed day, the
// Edit/Share menu; the title (typed by the coach); the programme day; a
// followed day's description and the client's compact-view switch.
import { View } from 'react-native';
import { commonStyles } from '@/ui/commonStyles';
import { NormalBorderComp } from '@/ui/gradient/Bars';
import { BackArrow } from '@/ui/headers/BackArrow';
import { hp, wp } from '@/ui/layout';
import { createStyles } from '@/ui/styles/createStyles';
import { COLORS } from '@/ui/tables/colors';
import { Text } from '@/ui/text';
import { TextInput } from '@/ui/text/TextInput';
import { PopupMenu } from '@/features/shared/workoutRun/PopupMenu';
import { TwoPartSwitch } from './TwoPartSwitch';

const COMPLETED_MENU = [
  { key: 'edit', label: 'Edit' },
  { key: 'share', label: 'Share' },
] as const;

export interface PlanHeadProps {
  tid: string;
  onBack: () => void;
  /** The Edit/Share menu of a client's completed day; absent when not offered. */
  completedMenu?: { owner: string; onChoose: (key: 'edit' | 'share') => void };
  workoutName: string;
  onChangeName: (workoutName: string) => void;
  nameEditable: boolean;
  /** The programme day number, "" for none. */
  clickedDay: string;
  /** A followed day's description, "" for none. */
  followedDescription: string;
  /** The client's compact-view switch; absent when not offered. */
  truncate?: { on: boolean; onChange: (on: boolean) => void };
  /** A client's view: a line under the head. */
  clientLine: boolean;
}

export function PlanHead({
  tid,
  onBack,
  completedMenu,
  workoutName,
  onChangeName,
  nameEditable,
  clickedDay,
  followedDescription,
  truncate,
  clientLine,
}: PlanHeadProps) {
  return (
    <>
      <View style={styles.headerRow}>
        <BackArrow onPress={onBack} hitSlop={8} style={styles.back} iconStyle={styles.backIcon} testID={`${tid}.back`} />
        {completedMenu ? (
          <PopupMenu owner={completedMenu.owner} entries={COMPLETED_MENU} onChoose={completedMenu.onChoose} testID={`${tid}.completedMenu`} />
        ) : null}
      </View>
      <TextInput
        value={workoutName}
        onChangeText={onChangeName}
        editable={nameEditable}
        multiline
        placeholder="Plan 1..."
        placeholderTextColor={COLORS.lightGrey}
        accessibilityLabel="Workout title"
        style={[commonStyles.textStyleXXLarge, styles.title]}
        testID={`${tid}.title`}
      />
      {clickedDay !== '' ? <Text style={[commonStyles.textStyleMid, styles.dayLine]} testID={`${tid}.day`}>{`Day ${clickedDay}`}</Text> : null}
      {followedDescription !== '' ? (
        <Text style={[commonStyles.textStyleMidSmall, styles.followedDescription]} testID={`${tid}.followedDescription`}>
          {followedDescription}
        </Text>
      ) : null}
      {truncate ? (
        <>
          <Text style={[commonStyles.textStyleMid, styles.heading]} accessibilityRole="header">
            Truncate View
          </Text>
          <TwoPartSwitch label="Truncate View" labels={['Off', 'On']} on={truncate.on} onChange={truncate.onChange} testID={`${tid}.truncate`} />
        </>
      ) : null}
      {clientLine ? <NormalBorderComp marginTop={hp(1.5)} /> : null}
    </>
  );
}

const styles = createStyles({
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { alignSelf: 'flex-start', paddingVertical: hp(1.5) },
  backIcon: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  title: { color: COLORS.white, paddingVertical: hp(1) },
  dayLine: { color: COLORS.amber },
  followedDescription: { color: COLORS.lightGrey, marginTop: hp(1) },
  heading: { color: COLORS.white, marginTop: hp(2) },
});
