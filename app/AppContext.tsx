// App-wide values shared by screens far apart on the stack. Nothing here is
// stored: each run starts from the initial values.
import { createContext, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export interface AppContextValue {
  /** "true" while the guided tour of the home dashboards should run. */
  isToolTipVisible: string;
  setIsToolTipVisible: (flag: string) => void;
  /** Unread chat messages; 0 and "0" both mean none. */
  chatMsgCount: number | string;
  setchatMsgCount: (count: number | string) => void;
  /** Takes the moment a workout was started; nothing reads it back. */
  setContextTimer: (startedAt: Date) => void;
}

const noop = () => undefined;

export const AppContext = createContext<AppContextValue>({
  isToolTipVisible: 'false',
  setIsToolTipVisible: noop,
  chatMsgCount: 0,
  setchatMsgCount: noop,
  setContextTimer: noop,
});

export function AppProvider({ children }: { children: ReactNode }) {
  const [isToolTipVisible, setIsToolTipVisible] = useState('false');
  const [chatMsgCount, setchatMsgCount] = useState<number | string>(0);
  const workoutStartedAt = useRef<Date | null>(null);
  const value = useMemo<AppContextValue>(
    () => ({
      isToolTipVisible,
      setIsToolTipVisible,
      chatMsgCount,
      setchatMsgCount,
      setContextTimer: (startedAt) => {
        workoutStartedAt.current = startedAt;
      },
    }),
    [isToolTipVisible, chatMsgCount],
  );
  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useAppContext(): AppContextValue {
  return useContext(AppContext);
}

/** No unread messages: 0, "0" or nothing. */
export function hasNoUnread(count: number | string | null | undefined): boolean {
  return count === undefined || count === null || count === 0 || count === '0' || count === '';
}
