// The rows of a record page as the last read gave them, with the user's flag
// flips and removals shown at once on top. Each edit sends its own request
// (flips are not queued); a refusal or a failed transport takes that edit
// back and says so, so a failure never looks like success.
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import { queryClient } from '@/app/query/client';
import { SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { showAlert } from '@/platform/alert';
import { useAlive } from '@/ui/hooks/screen';

interface Edit<Row> {
  id: number;
  key: string;
  patch: Partial<Row> | null;
  settled: boolean;
}

export interface RowEdits<Row> {
  rows: Row[];
  /** Shows `patch` on the row at once and sends; `settle` gives the row's values from the success reply. */
  change<R extends ApiReply>(key: string, patch: Partial<Row>, request: () => Promise<ApiResult<R>>, settle?: (reply: R) => Partial<Row>): Promise<void>;
  /** Takes the row away at once and sends. */
  remove<R extends ApiReply>(key: string, request: () => Promise<ApiResult<R>>): Promise<void>;
}

export function useRowEdits<Row extends object>(
  loaded: readonly Row[] | undefined,
  /** Stable (defined outside the component), as the rows are worked out again when it changes. */
  keyOf: (row: Row) => string,
  options: { reloads?: readonly QueryKey[] } = {},
): RowEdits<Row> {
  const [edits, setEdits] = useState<Edit<Row>[]>([]);
  const [base, setBase] = useState(loaded);
  // A new read is the server's word on what was settled; edits still on their way stay on top.
  if (base !== loaded) {
    setBase(loaded);
    setEdits((current) => current.filter((edit) => !edit.settled));
  }
  const alive = useAlive();
  const nextId = useRef(1);
  const reloads = options.reloads;

  const rows = useMemo(() => {
    const out: Row[] = [];
    for (const row of loaded ?? []) {
      let shown: Row | null = row;
      for (const edit of edits) {
        if (shown === null || edit.key !== keyOf(row)) continue;
        shown = edit.patch === null ? null : { ...shown, ...edit.patch };
      }
      if (shown !== null) out.push(shown);
    }
    return out;
  }, [loaded, edits, keyOf]);

  const run = useCallback(
    async <R extends ApiReply>(key: string, patch: Partial<Row> | null, request: () => Promise<ApiResult<R>>, settle?: (reply: R) => Partial<Row>) => {
      const id = nextId.current++;
      setEdits((current) => [...current, { id, key, patch, settled: false }]);
      const result = await request();
      if (result.kind === 'success') {
        for (const queryKey of reloads ?? []) void queryClient.invalidateQueries({ queryKey });
        if (!alive.current) return;
        const settledPatch = patch === null ? null : { ...patch, ...settle?.(result.reply) };
        setEdits((current) => current.map((edit) => (edit.id === id ? { ...edit, patch: settledPatch, settled: true } : edit)));
        return;
      }
      if (!alive.current) return;
      setEdits((current) => current.filter((edit) => edit.id !== id));
      showAlert(SOMETHING_WENT_WRONG);
    },
    [alive, reloads],
  );

  const change = useCallback<RowEdits<Row>['change']>((key, patch, request, settle) => run(key, patch, request, settle), [run]);
  const remove = useCallback<RowEdits<Row>['remove']>((key, request) => run(key, null, request), [run]);
  return { rows, change, remove };
}
