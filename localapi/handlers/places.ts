// The places service's stand-in: autocomplete and details over a few Indian
// cities, and, as a real service finds a park or a street, any text long
// enough for the app to search as a place of its own. The replies take the
// service's own shapes, so the app's one code path serves both.
import type { HandlerTable } from './types';

export interface SeededPlace {
  placeId: string;
  description: string;
  lat: number;
  lng: number;
}

export const SEEDED_PLACES: readonly SeededPlace[] = [
  { placeId: 'local-mumbai', description: 'Mumbai, Maharashtra, India', lat: 19.076, lng: 72.8777 },
  { placeId: 'local-pune', description: 'Pune, Maharashtra, India', lat: 18.5204, lng: 73.8567 },
  { placeId: 'local-nagpur', description: 'Nagpur, Maharashtra, India', lat: 21.1458, lng: 79.0882 },
  { placeId: 'local-delhi', description: 'New Delhi, Delhi, India', lat: 28.6139, lng: 77.209 },
  { placeId: 'local-bengaluru', description: 'Bengaluru, Karnataka, India', lat: 12.9716, lng: 77.5946 },
  { placeId: 'local-mysuru', description: 'Mysuru, Karnataka, India', lat: 12.2958, lng: 76.6394 },
  { placeId: 'local-chennai', description: 'Chennai, Tamil Nadu, India', lat: 13.0827, lng: 80.2707 },
  { placeId: 'local-hyderabad', description: 'Hyderabad, Telangana, India', lat: 17.385, lng: 78.4867 },
  { placeId: 'local-kolkata', description: 'Kolkata, West Bengal, India', lat: 22.5726, lng: 88.3639 },
  { placeId: 'local-ahmedabad', description: 'Ahmedabad, Gujarat, India', lat: 23.0225, lng: 72.5714 },
  { placeId: 'local-jaipur', description: 'Jaipur, Rajasthan, India', lat: 26.9124, lng: 75.7873 },
  { placeId: 'local-kochi', description: 'Kochi, Kerala, India', lat: 9.9312, lng: 76.2673 },
];

const MAX_SUGGESTIONS = 5;
/** The app searches from this many characters; shorter texts find only the known cities. */
const TYPED_PLACE_MIN_CHARACTERS = 4;
const TYPED_PREFIX = 'local-typed:';

/** A typed text as a place: the text itself, at a spot in India that stays the same for the same text. */
function typedPlace(text: string): SeededPlace {
  let hash = 0;
  for (const character of text) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return {
    placeId: `${TYPED_PREFIX}${text}`,
    description: text,
    lat: 10 + (hash % 18000) / 1000,
    lng: 73 + (Math.floor(hash / 18000) % 12000) / 1000,
  };
}

function placeById(placeId: string | undefined): SeededPlace | undefined {
  if (placeId?.startsWith(TYPED_PREFIX)) {
    const text = placeId.slice(TYPED_PREFIX.length).trim();
    return text ? typedPlace(text) : undefined;
  }
  return SEEDED_PLACES.find((candidate) => candidate.placeId === placeId);
}

export const placesHandlers: HandlerTable = {
  'autocomplete/json'({ request }) {
    const typed = (request.query.input ?? '').trim();
    const input = typed.toLowerCase();
    if (!input) return { status: 'INVALID_REQUEST', predictions: [], error_message: 'input is required' };
    const known = SEEDED_PLACES.filter((place) => place.description.toLowerCase().includes(input));
    const ownPlace = typed.length >= TYPED_PLACE_MIN_CHARACTERS && !known.some((place) => place.description.toLowerCase() === input);
    const predictions = [...known.slice(0, ownPlace ? MAX_SUGGESTIONS - 1 : MAX_SUGGESTIONS), ...(ownPlace ? [typedPlace(typed)] : [])].map((place) => ({
      description: place.description,
      place_id: place.placeId,
    }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  },
  'details/json'({ request }) {
    const place = placeById(request.query.place_id);
    if (!place) return { status: 'NOT_FOUND' };
    // Only the fields asked for, as the real service bills and answers.
    const fields = (request.query.fields ?? '').split(',');
    const result: Record<string, unknown> = {};
    if (fields.includes('formatted_address')) result.formatted_address = place.description;
    if (fields.includes('geometry')) result.geometry = { location: { lat: place.lat, lng: place.lng } };
    return { status: 'OK', result };
  },
};
