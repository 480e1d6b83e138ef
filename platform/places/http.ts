// The places service's web API (autocomplete and details). Production and the
// local API speak the same protocol; only the base address and the key differ.
import { log } from '@/core/log';
import type { PlaceDetails, PlaceSuggestion, PlacesService } from './types';

export interface PlacesConfig {
  /** Ends in "/", e.g. the local API's ".../places/". */
  baseUrl: string;
  key: string;
}

const LANGUAGE = 'en';
const DETAIL_FIELDS = 'formatted_address,geometry';

/**
 * Joins base and path with nothing between, so "…/places/" plus "details/json" needs the base's
 * closing slash. Key and language are spread last and win over a query entry of the same name.
 */
function addressOf(config: PlacesConfig, path: string, query: Record<string, string>): string {
  // Every value is encoded, so typed text can never add or change a parameter.
  const params = new URLSearchParams({ ...query, key: config.key, language: LANGUAGE });
  return `${config.baseUrl}${path}?${params.toString()}`;
}

/**
 * Rejects on a network failure, a status outside 200-299 or a body that isn't JSON; both callers
 * catch this. JSON that parses to a list, text or number gives null.
 */
async function getJson(url: string, signal?: AbortSignal): Promise<Record<string, unknown> | null> {
  const response = await fetch(url, { method: 'GET', signal });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const body: unknown = await response.json();
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
}

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function placesOver(config: PlacesConfig): PlacesService {
  return {
    async autocomplete(input, signal) {
      try {
        const body = await getJson(addressOf(config, 'autocomplete/json', { input }), signal);
        const status = body?.status;
        // A null body has an undefined status, so it lands here too and is logged.
        if (status !== 'OK') {
          if (status !== 'ZERO_RESULTS') log.warn('place search refused', { status });
          return [];
        }
        const predictions = Array.isArray(body?.predictions) ? body.predictions : [];
        // A null row, or one whose description or place_id is missing or empty, is dropped while
        // the rest are kept.
        return predictions
          .map((row: { description?: unknown; place_id?: unknown }) => ({ description: row?.description, placeId: row?.place_id }))
          .filter((row): row is PlaceSuggestion => isText(row.description) && isText(row.placeId));
      } catch (error) {
        // Aborting makes the fetch reject, which is expected and not logged. The caller still gets
        // [], the same answer as no matches.
        if (!signal?.aborted) log.warn('place search failed', error);
        return [];
      }
    },
    async details(placeId) {
      try {
        const body = await getJson(addressOf(config, 'details/json', { place_id: placeId, fields: DETAIL_FIELDS }));
        const result = body?.status === 'OK' ? (body.result as Record<string, unknown> | undefined) : undefined;
        const location = (result?.geometry as { location?: { lat?: unknown; lng?: unknown } } | undefined)?.location;
        const lat = Number(location?.lat);
        const lng = Number(location?.lng);
        // The raw types are tested because Number(null) is 0 and would pass as a real coordinate.
        // The sum is finite only if both parts are: JSON's 1e999 parses to Infinity and is turned
        // down here.
        if (!result || typeof location?.lat !== 'number' || typeof location?.lng !== 'number' || !Number.isFinite(lat + lng)) {
          log.warn('place details unusable', { status: body?.status });
          return null;
        }
        // A missing address becomes '' and the coordinates are still returned.
        return { formattedAddress: typeof result.formatted_address === 'string' ? result.formatted_address : '', lat, lng } satisfies PlaceDetails;
      } catch (error) {
        log.warn('place details failed', error);
        return null;
      }
    },
  };
}
