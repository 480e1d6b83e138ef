// Which actions the session detail offers, by role, outcome code and the
// edition's keys, and the texts of the cancel question. Pure rules.
import { FEATURES } from '@/app/config/features';
import { COMPLETION, type CompletionCode } from './record';

export type MenuEntry = 'fitness' | 'edit' | 'cancel' | 'delete';

export const MENU_TEXT: Record<MenuEntry, string> = {
  fitness: 'Fitness Detail Form',
  edit: 'Edit Session Details',
  cancel: 'Cancel Session',
  delete: 'Delete Session',
};

export interface Viewer {
  isTrainer: boolean;
  isCreator: boolean;
}

const listed = FEATURES.includes.bind(FEATURES);
const isOneOf = (code: CompletionCode | null, codes: readonly CompletionCode[]) => code !== null && codes.includes(code);
const NOT_DONE_BY_TRAINER = [COMPLETION.trainerNoShow, COMPLETION.cancelledCounted, COMPLETION.cancelledNotCounted] as const;

/** The menu's entries, in order. */
export function menuEntries({ isTrainer }: Viewer): MenuEntry[] {
  if (!isTrainer && !listed('CancelSessionOnUser')) return ['cancel'];
  const entries: MenuEntry[] = [];
  if (isTrainer && !listed('FitnessDetailFromSessionTrainer')) entries.push('fitness');
  if (!listed('AddNewSession')) entries.push('edit');
  if (!listed('CancelSessionOnTrainerSide')) entries.push('cancel');
  if (!listed('DeleteSession')) entries.push('delete');
  return entries;
}

export interface MenuState extends Viewer {
  loading: boolean;
  started: boolean;
  code: CompletionCode | null;
}

/** The menu button: always for the creator; for others only before the start of a session not cancelled. An empty menu has no button. */
export function menuShown(state: MenuState): boolean {
  if (menuEntries(state).length === 0) return false;
  if (state.isCreator) return true;
  if (listed('CancelSessionOnUser')) return false;
  return !state.loading && !state.started && !isOneOf(state.code, [COMPLETION.cancelledCounted, COMPLETION.cancelledNotCounted]);
}

/** A trainer without the edition's shared question chooses the outcome freely. */
export function cancelByChoice(isTrainer: boolean): boolean {
  return isTrainer && !listed('CustomPopupForCancelSession');
}

export const CANCEL_TITLE = 'Are you sure you want to cancel this session? This is irreversible.';

/** The cancel question's message; `early` is a cancellation before the cut-off (not counted). */
export function cancelMessage(early: boolean, hoursText: string): string {
  return `This session will be marked as Cancelled but${early ? ' not' : ''} Counted since it was${early ? '' : ' not'} cancelled ${hoursText} hours before the session`;
}

export type CompletionRow = { kind: 'box'; ticked: boolean } | { kind: 'marked' } | null;

/** The "Session Completion" section while completion is due. */
export function completionRow({ isCreator, code, due }: { isCreator: boolean; code: CompletionCode | null; due: boolean }): CompletionRow {
  if (!due) return null;
  if (isCreator) {
    if (!listed('TrainerDidNotShowUpuser') && isOneOf(code, NOT_DONE_BY_TRAINER)) return null;
    return { kind: 'box', ticked: code === COMPLETION.complete };
  }
  return code === COMPLETION.complete && listed('ShowCancelStatusOnUser') ? { kind: 'marked' } : null;
}

/** "Edit Attendance": a trainer, while attendance is editable. */
export function editAttendanceShown({ isTrainer, code, editable }: { isTrainer: boolean; code: CompletionCode | null; editable: boolean }): boolean {
  if (!isTrainer || !editable) return false;
  return listed('TrainerDidNotShowUpuser') || !isOneOf(code, NOT_DONE_BY_TRAINER);
}

/** The client's "did not show up" row: null when hidden, else whether it is ticked. */
export function noShowRow({
  isTrainer,
  code,
  thresholdPassed,
}: {
  isTrainer: boolean;
  code: CompletionCode | null;
  thresholdPassed: boolean;
}): { ticked: boolean } | null {
  if (isTrainer || listed('TrainerDidNotShowUpuser') || listed('TrainerDidNotShowUpForUserButton')) return null;
  if (!thresholdPassed || isOneOf(code, [COMPLETION.complete, COMPLETION.cancelledCounted, COMPLETION.cancelledNotCounted])) return null;
  return { ticked: code === COMPLETION.trainerNoShow };
}

export function conflictShown({ isTrainer, code }: { isTrainer: boolean; code: CompletionCode | null }): boolean {
  return !isTrainer && code === COMPLETION.complete && !listed('markasconflictInNotification');
}
