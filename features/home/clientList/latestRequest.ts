// Numbers the requests of one list so that only the newest one's reply is
// shown: a late reply for a keyword or filter the user has left is dropped.
import { useState } from 'react';

export interface RequestTicket {
  /** True while no later request of the same list has started. */
  isLatest(): boolean;
}

export interface LatestRequests {
  /** Call when a request starts; the ticket tells its reply whether it still counts. */
  start(): RequestTicket;
  /** Drops every reply still on its way (a search field just cleared). */
  forgetAll(): void;
}

export function createLatestRequests(): LatestRequests {
  let newest = 0;
  return {
    start() {
      newest += 1;
      const mine = newest;
      return { isLatest: () => mine === newest };
    },
    forgetAll() {
      newest += 1;
    },
  };
}

/** One numbering per mounted screen. */
export function useLatestRequests(): LatestRequests {
  return useState(createLatestRequests)[0];
}
