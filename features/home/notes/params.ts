// Route records of the notes and ticket screens.

export interface RaisedTicketsParams {
  /** Passed by the tools grid; the list does not read them. */
  app_users_id?: string;
  navigationType?: string;
}

export interface RaisedTicketsDetailParams {
  /** The ticket's text, shown whole. */
  data: string;
}

declare module '@/app/navigation/params' {
  interface AreaParamLists {
    ShowAllNotes: undefined;
    RaisedTickets: RaisedTicketsParams | undefined;
    RaisedTicketsDetail: RaisedTicketsDetailParams;
  }
}
