// Work the user starts that takes several requests — a batch sent together,
// a chain where each waits for the one before, an upload and then the send of
// its address — under one busy state, with one refusal or failure told (the
// first), the input kept, the reads it changes loaded again, and callbacks
// only while the screen is still there. See failures.md.
import type { QueryKey } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';
import { SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { log } from '@/core/log';
import { toast } from '@/core/toast';
import { showAlert } from '@/platform/alert';
import { fileNameOf, uploadS3Promise, type UploadBody, type UploadFolder } from '@/core/upload';
import { useAlive, useLatest } from '@/ui/hooks/screen';
import { queryClient } from './client';
import { problemText, type StepTelling } from './tell';

export type { StepTelling } from './tell';

/** The first step that went wrong: what it got and the text it told (null when quiet). */
export interface ChainProblem {
  result: ApiResult | null;
  told: string | null;
}

/** Thrown by a step to stop its chain; the chain's hook catches it. */
class ChainStop extends Error {
  constructor(readonly problem: ChainProblem) {
    super('chain stopped');
  }
}

export interface Steps {
  /** One request: its success reply; a refusal or failure stops the chain here and is told. */
  <R extends ApiReply>(request: Promise<ApiResult<R>>, telling?: StepTelling): Promise<R>;
  /** One request whose refusal or failure does not stop the chain: it is told at the end (the first only). */
  settle<R extends ApiReply>(request: Promise<ApiResult<R>>, telling?: StepTelling): Promise<ApiResult<R>>;
  /** One file to the object store: its address; a failed upload stops the chain and is told. */
  upload(folder: UploadFolder, body: UploadBody, name: string, telling?: StepTelling): Promise<string>;
  /** One file whose failed upload does not stop the chain: its address, or null (told at the end unless quiet). */
  tryUpload(folder: UploadFolder, body: UploadBody, name: string, telling?: StepTelling): Promise<string | null>;
  /** A problem the work found itself (files left out, say): told at the end, unless an earlier step's is. */
  tell(text: string, by?: 'toast' | 'alert'): void;
  /** Whether the screen that started the work is still there. */
  shown(): boolean;
  /** Ends the work here, telling nothing. */
  stop(): never;
}

export interface ChainOptions<Input, Out> {
  /** The work ended with no step stopping it (a settled step may have been told). */
  onDone?: (out: Out, input: Input) => void;
  /** A step stopped the work; what it got was told already. */
  onStopped?: (problem: ChainProblem, input: Input) => void;
  /** After either, the others' callbacks done. */
  onSettled?: (input: Input) => void;
  /** Reads whose keys start so, loaded again once any step has succeeded. */
  reloads?: readonly QueryKey[];
  /** 'done': only after work that ended with no problem (what it saved in part is not read back over the input). */
  reloadsAfter?: 'any' | 'done';
  /** The texts every step tells unless it names its own. */
  refusedText?: string;
  failureText?: string;
  /** Nothing is told. */
  quiet?: boolean;
  /** Work that is the screen's alone: once the screen has gone it tells nothing (and may `stop`). */
  whileShown?: boolean;
}

export interface SendChain<Input, Out> {
  /** Runs the work, unless it is already running (then null); resolves when it has ended. */
  run(input: Input): Promise<{ done: true; out: Out } | { done: false; problem: ChainProblem } | null>;
  isSending: boolean;
}

/**
 * `work(input, step)` makes the requests through `step`, so the hook knows
 * how each went; what it returns reaches `onDone`.
 */
export function useSendChain<Input, Out>(work: (input: Input, step: Steps) => Promise<Out>, options: ChainOptions<Input, Out> = {}): SendChain<Input, Out> {
  const latest = useLatest({ work, options });
  const alive = useAlive();
  const running = useRef(false);
  const [isSending, setSending] = useState(false);

  const run = useCallback(
    async (input: Input) => {
      if (running.current) return null;
      running.current = true;
      setSending(true);
      const { work: now, options: chain } = latest.current;
      const defaults: StepTelling = { quiet: chain.quiet, refusedText: chain.refusedText, failureText: chain.failureText };
      // The problem told is that of the earliest step with something to tell, in the order the steps were made.
      type Noted = ChainProblem & { order: number; by: 'toast' | 'alert' };
      let first: Noted | null = null;
      let firstTold: Noted | null = null;
      let steps = 0;
      let anySucceeded = false;
      const note = (order: number, result: ApiResult | null, told: string | null, by: 'toast' | 'alert' = 'toast') => {
        const noted = { result, told, order, by };
        if (!first || order < first.order) first = noted;
        if (told !== null && (!firstTold || order < firstTold.order)) firstTold = noted;
      };
      const settle = async <R extends ApiReply>(request: Promise<ApiResult<R>>, telling: StepTelling = {}) => {
        const order = steps++;
        const result = await request;
        const how = { ...defaults, ...telling };
        if (result.kind === 'success') anySucceeded = true;
        else note(order, result, problemText(result, how), how.by);
        return result;
      };
      const step = (async <R extends ApiReply>(request: Promise<ApiResult<R>>, telling?: StepTelling) => {
        const result = await settle(request, telling);
        if (result.kind !== 'success') throw new ChainStop(first ?? { result, told: null });
        return result.reply;
      }) as Steps;
      step.settle = settle;
      step.tryUpload = async (folder, body, name, telling = {}) => {
        const order = steps++;
        let address = '';
        try {
          await uploadS3Promise(folder, body, name, (location) => {
            address = location;
          });
          return address;
        } catch (error) {
          log.warn('upload failed', error instanceof Error ? error.message : String(error));
          const how = { ...defaults, ...telling };
          note(order, null, how.quiet ? null : (how.failureText ?? SOMETHING_WENT_WRONG), how.by);
          return null;
        }
      };
      step.upload = async (folder, body, name, telling) => {
        const address = await step.tryUpload(folder, body, name, telling);
        if (address === null) throw new ChainStop(first ?? { result: null, told: null });
        return address;
      };
      step.tell = (text, by) => note(steps++, null, text, by);
      step.shown = () => alive.current;
      step.stop = () => {
        throw new ChainStop({ result: null, told: null });
      };

      let outcome: { done: true; out: Out } | { done: false; problem: ChainProblem };
      try {
        outcome = { done: true, out: await now(input, step) };
      } catch (error) {
        if (!(error instanceof ChainStop)) throw error;
        outcome = { done: false, problem: error.problem };
      } finally {
        running.current = false;
        if (alive.current) setSending(false);
      }
      // Only the first problem is told: the rest of a batch went wrong with it.
      const told = firstTold as Noted | null;
      if (told?.told && (alive.current || !chain.whileShown)) {
        if (told.by === 'alert') showAlert(told.told);
        else toast.error(told.told);
      }
      const problem = (told ?? first) as Noted | null;
      const reload = chain.reloadsAfter === 'done' ? outcome.done && problem === null : anySucceeded;
      if (reload) for (const key of chain.reloads ?? []) void queryClient.invalidateQueries({ queryKey: key });
      if (alive.current) {
        if (outcome.done) chain.onDone?.(outcome.out, input);
        else chain.onStopped?.(problem ? { result: problem.result, told: problem.told } : outcome.problem, input);
        chain.onSettled?.(input);
      }
      return outcome;
    },
    [alive, latest],
  );

  return { run, isSending };
}

/** A file the user picked, as the pickers hand it over. */
export interface PickedFile {
  uri: string;
  mimeType?: string;
  /** The name the stored file keeps (by default the last part of its address). */
  name?: string;
}

export interface UploadSendOptions<Input, R extends ApiReply> extends Omit<ChainOptions<Input, R>, 'onDone'> {
  /** The object-store folder the file goes to. */
  folder: UploadFolder;
  /** The stored file's name (by default the file's own `name`, else the last part of its address). */
  nameOf?: (file: PickedFile) => string;
  /** What an upload declares as its type when the name does not tell (default "image/png"). */
  type?: string;
  /** The request that records the uploaded file's address. */
  request: (address: string, input: Input) => Promise<ApiResult<R>>;
  /** The text of a failed upload (else the chain's failure text, else "Something went wrong"). */
  uploadFailedText?: string;
  onSuccess?: (reply: R, input: Input) => void;
}

/**
 * Upload, then send: the picked file goes to the object store and its address
 * to the server, under one busy state; a failed upload is told and sends
 * nothing. It is the screen's own work: a screen left meanwhile records
 * nothing and is told nothing.
 */
export function useUploadSend<Input, R extends ApiReply>(
  options: UploadSendOptions<Input, R>,
): SendChain<{ file: PickedFile; input: Input }, R> & {
  send(file: PickedFile, input: Input): Promise<unknown>;
} {
  const { folder, nameOf, type = 'image/png', request, uploadFailedText, onSuccess, onStopped, onSettled, ...chain } = options;
  const sending = useSendChain<{ file: PickedFile; input: Input }, R>(
    async ({ file, input }, step) => {
      const name = nameOf ? nameOf(file) : (file.name ?? fileNameOf(file.uri));
      const address = await step.upload(folder, { uri: file.uri, name, type: file.mimeType ?? type }, name, {
        failureText: uploadFailedText ?? chain.failureText,
      });
      // A screen left while its file was stored records nothing.
      if (!step.shown()) step.stop();
      return step(request(address, input));
    },
    {
      whileShown: true,
      ...chain,
      onDone: (reply, { input }) => onSuccess?.(reply, input),
      onStopped: (problem, both) => onStopped?.(problem, both.input),
      onSettled: (both) => onSettled?.(both.input),
    },
  );
  return { ...sending, send: (file, input) => sending.run({ file, input }) };
}
