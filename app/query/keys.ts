// Query keys, one typed factory per area: every key starts with the area's
// name and then the read's, so that a reload by prefix (`sessionKeys.detail.all`)
// reaches that read's entries only, never a neighbour whose name begins alike
// or a read of another area.

type KeyParts = readonly unknown[];
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type KeyMaker = (...inputs: any[]) => KeyParts;

export type ReadKey<Area extends string, Name extends string, Maker extends KeyMaker> = ((
  ...inputs: Parameters<Maker>
) => readonly [Area, Name, ...ReturnType<Maker>]) & {
  /** Every entry of this read, whatever its inputs: what a send reloads. */
  readonly all: readonly [Area, Name];
};

export type KeyFactory<Area extends string, Makers extends Record<string, KeyMaker>> = {
  readonly [Name in keyof Makers & string]: ReadKey<Area, Name, Makers[Name]>;
} & {
  /** Every read of the area. */
  readonly all: readonly [Area];
};

/**
 * `queryKeys('sessions', { detail: (id: string) => [id] })` gives
 * `sessionKeys.detail('9')` = ['sessions', 'detail', '9'] and
 * `sessionKeys.detail.all` = ['sessions', 'detail'].
 */
export function queryKeys<const Area extends string, const Makers extends Record<string, KeyMaker>>(area: Area, makers: Makers): KeyFactory<Area, Makers> {
  const factory: Record<string, unknown> = { all: [area] as const };
  for (const [name, make] of Object.entries(makers)) {
    const key = (...inputs: unknown[]) => [area, name, ...make(...inputs)] as const;
    factory[name] = Object.assign(key, { all: [area, name] as const });
  }
  return factory as KeyFactory<Area, Makers>;
}

/** A read without inputs. */
export const noInputs = (): readonly [] => [];

/** Whether `key` lies under `prefix`, element by element, as the cache matches a reload. */
export function keyStartsWith(key: readonly unknown[], prefix: readonly unknown[]): boolean {
  return prefix.every((part, index) => JSON.stringify(part) === JSON.stringify(key[index]));
}
