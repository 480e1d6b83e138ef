// Buying on the hosted page, as the programme purchases do: the link is
// asked, the page fills the screen, and the first address with the end
// marker gives the payment id, whose status is asked once. Only "captured"
// counts as paid: a refused, open or unanswered status says so and is never
// taken for a payment. A captured payment plays the animation for 3 s;
// leaving the screen cancels that timer.
import { useCallback, useEffect, useState } from 'react';
import { useSend } from '@/app/query/useSend';
import { SOMETHING_WENT_WRONG, type ApiReply, type ApiResult } from '@/core/api/reply';
import { toast } from '@/core/toast';
import { textOf } from '@/core/utils/text';
import { showAlert } from '@/platform/alert';
import { useLatest } from '@/ui/hooks/screen';
import { createPageWatcher, isCaptured, pageAddressOf, SUCCESS_ANIMATION_MS } from '@/features/shared/paymentStatus';

export type PurchaseFace = 'page' | 'payment' | 'animation';

export interface PagePurchaseOptions<Input, Status extends ApiReply> {
  /** Asks for the page that takes this payment. */
  link: (input: Input) => Promise<ApiResult>;
  /** Asks how the payment of that page ended. */
  status: (paymentId: string, input: Input) => Promise<ApiResult<Status>>;
  /** How a refused or unusable link is said: the purchase page alerts, the library toasts. */
  linkToldBy: 'alert' | 'toast';
  /** Once the animation of a captured payment has played. */
  onCaptured: (reply: Status) => void;
}

export interface PagePurchase<Input> {
  face: PurchaseFace;
  paymentLink: string;
  /** The link or the status is on its way. */
  busy: boolean;
  pay(input: Input): void;
  onNavigation(address: string): void;
}

export function usePagePurchase<Input, Status extends ApiReply>(options: PagePurchaseOptions<Input, Status>): PagePurchase<Input> {
  const latest = useLatest(options);
  const [page, setPage] = useState<{ address: string; watch: (address: string) => void } | null>(null);
  const [shown, setShown] = useState(false);
  const [captured, setCaptured] = useState<Status | null>(null);

  const tellLink = (text: string) => (latest.current.linkToldBy === 'alert' ? showAlert(text) : toast.error(text));

  const status = useSend<{ paymentId: string; input: Input }, Status>(({ paymentId, input }) => latest.current.status(paymentId, input), {
    refusedText: SOMETHING_WENT_WRONG,
    onSuccess: (reply) => (isCaptured(reply) ? setCaptured(reply) : toast.error(SOMETHING_WENT_WRONG)),
  });
  const { send: askStatus } = status;

  const link = useSend<Input, ApiReply>((input) => latest.current.link(input), {
    onSuccess: (reply, input) => {
      const address = pageAddressOf(reply);
      if (address === null) {
        setPage(null);
        tellLink(SOMETHING_WENT_WRONG);
        return;
      }
      // Each page has its own watcher: the status is asked once per page.
      const watch = createPageWatcher((paymentId) => {
        setShown(false);
        void askStatus({ paymentId, input });
      });
      setPage({ address, watch });
      setShown(true);
    },
    onRefused: (reply) => {
      setPage(null);
      if (latest.current.linkToldBy === 'toast') return false;
      showAlert(textOf(reply.msg) || SOMETHING_WENT_WRONG);
      return true;
    },
  });

  useEffect(() => {
    if (!captured) return;
    const timer = setTimeout(() => {
      setCaptured(null);
      latest.current.onCaptured(captured);
    }, SUCCESS_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [captured, latest]);

  const { send } = link;
  const pay = useCallback((input: Input) => void send(input), [send]);
  const onNavigation = useCallback((address: string) => page?.watch(address), [page]);

  const face: PurchaseFace = captured ? 'animation' : shown && page ? 'payment' : 'page';
  return { face, paymentLink: page?.address ?? '', busy: link.isSending || status.isSending, pay, onNavigation };
}
