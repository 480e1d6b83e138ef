// What a client enters on "Let's get to know you", and the rules on it that
// do not depend on the screen: the unit switch and the body fields it sends.
import { ACTIVITY_LEVELS, type Option } from '../registration';
import { convertWeight, feetAndInchesOf, feetPointInchesOf, wholeCentimetresOf } from '../units';

export type UnitPreference = 'imperial' | 'metric';

export interface ClientEntries {
  /** The picked picture's local address. */
  selectedImage: string;
  /** "YYYY-MM-DD". */
  dob: string;
  location: string;
  latitude: number | '';
  longitude: number | '';
  gender: string;
  unitPreference: UnitPreference;
  /** Whole feet (imperial) or centimetres (metric), as typed. */
  heightFeet: string;
  heightInches: string;
  weight: string;
  activityLevel: string;
  goal: string;
}

export type ChangeEntries = (change: Partial<ClientEntries>) => void;

/** The same activity factors as sign-up registration asks. */
export const CLIENT_ACTIVITY_LEVELS = ACTIVITY_LEVELS;

export const CLIENT_GOALS: readonly Option[] = [
  { label: 'Aggresive Weight Loss', value: '-25' },
  { label: 'Fast Weight Loss', value: '-20' },
  { label: 'Recommended Weight Loss', value: '-15' },
  { label: 'Maintenance', value: '0' },
  { label: 'Lean Gain', value: '10' },
  { label: 'Bulk', value: '15' },
];

/** Typed numbers follow the unit: a switch converts them instead of relabelling them. */
export function unitSwitch(entries: ClientEntries, next: UnitPreference): Partial<ClientEntries> {
  if (next === entries.unitPreference) return {};
  if (next === 'metric') {
    return {
      unitPreference: next,
      heightFeet: wholeCentimetresOf(entries.heightFeet, entries.heightInches),
      heightInches: '',
      weight: convertWeight(entries.weight, 'lbs', 'kg'),
    };
  }
  const { feet, inches } = feetAndInchesOf(entries.heightFeet);
  // The feet field holds one digit: a height it cannot show is cleared.
  const fits = feet.length <= 1;
  return { unitPreference: next, heightFeet: fits ? feet : '', heightInches: fits ? inches : '', weight: convertWeight(entries.weight, 'kg', 'lbs') };
}

/**
 * Height leaves in the chosen system, as the record's readers split it at the
 * point: feet and two-digit inches for imperial ("5.01" and "5.10" stay apart),
 * centimetres for metric. A unit switch has converted the fields already.
 */
export function bodyFields({
  unitPreference,
  heightFeet,
  heightInches,
  weight,
}: Pick<ClientEntries, 'unitPreference' | 'heightFeet' | 'heightInches' | 'weight'>) {
  const imperial = unitPreference === 'imperial';
  return {
    height: imperial ? (feetPointInchesOf(heightFeet, heightInches) ?? '') : heightFeet,
    weight,
    height_unit: imperial ? ('feet' as const) : ('cms' as const),
    weight_unit: imperial ? ('lbs' as const) : ('kg' as const),
    unit_preference: unitPreference,
  };
}
