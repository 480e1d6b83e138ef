// The notification centre takes no route parameters.
declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AllNotifications: undefined;
  }
}

export {};
