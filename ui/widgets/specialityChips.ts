// The chip texts of a comma-separated speciality list: the first few parts
// exactly as written (a blank after a comma stays), then "+" and the number
// of the others.

/** The first `shown` parts as chips, then "+N" for the rest; none for "" or no value. */
export function specialityChips(speciality: string | null | undefined, shown = 2): string[] {
  if (!speciality) return [];
  const parts = speciality.split(',');
  const chips = parts.slice(0, shown);
  return parts.length > shown ? [...chips, `+${parts.length - shown}`] : chips;
}
