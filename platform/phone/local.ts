// Stand-in for the dialler and the messages app: records the addresses that would have been opened.
import { dialableNumber, smsAddress, telAddress } from './number';
import type { DialNumber, TextNumber } from './types';

export type { DialNumber, TextNumber } from './types';
export { dialableNumber } from './number';

const dialled: string[] = [];
const texted: string[] = [];
const refused: unknown[] = [];

function openFor(raw: unknown, addressOf: (number: string) => string, opened: string[]): Promise<boolean> {
  const number = dialableNumber(raw);
  if (!number) {
    refused.push(raw);
    return Promise.resolve(false);
  }
  opened.push(addressOf(number));
  return Promise.resolve(true);
}

export const dialNumber: DialNumber = (raw) => openFor(raw, telAddress, dialled);

export const textNumber: TextNumber = (raw) => openFor(raw, smsAddress, texted);

export const localPhone = {
  /** The "tel:" addresses handed to the dialler, oldest first. */
  get dialled(): readonly string[] {
    return dialled;
  },
  /** The "sms:" addresses handed to the messages app, oldest first. */
  get texted(): readonly string[] {
    return texted;
  },
  /** The values refused because they cannot be dialled. */
  get refused(): readonly unknown[] {
    return refused;
  },
  reset(): void {
    dialled.length = 0;
    texted.length = 0;
    refused.length = 0;
  },
};
