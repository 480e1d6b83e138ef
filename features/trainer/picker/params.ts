// Route record of the coach tools' client picker.
import type { PickerMember, SummaryRow } from './rules';

export interface AllClientsScreenParams {
  /** The screen's title, shown as passed. */
  clientsScreenHeading?: string;
  /** Which tool a tap opens (a navigation type of STRINGS); another value, or none, makes rows inert. */
  navigationType?: string;
  /** A ready list shown instead of the coach's clients; its rows open a workout day. */
  CountData?: SummaryRow[];
  /** True: only the clients that also stand in `listOfMem`. */
  filterMem?: boolean;
  listOfMem?: PickerMember[];
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AllClientsScreen: AllClientsScreenParams | undefined;
  }
}
