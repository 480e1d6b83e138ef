/** True when the part after the last "." (or the whole name, without one) is "pdf" in any case. */
export function isPDFFile(name?: string | null): boolean {
  if (!name) return false;
  return name.slice(name.lastIndexOf('.') + 1).toLowerCase() === 'pdf';
}
