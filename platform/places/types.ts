/** One row of the autocomplete list. */
export interface PlaceSuggestion {
  description: string;
  placeId: string;
}

/** What a picked suggestion resolves to. */
export interface PlaceDetails {
  formattedAddress: string;
  lat: number;
  lng: number;
}

/**
 * Place search. Neither call rejects: a failed or refused search answers no
 * suggestions, a failed details look-up answers null.
 */
export interface PlacesService {
  /** Suggestions for the typed text, in English. `signal` drops a search the user has typed past. */
  autocomplete(input: string, signal?: AbortSignal): Promise<PlaceSuggestion[]>;
  /** The address and coordinates of a suggestion, asking only for "formatted_address" and "geometry". */
  details(placeId: string): Promise<PlaceDetails | null>;
}

/** Searches start at this many typed characters... */
export const PLACES_MIN_CHARACTERS = 4;
/** ...once the user has stopped typing for this long. */
export const PLACES_DEBOUNCE_MS = 200;
