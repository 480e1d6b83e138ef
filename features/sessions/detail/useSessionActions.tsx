// The actions that change one session from its detail: the menu, marking it
// complete, cancelling, the client's no-show report and conflict mark, the
// note and attendance prompts that follow. Each success reloads the detail
// where the session changed; each failure is told and moves nothing on.
import { useState, type ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { statusOf, type ApiReply } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { commonStyles } from '@/ui/commonStyles';
import { Picture } from '@/ui/images/Picture';
import { hp, wp } from '@/ui/layout';
import { ConfirmModal } from '@/ui/overlays/ConfirmModal';
import { InputPopupModal } from '@/ui/overlays/InputPopupModal';
import { ResultModal } from '@/ui/overlays/ResultModal';
import { createStyles } from '@/ui/styles/createStyles';
import { textStyle } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { IMAGES } from '@/ui/tables/images';
import { STRINGS } from '@/ui/tables/strings';
import { Text } from '@/ui/text';
import { COMPLETION, completionCodeOf, isPresent, type SessionAttendanceRow, type SessionDetail } from '../records';
import { cancellationCode, noShowThresholdPassed, sessionStarted } from '../rules';
import { addSessionConflict, addSessionNote, changeSessionStatus, deleteTrainerSession, markSessionComplete } from './api';
import {
  CANCEL_TITLE,
  cancelByChoice,
  cancelMessage,
  completionRow,
  conflictShown,
  editAttendanceShown,
  MENU_TEXT,
  menuEntries,
  menuShown,
  noShowRow,
  type MenuEntry,
} from './rules';

export const STATUS_UPDATED = 'Session status updated succesfully';
export const STATUS_FAILED = 'Somethin went wrong';
export const NOTE_ADDED = 'Session note added succesfully';
export const CONFLICT_MARKED = 'Successfully mark as conflict';
export const CONFLICT_ALREADY = 'Your already marked as conflict';
export const COMPLETE_QUESTION = 'Are you sure you want to mark your attendance for this session?';
export const DELETE_QUESTION = 'Are you sure you want to delete?';

export interface SessionActionsInput {
  sessionId: string;
  detail: SessionDetail | undefined;
  attendance: SessionAttendanceRow[];
  isTrainer: boolean;
  isCreator: boolean;
  /** A load of the detail is on its way. */
  loading: boolean;
  /** The clock of the load shown, and the phone's zone. */
  now: Date;
  zone: string;
  /** Completion is due / attendance editable, as the detail worked them out. */
  completionDue: boolean;
  attendanceEditable: boolean;
  reload: () => Promise<void>;
}

interface NoteState {
  open: boolean;
  fromDelete: '' | 'delete';
  tempNote: string;
}

const ID = 'sessions.detail';
const noteListed = () => FEATURES.includes('SessionNote');

export function useSessionActions(input: SessionActionsInput) {
  const { sessionId, detail, isTrainer, isCreator, reload } = input;
  const navigation = useAppNavigation();
  const session = detail?.session;
  const code = completionCodeOf(session?.trainer_completion_status);
  const [menuOpen, setMenuOpen] = useState(false);
  const [showCancelSessionPopup, setShowCancelSessionPopup] = useState(false);
  const [note, setNote] = useState<NoteState>({ open: false, fromDelete: '', tempNote: '' });
  const [showConfirmAttendance, setShowConfirmAttendance] = useState(false);

  const openNote = (fromDelete: NoteState['fromDelete']) => setNote({ open: true, fromDelete, tempNote: '' });
  const reloadDetail = () => void reload();

  const complete = useSend(markSessionComplete, {
    onSuccess: () => {
      void reload().then(() => (noteListed() ? setShowConfirmAttendance(true) : openNote('')));
    },
  });
  const cancel = useSend(changeSessionStatus, {
    refusedText: STATUS_FAILED,
    failureText: STATUS_FAILED,
    onSuccess: () => {
      toast.success(STATUS_UPDATED);
      if (isTrainer && !noteListed()) openNote('');
    },
    onSettled: reloadDetail,
  });
  const noShow = useSend(changeSessionStatus, { onSuccess: () => toast.success(STATUS_UPDATED), onSettled: reloadDetail });
  const remove = useSend(deleteTrainerSession, {
    // The session is gone: the note (when the edition asks for one) comes first, then back.
    onSuccess: () => (noteListed() ? navigation.goBack() : openNote('delete')),
  });
  const addNote = useSend(addSessionNote, {
    onSuccess: () => {
      toast.success(NOTE_ADDED);
      const fromDelete = note.fromDelete;
      setNote({ open: false, fromDelete: '', tempNote: '' });
      if (fromDelete === 'delete') navigation.goBack();
      else setShowConfirmAttendance(true);
    },
    // Not saved: the text stays, and a retry starts from it.
    onRefused: () => setNote((current) => ({ ...current, open: true })),
    onFailed: () => {
      if (note.fromDelete === 'delete') setNote((current) => ({ ...current, open: true }));
      else setShowConfirmAttendance(true);
    },
  });
  const conflict = useSend(addSessionConflict, {
    onSuccess: (reply: ApiReply) => toast.success(textOf(reply.msg).trim() || CONFLICT_MARKED),
    onRefused: (reply: ApiReply) => {
      toast.error(statusOf(reply) === 3 ? textOf(reply.msg).trim() || CONFLICT_ALREADY : 'Something went wrong');
      return true;
    },
  });

  const sendCancel = (status: typeof COMPLETION.cancelledCounted | typeof COMPLETION.cancelledNotCounted) =>
    void cancel.send({ session_id: sessionId, status, now: new Date(), zone: input.zone });

  const askCancel = () => {
    if (!detail) return;
    if (cancelByChoice(isTrainer)) {
      setShowCancelSessionPopup(true);
      return;
    }
    // Judged at the tap: the screen may have stood open past the cut-off.
    const status = cancellationCode(detail.session, detail.cancellationHours, new Date(), input.zone);
    const early = status === COMPLETION.cancelledNotCounted;
    showAlert(cancelMessage(early, String(detail.cancellationHours)), CANCEL_TITLE, [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => sendCancel(status) },
    ]);
  };

  const openFitness = () => {
    if (!detail) return;
    const members = detail.members;
    if (members.length === 1) navigation.navigate('AdditionalDetails', { isClientData: true, app_users_id: members[0].app_users_id });
    else if (members.length > 1)
      navigation.navigate('AllClientsScreen', {
        clientsScreenHeading: 'Fitness Details',
        navigationType: STRINGS.NavTypeFitnessDetails,
        listOfMem: members,
        filterMem: true,
      });
    else navigation.navigate('AdditionalDetails', { isClientData: true, app_users_id: detail.session.app_users_id });
  };

  const askDelete = () =>
    showAlert(DELETE_QUESTION, 'Alert!', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress: () => void remove.send(session?.session_id ?? sessionId) },
    ]);

  const choose = (entry: MenuEntry) => {
    setMenuOpen(false);
    if (entry === 'fitness') openFitness();
    else if (entry === 'edit' && session) navigation.navigate('TrainerAddAppointment', { isUpdate: true, itemData: session });
    else if (entry === 'cancel') askCancel();
    else if (entry === 'delete') askDelete();
  };

  const askComplete = () => {
    if (code !== COMPLETION.none) return;
    showAlert(COMPLETE_QUESTION, 'Alert!', [
      { text: 'Yes', onPress: () => void complete.send(sessionId) },
      { text: 'No', style: 'cancel' },
    ]);
  };

  const openAttendance = () => navigation.navigate('TrainerEditSessionAttendance', { session_id: sessionId, booking_session: session?.booking_session ?? '' });

  const viewer = { isTrainer, isCreator };
  const started = session !== undefined && sessionStarted(session, input.now, input.zone);
  const menuButton =
    session && menuShown({ ...viewer, loading: input.loading, started, code }) ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Session actions"
        aria-expanded={menuOpen}
        onPress={() => setMenuOpen((open) => !open)}
        hitSlop={wp(2)}
        testID={`${ID}.menu`}
      >
        <Picture source={IMAGES.dotMenuIcon} resizeMode="contain" style={styles.menuIcon} />
      </Pressable>
    ) : null;

  const menu =
    menuOpen && menuButton ? (
      <View style={styles.menu} accessibilityRole="menu" testID={`${ID}.menu.list`}>
        {menuEntries(viewer).map((entry, index) => (
          <Pressable
            key={entry}
            accessibilityRole="menuitem"
            onPress={() => choose(entry)}
            style={[styles.menuItem, index > 0 ? styles.divider : null]}
            testID={`${ID}.menu.${entry}`}
          >
            <Text style={[commonStyles.textStyleMidSmall, entry === 'cancel' || entry === 'delete' ? styles.red : null]}>{MENU_TEXT[entry]}</Text>
          </Pressable>
        ))}
      </View>
    ) : null;

  const completion = session ? completionRow({ isCreator, code, due: input.completionDue }) : null;
  const noShowState = session ? noShowRow({ isTrainer, code, thresholdPassed: noShowThresholdPassed(session, input.now, input.zone) }) : null;
  const present = input.attendance.filter(isPresent).length;

  const completionPart: ReactNode = completion ? (
    <View style={styles.block} testID={`${ID}.completion`}>
      <Text style={styles.heading} accessibilityRole="header">
        Session Completion
      </Text>
      {completion.kind === 'box' ? (
        <TickRow label="Mark Session as Complete" ticked={completion.ticked} onPress={askComplete} testID={`${ID}.complete`} />
      ) : (
        <View style={styles.row}>
          <Text style={commonStyles.textStyleMidSmall}>Marked as Complete</Text>
        </View>
      )}
    </View>
  ) : null;

  const noShowPart: ReactNode = noShowState ? (
    <TickRow
      label={`${STRINGS.TrainerTitleToShowOnly} did not show up`}
      ticked={noShowState.ticked}
      boxOnly
      onPress={
        noShowState.ticked ? undefined : () => void noShow.send({ session_id: sessionId, status: COMPLETION.trainerNoShow, now: new Date(), zone: input.zone })
      }
      testID={`${ID}.noShow`}
    />
  ) : null;

  const attendancePart: ReactNode = editAttendanceShown({ isTrainer, code, editable: input.attendanceEditable }) ? (
    <Pressable accessibilityRole="button" onPress={openAttendance} style={[styles.row, styles.attendanceButton]} testID={`${ID}.editAttendance`}>
      <Text style={commonStyles.textStyleMidSmall}>{`Edit Attendance [${present}/${input.attendance.length}]`}</Text>
    </Pressable>
  ) : null;

  const conflictPart: ReactNode = conflictShown({ isTrainer, code }) ? (
    <Text accessibilityRole="button" style={[styles.conflict, styles.red]} onPress={() => void conflict.send(sessionId)} testID={`${ID}.conflict`}>
      Mark as Conflict
    </Text>
  ) : null;

  const overlays = (
    <>
      <ConfirmModal
        showModal={showCancelSessionPopup}
        showIcons="no"
        title1="Cancelled but counted"
        navigate1={() => {
          setShowCancelSessionPopup(false);
          sendCancel(COMPLETION.cancelledCounted);
        }}
        title2="Cancelled but not counted"
        navigate2={() => {
          setShowCancelSessionPopup(false);
          sendCancel(COMPLETION.cancelledNotCounted);
        }}
        continueOnPress={() => setShowCancelSessionPopup(false)}
        testID={`${ID}.cancelChoice`}
      />
      <InputPopupModal
        showModal={note.open}
        modalTitle="Enter note"
        single
        editedComment={note.tempNote}
        commentBox
        submitBtnTxt="SUBMIT"
        submitOnPress={(text) => {
          setNote((current) => ({ ...current, open: false, tempNote: text }));
          void addNote.send({ session_id: session?.session_id ?? sessionId, session_note: text });
        }}
        // Also called by the sheet itself before a submit: the mode stays for the reply.
        closeModal={() => setNote((current) => ({ ...current, open: false }))}
        testID={`${ID}.note`}
      />
      <ResultModal
        showModal={showConfirmAttendance}
        closeIcon="no"
        title="Confirm your attendance."
        message="You can add attendance for your clients. Please confirm your attendance."
        buttonText="CONTINUE"
        continueOnPress={() => {
          setShowConfirmAttendance(false);
          openAttendance();
        }}
        testID={`${ID}.confirmAttendance`}
      />
    </>
  );

  return {
    menuButton,
    menu,
    completionPart,
    noShowPart,
    attendancePart,
    conflictPart,
    overlays,
    busy: complete.isSending || cancel.isSending || noShow.isSending || remove.isSending || addNote.isSending,
  };
}

