// The range-of-motion page's body parts, the motions each shows, and how a
// load meets the list typed on the page.
import { overlaid } from './rules';
import type { RangeOfMotionEntry, ReportValues } from './records';
import type { LoadKind } from './useReportPage';

export const BODY_PARTS = ['SHOULDER', 'HIP', 'KNEE', 'ANKLE', 'ELBOW', 'WRIST'] as const;
export type BodyPart = (typeof BODY_PARTS)[number];

export interface Motion {
  /** The start of its inputs' titles. */
  title: string;
  /** The start of its fields: `<stem>_right`, `<stem>_left`, `<stem>_end_feel`. */
  stem: string;
}

const FLEXION = { title: 'Flexion', stem: 'flexion' };
const EXTENSION = { title: 'Extension', stem: 'extension' };

/** Per body part, the motions in the order the page shows them. */
export const MOTIONS: Record<BodyPart, readonly Motion[]> = {
  SHOULDER: [
    FLEXION,
    EXTENSION,
    { title: 'Abduction', stem: 'abduction' },
    { title: 'Adduction', stem: 'adduction' },
    { title: 'Int Rotation', stem: 'int_rotation' },
    { title: 'Ext Rotation', stem: 'ext_rotation' },
  ],
  HIP: [
    FLEXION,
    EXTENSION,
    { title: 'Abduction', stem: 'abduction' },
    { title: 'Adduction', stem: 'adduction' },
    { title: 'Int Rotation', stem: 'int_rotation' },
    { title: 'Ext Rotation', stem: 'ext_rotation' },
  ],
  KNEE: [FLEXION, EXTENSION],
  ANKLE: [
    { title: 'Plantar Flexion', stem: 'plantar_flexion' },
    { title: 'Dorsi Flexion', stem: 'dorsi_flexion' },
    { title: 'Inversion', stem: 'inversion' },
    // The server's field names spell eversion so.
    { title: 'Eversion', stem: 'enversion' },
  ],
  ELBOW: [FLEXION, EXTENSION, { title: 'Supination', stem: 'supination' }, { title: 'Pronation', stem: 'pronation' }],
  WRIST: [FLEXION, EXTENSION],
};

/** What a degree input shows while its body part holds no value for it; never stored. */
export const NO_DEGREES = '0';

/** What an input shows: the entry's value, or the default while it has none. */
export const shownValue = (entry: RangeOfMotionEntry | undefined, field: string, fallback: string): string => entry?.[field] || fallback;

/**
 * A loaded record entering the page. On opening and returns the loaded list
 * is overlaid by the page's, entry by entry (an empty record keeps the
 * page's); after a chip tap the page keeps its own list.
 */
export function rangeOfMotionAfterLoad(loaded: ReportValues, current: ReportValues, kind: LoadKind): ReportValues {
  const mine = current.ValuesArray_range_motion_data;
  const fromServer = loaded.ValuesArray_range_motion_data;
  const list = kind === 'fromTab' || fromServer.length === 0 ? mine : overlaid<RangeOfMotionEntry>(fromServer, mine);
  return { ...current, ...loaded, ValuesArray_range_motion_data: list };
}
