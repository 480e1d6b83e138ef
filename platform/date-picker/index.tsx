// Phones: Android's system dialog, or on iOS the inline picker inside the
// app's card with CANCEL and CONFIRM.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Platform } from 'react-native';
import { COLORS } from '@/ui/tables/colors';
import { clampDate } from './bounds';
import { PickerCard } from './PickerCard';
import type { DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

/**
 * Draws nothing while hidden, which also drops the iOS draft, so each opening starts again from
 * the caller's value.
 */
export function DatePickerModal({
  visible,
  value,
  mode = 'date',
  label,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
  testID = 'platform.datePicker',
}: DatePickerModalProps) {
  if (!visible) return null;
  // With no value and a latest day already past, the picker starts on that latest day rather than
  // today.
  const start = clampDate(value ?? new Date(), mode, minimumDate, maximumDate);
  if (Platform.OS === 'android') {
    // The dialog opens when this mounts; the caller unmounts it from either callback.
    const answer = (event: DateTimePickerEvent, date?: Date) => {
      // Anything but a `set` with a date counts as a cancel. In date mode the answer loses its
      // time: 15:30 on 6 May is confirmed as 00:00 on 6 May.
      if (event.type === 'set' && date) onConfirm(clampDate(date, mode, minimumDate, maximumDate));
      else onCancel();
    };
    return <DateTimePicker value={start} mode={mode} minimumDate={minimumDate} maximumDate={maximumDate} onChange={answer} testID={testID} />;
  }
  return (
    <IosPicker
      start={start}
      mode={mode}
      label={label}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}

/**
 * `visible` and `value` are settled by the parent, which passes a start already inside the bounds.
 */
interface IosPickerProps extends Omit<DatePickerModalProps, 'visible' | 'value'> {
  start: Date;
  mode: NonNullable<DatePickerModalProps['mode']>;
  testID: string;
}

/**
 * Keeps the moment being picked as a draft. The caller hears of it only on CONFIRM, which brings
 * it inside the bounds; CANCEL leaves it behind.
 */
function IosPicker({ start, mode, label, minimumDate, maximumDate, onConfirm, onCancel, testID }: IosPickerProps) {
  // Read on mount only: the parent works out a new start on each render, and that must not move a
  // picker already in use.
  const [draft, setDraft] = useState(start);
  return (
    <PickerCard visible label={label} onConfirm={() => onConfirm(clampDate(draft, mode, minimumDate, maximumDate))} onCancel={onCancel} testID={testID}>
      <DateTimePicker
        value={draft}
        mode={mode}
        display={mode === 'date' ? 'inline' : 'spinner'}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        themeVariant="dark"
        accentColor={COLORS.amber}
        onChange={(_event, date) => {
          // A change without a date leaves the draft as it was.
          if (date) setDraft(date);
        }}
      />
    </PickerCard>
  );
}
