// Screens that read from the server as they open must draw whatever shape the
// replies come in: a null left in a list, a text where a record belongs, a
// record where a text belongs. Each reply a screen asks for is bent one way at
// a time, the rest answer as seeded.
import { act, screen } from '@testing-library/react-native';
import { preloadRoute } from '@/app/navigation/screens';
import type { RouteName } from '@/app/navigation/routeTable';
import { API_HANDLERS } from '@/localapi/handlers';
import type { HandlerContext } from '@/localapi/handlers/types';
import { localApi } from '@/test/localApi';
import { SCREENS_READING_AT_OPEN, openScreen, type Who } from '@/test/openingScreens';
import { demoClient, demoTrainer } from '@/test/users';

type Bend = (value: unknown, depth: number) => unknown;

/** Bends every value below the reply's top level, the status excepted. */
function bent(value: unknown, bend: Bend, depth = 0): unknown {
  let inner = value;
  if (Array.isArray(value)) inner = value.map((entry) => bent(entry, bend, depth + 1));
  else if (value !== null && typeof value === 'object') {
    inner = Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, key === 'status' ? entry : bent(entry, bend, depth + 1)]));
  }
  return bend(inner, depth);
}

const isRecord = (value: unknown) => value !== null && typeof value === 'object' && !Array.isArray(value);

const BENDS: Record<string, Bend> = {
  'a null first in every list': (value) => (Array.isArray(value) ? [null, ...value] : value),
  'a text and a number first in every list': (value) => (Array.isArray(value) ? ['x', 7, ...value] : value),
  'a text for every record': (value, depth) => (depth > 0 && isRecord(value) ? 'x' : value),
  'a record for every text': (value, depth) => (depth > 0 && typeof value === 'string' ? {} : value),
  'null for every text and number': (value, depth) => (depth > 0 && (typeof value === 'string' || typeof value === 'number') ? null : value),
};

async function settle() {
  for (let tick = 0; tick < 4; tick += 1) await act(async () => new Promise((done) => setTimeout(done, 10)));
}

describe.each<readonly [RouteName, Who]>([...SCREENS_READING_AT_OPEN, ['AllNotifications', 'coach'], ['AddInfoTrainer', 'coach']])(
  '%s for a %s',
  (route, who) => {
    const user = who === 'client' ? demoClient() : demoTrainer();
    let paths: string[] = [];

    // A fresh checkout compiles each screen's code on first use: that alone can take a while.
    beforeAll(async () => {
      await preloadRoute(route);
      openScreen(route, user);
      await settle();
      paths = [...new Set(localApi.requests.map((request) => request.path))].filter((path) => path.startsWith('api/') && API_HANDLERS[path.slice(4)]);
      screen.unmount();
    }, 120_000);

    it.each(Object.keys(BENDS))(
      'draws with %s in every reply it reads',
      async (name) => {
        expect(paths.length).toBeGreaterThan(0);
        const broken: string[] = [];
        for (const path of paths) {
          localApi.reset();
          const handler = API_HANDLERS[path.slice(4)];
          localApi.override(path, async (context: HandlerContext) => bent(await handler(context), BENDS[name]) as never);
          openScreen(route, user);
          await settle();
          if (screen.toJSON() === null) broken.push(path);
          screen.unmount();
        }
        expect(broken).toEqual([]);
      },
      120_000,
    );
  },
);
