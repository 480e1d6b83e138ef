// The quick-add page takes no record.
declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AddNew: undefined;
  }
}

export {};
