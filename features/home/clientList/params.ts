// The coach list, the trainer's client lists and the older trainer home take
// no route parameters.

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    TrainerList: undefined;
    AllClientHome: undefined;
    TrainerCallingList: undefined;
    TrainerHome: undefined;
  }
}

export {};
