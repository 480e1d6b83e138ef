// The tools grids take no route parameters.

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    UserTools: undefined;
    TrainerTools: undefined;
  }
}

export {};
