// The quick-actions card as the client list and the pending requests host it:
// a row tap shows it and asks for the conversation head of coach and client;
// every action closes it first. Message needs the head: when it has not come
// (still on its way, or refused), Message asks for it and opens the chat room
// once it is there, so the room never opens without its conversation.
import { useState } from 'react';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useSend } from '@/app/query/useSend';
import { textOf } from '@/core/utils/text';
import { chatHeadOf, getChatHead, type ChatIdReply } from '@/features/shared/api';
import { showAlert } from '@/platform/alert';
import { SOMETHING_WENT_WRONG } from '@/core/api/reply';
import { useOnReturn } from '@/ui/hooks/screen';
import { chatIdOf, type ChatHead, type ClientData } from './records';
import type { ClientQuickActionsModalProps } from './parts/ClientQuickActionsModal';

interface CardOptions {
  titleText: string;
  menuName: string;
  /** A pending request: Details and the tracker row do nothing. */
  disableVitalog: boolean;
  onMenuItem: (client: ClientData) => void;
  testID: string;
}

export interface ClientCard {
  open: (client: ClientData) => void;
  props: ClientQuickActionsModalProps;
  /** A chat head asked for by Message is on its way. */
  isOpeningChat: boolean;
  /** The head asked for as the card opened is on its way. */
  isFetchingHead: boolean;
}

const EMPTY: ClientData = {};

export function useClientCard({ titleText, menuName, disableVitalog, onMenuItem, testID }: CardOptions): ClientCard {
  const navigation = useAppNavigation();
  const [client, setClient] = useState<ClientData>(EMPTY);
  const [shown, setShown] = useState(false);
  // The head and whose it is: a late head of another client never serves this one.
  const [head, setHead] = useState<{ of: string; head: ChatHead } | null>(null);
  const idOf = (record: ClientData) => textOf(record.app_users_id);

  const fetchHead = useSend((to: string) => getChatHead(to), {
    quiet: true,
    onSuccess: (reply: ChatIdReply, to) => {
      const found = chatHeadOf(reply);
      if (found) setHead({ of: to, head: found });
    },
  });

  const openChat = useSend((to: string) => getChatHead(to), {
    onSuccess: (reply: ChatIdReply) => {
      const found = chatHeadOf(reply);
      if (found) navigation.navigate('ChatRoom', { directMessage: false, itemData: found });
      else showAlert(SOMETHING_WENT_WRONG);
    },
  });

  const close = () => {
    setShown(false);
    setHead(null);
  };

  useOnReturn(close);

  const headOf = (record: ClientData) => (head && head.of === idOf(record) ? head.head : null);

  /** Closes the card, then runs the action on the card's client. */
  const act = (action: (record: ClientData) => void) => () => {
    const record = client;
    close();
    action(record);
  };

  const open = (record: ClientData) => {
    setClient(record);
    setShown(true);
    setHead(null);
    const to = idOf(record);
    if (to !== '') void fetchHead.send(to);
  };

  const props: ClientQuickActionsModalProps = {
    showModal: shown,
    data: client,
    titleText,
    menuName,
    disableVitalog,
    menuClick: act(onMenuItem),
    messageOnClick: act((record) => {
      const known = headOf(record);
      if (known) navigation.navigate('ChatRoom', { directMessage: false, itemData: known });
      else if (idOf(record) !== '') void openChat.send(idOf(record));
      else showAlert(SOMETHING_WENT_WRONG);
    }),
    invoiceOnClick: act((record) =>
      navigation.navigate('AddInvoice', { userName: textOf(record.name), app_users_id: idOf(record), chat_id: chatIdOf(headOf(record)) }),
    ),
    detailsOnClick: disableVitalog ? undefined : act((record) => navigation.navigate('AdditionalDetails', { isClientData: true, app_users_id: idOf(record) })),
    notesOnClick: act((record) => navigation.navigate('ClientNotes', { itemData: record })),
    vitalogOnClick: disableVitalog ? undefined : act((record) => navigation.navigate('DailyTracker', { hasAnotherData: true, itemData: record })),
    goToProfileOnClick: act((record) => navigation.navigate('OtherUserProfile', { app_users_id: idOf(record) })),
    closeModal: close,
    testID,
  };

  return { open, props, isOpeningChat: openChat.isSending, isFetchingHead: fetchHead.isSending };
}
