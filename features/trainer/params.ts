// Route records of the client list and the pending requests.

export interface AllClientsParams {
  /** True: the screen opens on the add view instead of the list. */
  addClient?: boolean;
  /** Put into the user-name field (a shared link carries it); absent: the field is empty. */
  userName?: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    AllClients: AllClientsParams | undefined;
    AllClientsRequests: undefined;
    AllTrainersRequests: undefined;
  }
}
