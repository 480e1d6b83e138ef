function partsOf(version: string): number[] {
  return String(version ?? '')
    .split('.')
    .map((part) => {
      const n = Number(part);
      return Number.isFinite(n) ? n : 0;
    });
}

/** True when `a` is a later version than `b`; missing or non-numeric parts count as 0. */
export function compareVersions(a: string, b: string): boolean {
  const left = partsOf(a);
  const right = partsOf(b);
  for (let i = 0; i < Math.max(left.length, right.length); i++) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
