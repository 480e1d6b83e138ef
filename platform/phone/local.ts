// Stand-in for the dialler: records the addresses that would have been opened.
import { dialableNumber, telAddress } from './number';
import type { DialNumber } from './types';

export type { DialNumber } from './types';
export { dialableNumber } from './number';

const dialled: string[] = [];
const refused: unknown[] = [];

export const dialNumber: DialNumber = async (raw) => {
  const number = dialableNumber(raw);
  if (!number) {
    refused.push(raw);
    return false;
  }
  dialled.push(telAddress(number));
  return true;
};

export const localPhone = {
  /** The "tel:" addresses handed to the dialler, oldest first. */
  get dialled(): readonly string[] {
    return dialled;
  },
  /** The values refused because they cannot be dialled. */
  get refused(): readonly unknown[] {
    return refused;
  },
  reset(): void {
    dialled.length = 0;
    refused.length = 0;
  },
};
