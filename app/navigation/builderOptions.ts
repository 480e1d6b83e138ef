// What the browser's own navigators hand their builder from their props.
const KEYS = ['id', 'initialRouteName', 'children', 'layout', 'screenListeners', 'screenOptions', 'screenLayout', 'UNSTABLE_router'] as const;

type Key = (typeof KEYS)[number];

/** The screens and their shared options, without the props only the view reads. */
export function builderOptions<P extends Partial<Record<Key, unknown>>>(props: P): Pick<P, Key> {
  const picked: Partial<Pick<P, Key>> = {};
  for (const key of KEYS) if (key in props) picked[key] = props[key];
  return picked as Pick<P, Key>;
}
