// Place search through the configured places service (the local API unless
// the build names another address and its key).
import { SERVICES, SETTINGS } from '@/core/config/settings';
import { placesOver } from './http';

export type { PlaceDetails, PlaceSuggestion, PlacesService } from './types';
export { PLACES_DEBOUNCE_MS, PLACES_MIN_CHARACTERS } from './types';

export const places = placesOver({ baseUrl: SERVICES.places, key: SETTINGS.GooglePlacesApi });
