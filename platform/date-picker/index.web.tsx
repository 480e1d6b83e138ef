// Browsers: the browser's own date (or time) input inside the app's card.
import { useState, type CSSProperties } from 'react';
import { wp } from '@/ui/layout';
import { typeSize } from '@/ui/styles/type';
import { COLORS } from '@/ui/tables/colors';
import { clampDate, dayText, parseInputValue, timeText } from './bounds';
import { PickerCard } from './PickerCard';
import type { DatePickerModalProps } from './types';

export type { DatePickerMode, DatePickerModalProps } from './types';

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
  return (
    <BrowserPicker
      start={clampDate(value ?? new Date(), mode, minimumDate, maximumDate)}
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

interface BrowserPickerProps extends Omit<DatePickerModalProps, 'visible' | 'value'> {
  start: Date;
  mode: NonNullable<DatePickerModalProps['mode']>;
  testID: string;
}

/** Longer than any double click lasts. */
const DOUBLE_CLICK_MS = 1000;
const CLICK_EVENTS = ['mousedown', 'mouseup', 'click', 'dblclick'] as const;

/**
 * Keeps the rest of the double click that closed the picker from what lay
 * under its card, most often the field that opens it again. The browser
 * numbers the clicks of a double click, so every one after the first is
 * dropped; the next single click, or a second, ends the watch.
 */
export function dropRestOfDoubleClick(page: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> = window): void {
  const watch = (event: Event) => {
    if ((event as MouseEvent).detail > 1) {
      event.stopPropagation();
      event.preventDefault();
    } else if (event.type === 'mousedown' || event.type === 'click') {
      stop();
    }
  };
  const stop = () => {
    clearTimeout(timer);
    for (const type of CLICK_EVENTS) page.removeEventListener(type, watch, true);
  };
  for (const type of CLICK_EVENTS) page.addEventListener(type, watch, true);
  const timer = setTimeout(stop, DOUBLE_CLICK_MS);
}

// Mounted per opening, so each opening starts from the caller's value.
function BrowserPicker({ start, mode, label, minimumDate, maximumDate, onConfirm, onCancel, testID }: BrowserPickerProps) {
  const format = mode === 'date' ? dayText : timeText;
  const [text, setText] = useState(() => format(start));
  const confirm = () => {
    const picked = parseInputValue(text, mode, start);
    // An emptied or half-typed input confirms nothing, and stays open.
    if (!picked) return;
    dropRestOfDoubleClick();
    onConfirm(clampDate(picked, mode, minimumDate, maximumDate));
  };
  const cancel = () => {
    dropRestOfDoubleClick();
    onCancel();
  };
  return (
    <PickerCard visible label={label} onConfirm={confirm} onCancel={cancel} testID={testID}>
      <input
        type={mode}
        aria-label={label}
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
  fontSize: typeSize(4.5),
  padding: wp(2),
  borderRadius: wp(2),
  border: 'none',
  backgroundColor: COLORS.black,
  color: COLORS.white,
  colorScheme: 'dark',
};
