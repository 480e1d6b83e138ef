// Units for display: one factor each way, so a round trip never drifts.
export const LBS_PER_KG = 2.20462;
export const CM_PER_INCH = 2.54;

type Weight = number | string;

function twoDecimals(value: number): string {
  return Number.isFinite(value) ? value.toFixed(2) : 'NaN';
}

/** A number, or numeric text (empty text is 0); anything else is NaN. */
function readWeight(weight: Weight): number {
  return typeof weight === 'number' ? weight : Number(weight);
}

export function kgToLbs(kg: Weight): string {
  return twoDecimals(readWeight(kg) * LBS_PER_KG);
}

export function lbsToKg(lbs: Weight): string {
  return twoDecimals(readWeight(lbs) / LBS_PER_KG);
}
