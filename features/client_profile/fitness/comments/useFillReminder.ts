// The trainer's reminder to the client to fill the questionnaire in: a
// success is said in an alert, a refusal is not.
import { useSend } from '@/app/query/useSend';
import { showAlert } from '@/platform/alert';
import { sendReminder } from './api';

export const REMINDER_SENT = 'Reminder sent successfully';

export function useFillReminder(subjectId: string) {
  const reminder = useSend(() => sendReminder({ app_users_id: subjectId }), {
    onSuccess: () => showAlert(REMINDER_SENT),
    onRefused: () => true,
  });
  return { send: () => void reminder.send(undefined), busy: reminder.isSending };
}
