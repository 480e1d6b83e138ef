// Height and weight as the profile forms send them. Where the unit is chosen
// above the fields, a switch converts what they show ("180" cm must not leave
// as 180 feet); where it is picked after the number, it only names its unit.
import { LBS_PER_KG } from '@/core/utils/units';

export const CM_PER_INCH = 2.54;

/** Typed digits (and at most one point) as a number; null for empty or anything else. */
function readNumber(text: string): number | null {
  const trimmed = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(trimmed)) return null;
  return Number(trimmed);
}

/** At most `decimals` places, without trailing zeros ("180.0" is "180"). */
function shortText(value: number, decimals: number): string {
  return String(Number(value.toFixed(decimals)));
}

export type HeightUnit = 'cms' | 'feet';
export type WeightUnit = 'kg' | 'lbs';

/** A typed weight in the other unit, one factor both ways; empty or unreadable text clears. */
export function convertWeight(text: string, from: WeightUnit, to: WeightUnit): string {
  if (from === to) return text;
  const value = readNumber(text);
  if (value === null) return '';
  return shortText(to === 'lbs' ? value * LBS_PER_KG : value / LBS_PER_KG, 1);
}

/**
 * Feet and inches as centimetres with one decimal: 5 ft 1 in and 5 ft 10 in
 * stay apart, and empty inches count as none. Null when the feet are unreadable.
 */
export function centimetresOf(feet: string, inches: string): string | null {
  const wholeFeet = readNumber(feet);
  const moreInches = inches.trim() === '' ? 0 : readNumber(inches);
  if (wholeFeet === null || moreInches === null) return null;
  return shortText((wholeFeet * 12 + moreInches) * CM_PER_INCH, 1);
}

/**
 * An imperial height as the profile record holds it, the feet, a point and the
 * inches as two whole numbers, here always with two digits: 5 ft 1 in is
 * "5.01", never the "5.1" that a reader could take for 5 ft 10 in, and empty
 * inches are "5.00". A dozen inches or more carry over to the feet. Null when
 * the feet are unreadable.
 */
export function feetPointInchesOf(feet: string, inches: string): string | null {
  const wholeFeet = readNumber(feet);
  const moreInches = inches.trim() === '' ? 0 : readNumber(inches);
  if (wholeFeet === null || moreInches === null) return null;
  const totalInches = Math.round(wholeFeet * 12 + moreInches);
  return `${Math.floor(totalInches / 12)}.${String(totalInches % 12).padStart(2, '0')}`;
}

/** Centimetres as whole feet and rounded inches (12 inches carry over); empty when unreadable. */
export function feetAndInchesOf(centimetres: string): { feet: string; inches: string } {
  const value = readNumber(centimetres);
  if (value === null) return { feet: '', inches: '' };
  let totalInches = Math.round(value / CM_PER_INCH);
  const feet = Math.floor(totalInches / 12);
  totalInches -= feet * 12;
  return { feet: String(feet), inches: String(totalInches) };
}

/** Whole centimetres of feet and inches, for the metric field; empty when unreadable. */
export function wholeCentimetresOf(feet: string, inches: string): string {
  const centimetres = centimetresOf(feet, inches);
  return centimetres === null ? '' : String(Math.round(Number(centimetres)));
}

/** Only digits, as the number pads type (a browser keyboard may type more). */
export const digitsOnly = (text: string): string => text.replace(/\D/g, '');

/** Digits and one decimal point. */
export function decimalOnly(text: string): string {
  const kept = text.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point === -1 ? kept : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}
