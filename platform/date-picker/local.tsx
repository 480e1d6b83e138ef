// Stand-in picker for tests: while open it draws a marker and lets the test
// confirm a moment (brought inside the bounds, as the real pickers do) or cancel.
import { useEffect } from 'react';
import { View } from 'react-native';
import { clampDate } from './bounds';
import type { DatePickerMode, DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

interface OpenPicker {
  mode: DatePickerMode;
  value?: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

let open: OpenPicker | null = null;

export function DatePickerModal({
  visible,
  value,
  mode = 'date',
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'platform.datePicker',
}: DatePickerModalProps) {
  useEffect(() => {
    if (!visible) return;
    const shown: OpenPicker = { mode, value, minimumDate, maximumDate, onConfirm, onCancel };
    open = shown;
    return () => {
      if (open === shown) open = null;
    };
  }, [visible, mode, value, minimumDate, maximumDate, onConfirm, onCancel]);
  return visible ? <View testID={testID} /> : null;
}

function current(): OpenPicker {
  if (!open) throw new Error('No date picker is open');
  return open;
}

export const localDatePicker = {
  get isOpen(): boolean {
    return open !== null;
  },
  /** The open picker's mode, start and bounds. */
  get shown(): Omit<OpenPicker, 'onConfirm' | 'onCancel'> {
    const { mode, value, minimumDate, maximumDate } = current();
    return { mode, value, minimumDate, maximumDate };
  },
  /** Confirms this moment, kept inside the bounds. */
  choose(date: Date): void {
    const picker = current();
    picker.onConfirm(clampDate(date, picker.mode, picker.minimumDate, picker.maximumDate));
  },
  cancel(): void {
    current().onCancel();
  },
  reset(): void {
    open = null;
  },
};
