// The places service's stand-in: autocomplete and details over a few Indian
// cities, in the service's own reply shapes, so the app's one code path serves
// both this and the real service.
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

export const placesHandlers: HandlerTable = {
  'autocomplete/json'({ request }) {
    const input = (request.query.input ?? '').trim().toLowerCase();
    if (!input) return { status: 'INVALID_REQUEST', predictions: [], error_message: 'input is required' };
    const predictions = SEEDED_PLACES.filter((place) => place.description.toLowerCase().includes(input))
      .slice(0, MAX_SUGGESTIONS)
      .map((place) => ({ description: place.description, place_id: place.placeId }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  },
  'details/json'({ request }) {
    const place = SEEDED_PLACES.find((candidate) => candidate.placeId === request.query.place_id);
    if (!place) return { status: 'NOT_FOUND' };
    // Only the fields asked for, as the real service bills and answers.
    const fields = (request.query.fields ?? '').split(',');
    const result: Record<string, unknown> = {};
    if (fields.includes('formatted_address')) result.formatted_address = place.description;
    if (fields.includes('geometry')) result.geometry = { location: { lat: place.lat, lng: place.lng } };
    return { status: 'OK', result };
  },
};