interface TickRowProps {
  label: string;
  ticked: boolean;
  onPress?: () => void;
  /** Only the box takes the tap. */
  boxOnly?: boolean;
  testID: string;
}

function TickRow({ label, ticked, onPress, boxOnly = false, testID }: TickRowProps) {
  const box = <Picture source={ticked ? IMAGES.checkBoxIcon : IMAGES.uncheckBoxIcon} resizeMode="contain" style={styles.box} />;
  const text = <Text style={[commonStyles.textStyleMidSmall, styles.rowText]}>{label}</Text>;
  if (boxOnly)
    return (
      <View style={styles.row} testID={testID}>
        <Pressable
          accessibilityRole="checkbox"
          accessibilityLabel={label}
          aria-checked={ticked}
          disabled={!onPress}
          onPress={onPress}
          hitSlop={wp(2)}
          testID={`${testID}.box`}
        >
          {box}
        </Pressable>
        {text}
      </View>
    );
  return (
    <Pressable accessibilityRole="checkbox" accessibilityLabel={label} aria-checked={ticked} onPress={onPress} style={styles.row} testID={testID}>
      {box}
      {text}
    </Pressable>
  );
}

const styles = createStyles({
  menuIcon: { width: wp(6), height: wp(6), tintColor: COLORS.white },
  menu: {
    position: 'absolute',
    right: wp(5),
    top: hp(6),
    zIndex: 2,
    minWidth: wp(50),
    backgroundColor: COLORS.darkGrey,
    borderRadius: wp(2),
    paddingHorizontal: wp(4),
  },
  menuItem: { paddingVertical: hp(1.5) },
  divider: { borderTopWidth: 1, borderTopColor: COLORS.grey },
  red: { color: COLORS.red },
  block: { marginTop: hp(2.5) },
  heading: { ...commonStyles.textStyleMid, ...textStyle('bold'), marginBottom: hp(1) },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: COLORS.grey, borderRadius: wp(2), padding: wp(3), marginTop: hp(1.5) },
  rowText: { marginLeft: wp(3), flexShrink: 1 },
  box: { width: wp(6), height: wp(6), tintColor: COLORS.amber },
  attendanceButton: { justifyContent: 'center' },
  conflict: { ...commonStyles.textStyleMid, marginTop: hp(2.5) },
});
