// The places adapter against the local API's places service: what it asks
// for, how typed text is carried, and that failures come back as no answer.
import { places } from '@/platform/places';
import { placesHandlers } from '@/localapi/handlers/places';
import type { HandlerContext } from '@/localapi/handlers/types';
import { answerNotJson, answerWith, failTransport, localApi } from '@/test/localApi';

const AUTOCOMPLETE = 'places/autocomplete/json';
const DETAILS = 'places/details/json';

/** Records each query the service receives, then answers as it would. */
function recordQueries(path: string, handler = placesHandlers[path.slice('places/'.length)]) {
  // The returned array is live: it fills as requests arrive, so a test calls this before the
  // adapter and reads it afterwards.
  const queries: Record<string, string>[] = [];
  localApi.override(path, (context: HandlerContext) => {
    queries.push(context.request.query);
    // The request still gets a real reply, from the handler found under the path without its
    // "places/" prefix, such as "autocomplete/json".
    return handler(context);
  });
  return queries;
}

describe('places adapter', () => {
  it('asks for suggestions in English with the key, carrying typed text as one encoded value', async () => {
    const queries = recordQueries(AUTOCOMPLETE);
    // The "&" and "#" would split or cut a query string if sent raw. The whole text must come back
    // as one input, with no second key made from it.
    expect(await places.autocomplete('pune&key=stolen#x')).toEqual([{ description: 'pune&key=stolen#x', placeId: 'local-typed:pune&key=stolen#x' }]);
    // Compares the full list, so it also proves that one search sends one request. It has to run
    // before the next search adds another entry.
    expect(queries).toEqual([{ input: 'pune&key=stolen#x', key: '', language: 'en' }]);

    // Order counts in this comparison: the three known names come first and the typed text last.
    expect(await places.autocomplete('Maharashtra')).toEqual([
      { description: 'Mumbai, Maharashtra, India', placeId: 'local-mumbai' },
      { description: 'Pune, Maharashtra, India', placeId: 'local-pune' },
      { description: 'Nagpur, Maharashtra, India', placeId: 'local-nagpur' },
      { description: 'Maharashtra', placeId: 'local-typed:Maharashtra' },
    ]);
  });

  it('suggests any text of four characters or more as a place of its own, after the known names it matches', async () => {
    expect(await places.autocomplete('Shivaji Park')).toEqual([{ description: 'Shivaji Park', placeId: 'local-typed:Shivaji Park' }]);
    // The blanks around the text are dropped: " pune " matches Pune whatever the case, and the
    // remaining four characters are just enough for a suggestion of its own.
    expect(await places.autocomplete(' pune ')).toEqual([
      { description: 'Pune, Maharashtra, India', placeId: 'local-pune' },
      { description: 'pune', placeId: 'local-typed:pune' },
    ]);
    // Shorter texts find only known names, as the app never searches them.
    expect(await places.autocomplete('Pun')).toEqual([{ description: 'Pune, Maharashtra, India', placeId: 'local-pune' }]);
    // Three characters that match no known name leave nothing to suggest.
    expect(await places.autocomplete('xyz')).toEqual([]);

    // Uses an id of the form the search above handed out, so a typed place can be followed through
    // to its details.
    const park = await places.details('local-typed:Shivaji Park');
    expect(park).toEqual({ formattedAddress: 'Shivaji Park', lat: expect.any(Number), lng: expect.any(Number) });
    // The same text is always the same spot.
    expect(await places.details('local-typed:Shivaji Park')).toEqual(park);
    // The prefix with no text after it names no place.
    expect(await places.details('local-typed:')).toBeNull();
  });

  it('asks details for the address and geometry only and answers the coordinates', async () => {
    const queries = recordQueries(DETAILS);
    expect(await places.details('local-pune')).toEqual({ formattedAddress: 'Pune, Maharashtra, India', lat: 18.5204, lng: 73.8567 });
    expect(queries).toEqual([{ place_id: 'local-pune', fields: 'formatted_address,geometry', key: '', language: 'en' }]);
  });

  // The refused search carries a complete row, so the adapter must heed the status and not just
  // the predictions. The row without an id comes with status OK and must still be dropped.
  it.each([
    ['a refused search', () => answerWith(AUTOCOMPLETE, { status: 'REQUEST_DENIED', predictions: [{ description: 'x', place_id: 'y' }] })],
    ['a body that is not JSON', () => answerNotJson(AUTOCOMPLETE)],
    ['no connection', () => failTransport(AUTOCOMPLETE)],
    ['rows without an id', () => answerWith(AUTOCOMPLETE, { status: 'OK', predictions: [{ description: 'Pune' }] })],
  ])('answers no suggestions for %s', async (_case, arrange) => {
    // Each failure is arranged inside its own test, just before the call it should affect.
    arrange();
    expect(await places.autocomplete('Pune')).toEqual([]);
  });

  // Only the unknown place relies on its id. The other rows ask for "local-pune", which resolves
  // in the test above, so their null comes from the arranged reply.
  it.each([
    ['an unknown place', () => undefined, 'local-atlantis'],
    ['details without a location', () => answerWith(DETAILS, { status: 'OK', result: { formatted_address: 'Pune' } }), 'local-pune'],
    ['coordinates given as texts', () => answerWith(DETAILS, { status: 'OK', result: { geometry: { location: { lat: '1', lng: '2' } } } }), 'local-pune'],
    ['no connection', () => failTransport(DETAILS), 'local-pune'],
  ])('answers no details for %s', async (_case, arrange, placeId) => {
    arrange();
    expect(await places.details(placeId)).toBeNull();
  });
});
