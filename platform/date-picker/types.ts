export type DatePickerMode = 'date' | 'time';

export interface DatePickerModalProps {
  /** The picker is open while true; the caller closes it from its callbacks. */
  visible: boolean;
  /** Where the picker starts; now when absent. */
  value?: Date;
  mode?: DatePickerMode;
  /** The field it fills ("Start Time"): the dialog's name and its input's. */
  label: string;
  /** No day (or time) before this can be confirmed. */
  minimumDate?: Date;
  /** No day (or time) after this can be confirmed. */
  maximumDate?: Date;
  /** The chosen moment, in local time (a date mode answer is that day's local midnight). */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}
