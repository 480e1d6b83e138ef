// The actions that change one session from its detail: the menu, marking it
// complete, cancelling, the client's no-show report and conflict mark, the
// note and attendance prompts that follow. Each success reloads the detail
// where the session changed; each failure is told and moves nothing on.
import { useState, type ReactNode } from 'react';
import { FEATURES } from '@/app/config/features';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { statusOf, type ApiReply } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { STRINGS } from '@/ui/tables/strings';
import { COMPLETION, completionCodeOf, isPresent, type SessionAttendanceRow, type SessionDetail } from '../records';
import { cancellationCode, noShowThresholdPassed, sessionStarted } from '../rules';
import { addSessionConflict, addSessionNote, changeSessionStatus, deleteTrainerSession, markSessionComplete } from './api';
import { ActionMenu, ActionPopups, AttendanceButton, CompletionBlock, ConflictLink, MenuButton, NoShowRow, type ActionOverlay } from './parts/ActionParts';
import {
  CANCEL_TITLE,
  cancelByChoice,
  cancelMessage,
  completionRow,
  conflictShown,
  editAttendanceShown,
  menuEntries,
  menuShown,
  noShowRow,
  type MenuEntry,
} from './rules';
import { useEscape } from '@/ui/keyboard/useEscape';
import { useReturnFocus } from '@/ui/keyboard/useReturnFocus';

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

/** The note asked for after an action: whether a delete led to it, and the text typed so far. */
interface NoteState {
  fromDelete: '' | 'delete';
  tempNote: string;
}

const noteListed = () => FEATURES.includes('SessionNote');

export function useSessionActions(input: SessionActionsInput) {
  const { sessionId, detail, isTrainer, isCreator, reload } = input;
  const navigation = useAppNavigation();
  const session = detail?.session;
  const code = completionCodeOf(session?.trainer_completion_status);
  const [overlay, setOverlay] = useState<ActionOverlay>(null);
  const [note, setNote] = useState<NoteState>({ fromDelete: '', tempNote: '' });
  const close = (shown: Exclude<ActionOverlay, null>) => setOverlay((current) => (current === shown ? null : current));

  const openNote = (fromDelete: NoteState['fromDelete']) => {
    setNote({ fromDelete, tempNote: '' });
    setOverlay('note');
  };
  const reloadDetail = () => void reload();

  const complete = useSend(markSessionComplete, {
    onSuccess: () => {
      void reload().then(() => (noteListed() ? setOverlay('confirmAttendance') : openNote('')));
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
      setNote({ fromDelete: '', tempNote: '' });
      if (fromDelete === 'delete') navigation.goBack();
      else setOverlay('confirmAttendance');
    },
    // Not saved: the text stays, and a retry starts from it.
    onRefused: () => setOverlay('note'),
    onFailed: () => setOverlay(note.fromDelete === 'delete' ? 'note' : 'confirmAttendance'),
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
      setOverlay('cancelChoice');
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
    close('menu');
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
  const withMenu = session !== undefined && menuShown({ ...viewer, loading: input.loading, started, code });
  useEscape(overlay === 'menu', () => close('menu'));
  useReturnFocus(overlay === 'menu');
  const menuButton = withMenu ? <MenuButton open={overlay === 'menu'} onPress={() => setOverlay((current) => (current === 'menu' ? null : 'menu'))} /> : null;
  const menu = withMenu && overlay === 'menu' ? <ActionMenu entries={menuEntries(viewer)} onChoose={choose} /> : null;

  const completion = session ? completionRow({ isCreator, code, due: input.completionDue }) : null;
  const noShowState = session ? noShowRow({ isTrainer, code, thresholdPassed: noShowThresholdPassed(session, input.now, input.zone) }) : null;

  const completionPart: ReactNode = completion ? <CompletionBlock row={completion} onTick={askComplete} /> : null;
  const noShowPart: ReactNode = noShowState ? (
    <NoShowRow
      ticked={noShowState.ticked}
      onTick={() => void noShow.send({ session_id: sessionId, status: COMPLETION.trainerNoShow, now: new Date(), zone: input.zone })}
    />
  ) : null;
  const attendancePart: ReactNode = editAttendanceShown({ isTrainer, code, editable: input.attendanceEditable }) ? (
    <AttendanceButton present={input.attendance.filter(isPresent).length} total={input.attendance.length} onPress={openAttendance} />
  ) : null;
  const conflictPart: ReactNode = conflictShown({ isTrainer, code }) ? <ConflictLink onPress={() => void conflict.send(sessionId)} /> : null;

  const overlays = (
    <ActionPopups
      shown={overlay}
      noteText={note.tempNote}
      onCancelChoice={(counted) => {
        close('cancelChoice');
        sendCancel(counted ? COMPLETION.cancelledCounted : COMPLETION.cancelledNotCounted);
      }}
      onNote={(text) => {
        setNote((current) => ({ ...current, tempNote: text }));
        close('note');
        void addNote.send({ session_id: session?.session_id ?? sessionId, session_note: text });
      }}
      onConfirmAttendance={() => {
        close('confirmAttendance');
        openAttendance();
      }}
      onClose={close}
    />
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
