// Route records of the two tab shells. Callers pick a tab with `screen`
// (and, for the Menu tab, its own `screen` inside `params`). Each flow keeps
// its own screens' records; they are gathered here (types only).
import type {} from './clientList/params';
import type {} from './dashboard/params';
import type {} from './notes/params';
import type {} from './notifications/params';
import type {} from './tools/params';
import type {} from './trainerDashboard/params';

export interface ShellParams {
  /** A tab of the shell; a name the edition's tab set lacks changes nothing. */
  screen?: string;
  /** false keeps the inner navigator's first screen beneath the one opened. */
  initial?: boolean;
  /** The record for the tab (for "Menu": its own `screen` and `initial`). */
  params?: Record<string, unknown>;
}

/** A screen inside a tab's own stack (the side menu's), picked like a tab. */
export interface InnerScreenParams {
  screen?: string;
  initial?: boolean;
  params?: Record<string, unknown>;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    BottomNavigationTabs: ShellParams | undefined;
    TrainerBottomTab: ShellParams | undefined;
  }
  interface ShellParamLists {
    Menu: InnerScreenParams | undefined;
    SweatmateHome: Record<string, unknown> | undefined;
    CommunityHome: Record<string, unknown> | undefined;
    MedcaseHome: Record<string, unknown> | undefined;
    TrevnProgramHome: Record<string, unknown> | undefined;
    SessionUpcomingAttendMissed: Record<string, unknown> | undefined;
    SessionUpcomingCompleted: Record<string, unknown> | undefined;
  }
}

export type ShellRoute = 'BottomNavigationTabs' | 'TrainerBottomTab';
