// The permissions screen takes no record.
declare module '@/app/navigation/params' {
  interface AreaParamLists {
    PermissionsScreen: undefined;
  }
}

export {};
