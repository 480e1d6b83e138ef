// The client home takes no route parameters.
declare module '@/app/navigation/params' {
  interface AreaParamLists {
    Home: undefined;
  }
}

export {};
