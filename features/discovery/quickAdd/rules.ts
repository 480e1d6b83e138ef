// Where the quick-add tiles lead, and the tracker heading's date.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { STRINGS } from '@/ui/tables/strings';

dayjs.extend(advancedFormat);

/** The four value tiles, in their order: the label and the tracker's entry code. */
export const VALUE_TILES = [
  { label: 'Calories', modalType: STRINGS.typeCalorie },
  { label: 'Sleep', modalType: STRINGS.typeSleep },
  { label: 'Water', modalType: STRINGS.typeWater },
  { label: 'Weight', modalType: STRINGS.typeWeight },
] as const;

/** Today as the heading shows it: "17th Dec", by the phone's local date. */
export const headingDate = (now: Date): string => dayjs(now).format('Do MMM');
