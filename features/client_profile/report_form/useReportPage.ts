// What every report page shares: its copy of the record, loaded when it
// opens and on every return to it; BACK and NEXT saving the whole record
// first (in the coach's view) and then opening the page, or returning to it
// where it is already on the stack; the close icon and the back key, which
// ask before they drop edits or delete a report not yet submitted; and the
// client's read-only view.
import { useState } from 'react';
import { useAppNavigation, useAppRoute, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { useForm } from '@/app/query/useForm';
import { useScreenQuery } from '@/app/query/useScreenQuery';
import { useSend } from '@/app/query/useSend';
import { useSession } from '@/app/query/session';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { isTrainer } from '@/core/session/userData';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { useBackHandler, useOnReturn } from '@/ui/hooks/screen';
import { delReport } from '../reports/api';
import { reportDetailRead, saveReport } from './api';
import type { ReportPageParams } from './params';
import type { ReportValues } from './records';
import { counterOf, isReportPage, neighboursOf, STARTING_REPORT, type ReportPage } from './rules';

export const DISCARD_QUESTION = { title: 'Discard your changes?', message: 'What you changed on this page since it was last saved will be lost.' };
export const DELETE_QUESTION = { title: 'Delete this report?', message: 'It has not been submitted yet, and will be removed.' };
export const LOAD_FAILED = 'This report could not be loaded. TRY AGAIN';

/** How a load enters the page: on opening and returns, or after a body part was chosen. */
export type LoadKind = 'open' | 'fromTab';

export interface ReportPageOptions<V extends ReportValues> {
  page: ReportPage;
  /** The page's values before any load; by default a new record with the route's id. */
  initial?: () => V;
  /** How a loaded record enters the page's values; by default every field is replaced. */
  merge?: (loaded: ReportValues, current: V, kind: LoadKind) => V;
  /** The record as this page sends it; by default its values as they are. */
  toSave?: (values: V) => ReportValues;
  /** After a save, before the next page opens (page 1 sends the files' removals). */
  afterSave?: (values: V) => void;
}

const isOn = (flag: unknown) => flag === true || flag === 'true';

/** Opens a report page: returns to it where it is on the stack (closing those above), else pushes it. */
export function openReportPage(navigation: AppNavigation, route: ReportPage, params: ReportPageParams): void {
  const onStack = navigation.getState()?.routes.some((entry) => entry.name === route) ?? false;
  const go = (onStack ? navigation.popTo : navigation.push) as (route: string, params: object, options?: object) => void;
  go(route, params, onStack ? { merge: true } : undefined);
}

/** Closes every report page and shows the screen that opened the first; opened by address, the user's home. */
export function leaveReportFlow(navigation: AppNavigation, trainer: boolean): void {
  const routes = navigation.getState()?.routes ?? [];
  const first = routes.findIndex((entry) => isReportPage(entry.name));
  if (first > 0) {
    navigation.pop(routes.length - first);
    return;
  }
  navigation.reset({ index: 0, routes: [{ name: trainer ? 'TrainerBottomTab' : 'BottomNavigationTabs' }] });
}

export function useReportPage<V extends ReportValues>({ page, initial, merge, toSave, afterSave }: ReportPageOptions<V>) {
  const navigation = useAppNavigation();
  const params = (useAppRoute<'ReportForm1'>().params ?? {}) as ReportPageParams;
  const fromEdit = isOn(params.fromEdit);
  const session = useSession();
  const trainer = isTrainer(session);

  const form = useForm<V>({ initial: initial ?? (() => ({ ...STARTING_REPORT, user_report_id: textOf(params.user_report_id) }) as V) });
  const { values, patch } = form;
  const reportId = textOf(params.user_report_id) || values.user_report_id;

  // Returns to the page reload it (the load of its opening is the mount's); the app's return to the front does not, so typing is never overwritten.
  const detail = useScreenQuery(reportDetailRead(reportId, page), { enabled: reportId !== '', reloadOnFocus: false });
  const [loadKind, setLoadKind] = useState<LoadKind>('open');
  const [edited, setEdited] = useState(false);
  const [seenAt, setSeenAt] = useState(0);
  // The inputs keep what is typed in them; each load draws them anew.
  const [drawn, setDrawn] = useState(0);
  if (detail.data && detail.answeredAt !== seenAt) {
    setSeenAt(detail.answeredAt);
    setDrawn((count) => count + 1);
    const loaded = detail.data;
    const kind = loadKind;
    setLoadKind('open');
    form.reset(merge ? merge(loaded, values, kind) : ({ ...values, ...loaded } as V));
    if (kind === 'open') setEdited(false);
  }
  const { reload } = detail;
  useOnReturn(() => {
    void reload();
  });
  const reloadFromTab = () => {
    setLoadKind('fromTab');
    void reload();
  };

  /** A page that knows its report saves only after a good load of it. */
  const loadFailed = reportId !== '' && (detail.failed || detail.refusal !== null || (!detail.isFetching && detail.answeredAt === 0));
  const edit = (changes: Partial<V> | ((current: V) => Partial<V>)) => {
    if (!trainer) return;
    setEdited(true);
    patch(changes);
  };

  const save = useSend(saveReport);
  const remove = useSend(delReport, { onRefused: () => true });
  const busy = detail.isFetching || save.isSending || remove.isSending || session === undefined;

  const leave = () => leaveReportFlow(navigation, trainer);
  const open = (route: ReportPage, id: string) => openReportPage(navigation, route, { user_report_id: id, fromEdit });

  /** Saves the whole record (coach only), then opens `route`; `then` instead of a page for the last save. */
  const saveThen = async (route: ReportPage | null, then?: () => void) => {
    if (busy) return;
    if (!trainer) {
      if (route) open(route, reportId);
      return;
    }
    if (loadFailed) {
      void reload();
      return;
    }
    const record = toSave ? toSave(values) : values;
    const result = await save.send(record);
    if (result?.kind !== 'success') return;
    const id = textOf(result.reply.user_report_id) || reportId;
    if (id === '') {
      toast.error(SOMETHING_WENT_WRONG);
      return;
    }
    patch({ user_report_id: id } as Partial<V>);
    setEdited(false);
    afterSave?.(values);
    if (route) open(route, id);
    then?.();
  };

  const { back, next } = neighboursOf(page);
  const ask = (question: { title: string; message: string }, yes: string, onYes: () => void) =>
    showAlert(question.message, question.title, [
      { text: 'No', style: 'cancel' },
      { text: yes, onPress: onYes },
    ]);

  const close = () => {
    if (busy) return;
    if (!trainer) return leave();
    if (!fromEdit && reportId !== '') {
      return ask(DELETE_QUESTION, 'Yes', () => {
        void remove.send({ user_report_id: reportId }).then((result) => {
          if (result && result.kind !== 'failed') leave();
        });
      });
    }
    if (edited) return ask(DISCARD_QUESTION, 'Discard', leave);
    leave();
  };

  // Back from page 1 returns to its opener; from a later page to the page before, unsaved.
  const backKey = () => {
    const go = () => (back === null ? navigation.goBack() : open(back, reportId));
    if (trainer && edited) ask(DISCARD_QUESTION, 'Discard', go);
    else go();
    return true;
  };
  useBackHandler(backKey);

  const onBack = back === null ? null : () => void saveThen(back);
  const onNext = next === null ? null : () => void saveThen(next);
  return {
    params,
    values,
    /** Changes with each load: the key under which the inputs are drawn. */
    drawn,
    /** A load of the report has been taken in. */
    loaded: seenAt !== 0,
    edit,
    form,
    trainer,
    fromEdit,
    reportId,
    busy,
    loadFailed,
    reloadFromTab,
    next: onNext,
    /** What the page's frame takes of all this; a page may override a control. */
    frame: { counter: counterOf(page), onClose: close, busy, loadFailed, onRetry: () => void reload(), onBack, onNext },
    /** The last page's save: done when it succeeded. */
    submit: (onSaved: () => void) => void saveThen(null, onSaved),
    leave,
  };
}
