// Browsers: the browser's own date (or time) input inside the app's card.
import { useState, type CSSProperties } from 'react';
import { wp } from '@/ui/layout';
import { COLORS } from '@/ui/tables/colors';
import { clampDate, dayText, parseInputValue, timeText } from './bounds';
import { PickerCard } from './PickerCard';
import type { DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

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
  if (!visible) return null;
  return (
    <BrowserPicker
      start={clampDate(value ?? new Date(), mode, minimumDate, maximumDate)}
      mode={mode}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
      testID={testID}
    />
  );
}

interface BrowserPickerProps extends Omit<DatePickerModalProps, 'visible' | 'value'> {
  start: Date;
  mode: NonNullable<DatePickerModalProps['mode']>;
  testID: string;
}

// Mounted per opening, so each opening starts from the caller's value.
function BrowserPicker({ start, mode, minimumDate, maximumDate, onConfirm, onCancel, testID }: BrowserPickerProps) {
  const format = mode === 'date' ? dayText : timeText;
  const [text, setText] = useState(() => format(start));
  const confirm = () => {
    const picked = parseInputValue(text, mode, start);
    // An emptied or half-typed input confirms nothing.
    if (picked) onConfirm(clampDate(picked, mode, minimumDate, maximumDate));
  };
  return (
    <PickerCard visible onConfirm={confirm} onCancel={onCancel} testID={testID}>
      <input
        type={mode}
        value={text}
        min={minimumDate ? format(minimumDate) : undefined}
        max={maximumDate ? format(maximumDate) : undefined}
        onChange={(event) => setText(event.target.value)}
        style={inputStyle}
        data-testid={`${testID}.input`}
      />
    </PickerCard>
  );
}

const inputStyle: CSSProperties = {
  fontSize: wp(4.5),
  padding: wp(2),
  borderRadius: wp(2),
  border: 'none',
  backgroundColor: COLORS.black,
  color: COLORS.white,
  colorScheme: 'dark',
};
