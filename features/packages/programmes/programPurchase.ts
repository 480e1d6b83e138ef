// Buying one plan of a programme on the hosted page, shared by the coach's
// offer and the purchase page: the link is asked, the page fills the screen,
// the first address with the end marker gives the payment id, whose status is
// asked once. Only "captured" counts as paid: a refused, open or unanswered
// status says so and is never taken for a payment. A captured payment plays
// the animation for 3 s; leaving the screen cancels that timer.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSession } from '@/app/query/session';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { useAlive } from '@/ui/hooks/screen';
import { createPageWatcher, SUCCESS_ANIMATION_MS } from '../payment/rules';
import { answerOf, getPaymentLinkTrevnProgram, getTrevnProgramPaymentStatus, type PaymentLinkReply, type ProgramLinkInput } from './api';
import { NO_COACH, type PlanChoice } from './records';

export const PLEASE_SELECT_PLAN = 'Please Select Plan';

/** Whether the signed-in user buys here; a trainer only sees the plans. */
export function useBuyer(): boolean {
  const session = useSession();
  return session !== undefined && textOf(session?.user_type) !== 'Trainer';
}

export type PurchaseFace = 'page' | 'payment' | 'animation';

export interface ProgramPurchase {
  face: PurchaseFace;
  paymentLink: string;
  /** The link or the status is on its way. */
  busy: boolean;
  /** Pays for the chosen plan under the coach, or says which of the two is missing. */
  buy(choice: PlanChoice | null, trainerId: string): void;
  onNavigation(address: string): void;
}

export function useProgramPurchase(onCaptured: () => void): ProgramPurchase {
  const [paymentLink, setPaymentLink] = useState('');
  const [face, setFace] = useState<PurchaseFace>('page');
  const [asking, setAsking] = useState(false);
  const trainerId = useRef('');
  const live = useAlive();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const captured = useRef(onCaptured);
  useEffect(() => {
    captured.current = onCaptured;
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const link = useSend<ProgramLinkInput, PaymentLinkReply>(getPaymentLinkTrevnProgram, {
    onSuccess: (reply) => {
      const address = textOf(reply.payment_link).trim();
      if (!/^https?:\/\//i.test(address)) {
        setPaymentLink('');
        showAlert(SOMETHING_WENT_WRONG);
        return;
      }
      setPaymentLink(address);
      setFace('payment');
    },
    onRefused: (reply) => {
      setPaymentLink('');
      showAlert(textOf(reply.msg) || SOMETHING_WENT_WRONG);
      return true;
    },
  });

  const askStatus = useCallback(
    async (paymentId: string) => {
      setAsking(true);
      const result = await getTrevnProgramPaymentStatus({ payment_id: paymentId, trainer_id: trainerId.current });
      if (!live.current) return;
      setAsking(false);
      if (answerOf(result) !== 'captured') {
        toast.error(SOMETHING_WENT_WRONG);
        return;
      }
      setFace('animation');
      timer.current = setTimeout(() => {
        timer.current = null;
        setFace('page');
        captured.current();
      }, SUCCESS_ANIMATION_MS);
    },
    [live],
  );

  const watcher = useRef<((address: string) => void) | null>(null);
  const onNavigation = useCallback((address: string) => {
    watcher.current?.(address);
  }, []);

  const { send } = link;
  const pay = useCallback(
    (input: ProgramLinkInput) => {
      trainerId.current = input.trainer_id;
      // Each payment page has its own watcher: the status is asked once per page.
      watcher.current = createPageWatcher((paymentId) => {
        setFace('page');
        void askStatus(paymentId);
      });
      void send(input);
    },
    [askStatus, send],
  );

  const buy = useCallback(
    (choice: PlanChoice | null, trainerId: string) => {
      if (!choice) {
        toast.error(PLEASE_SELECT_PLAN);
        return;
      }
      if (trainerId.trim() === '') {
        toast.error(NO_COACH);
        return;
      }
      pay({ ...choice, trainer_id: trainerId });
    },
    [pay],
  );

  return { face, paymentLink, busy: link.isSending || asking, buy, onNavigation };
}
