// What the profile completion tests share: picked pictures on disk, the order
// of store writes and the route on top of the root stack.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { TEST_PICTURE_URI } from '@/platform/image-picker/local';
import { keyValueStore } from '@/platform/secure-store';
import type { ReactTestInstance } from 'react-test-renderer';
import type { renderRoute } from '@/test/render';

type Navigation = ReturnType<typeof renderRoute>['navigation'];

/** A picked picture as phones hand it over: a small PNG in a file of this name. */
export function pictureFile(name: string): string {
  const path = join(mkdtempSync(join(tmpdir(), 'picked-')), name);
  writeFileSync(path, Buffer.from(TEST_PICTURE_URI.split(',')[1], 'base64'));
  return pathToFileURL(path).href;
}

/** The keys written to the store from now on, in order. */
export function storeWrites(): string[] {
  const keys: string[] = [];
  const write = keyValueStore.setItem.bind(keyValueStore);
  jest.spyOn(keyValueStore, 'setItem').mockImplementation(async (key, value) => {
    keys.push(key);
    await write(key, value);
  });
  return keys;
}

/** The route on top of the root stack (a shell's own tab sits deeper). */
export function topRoute(navigation: Navigation): string | undefined {
  const state = navigation.getRootState();
  return state?.routes[state.index]?.name;
}

/** The root stack's routes, bottom first. */
export const stackRoutes = (navigation: Navigation) => navigation.getRootState()?.routes.map((route) => route.name) ?? [];

/** The parameters of the route on top. */
export const topParams = (navigation: Navigation) => navigation.getCurrentRoute()?.params as Record<string, unknown>;

/** The fields of a recorded form as an object. */
export const fieldsOf = (request: { fields: [string, string][] }) => Object.fromEntries(request.fields);

/** Each text field shown, by testID, with the name a screen reader gives it. */
export function fieldNames(root: ReactTestInstance): Record<string, unknown> {
  // The host field, not the components that draw it.
  const fields = root.findAll((node) => String(node.type) === 'TextInput');
  return Object.fromEntries(fields.map((field) => [String(field.props.testID), field.props.accessibilityLabel]));
}
