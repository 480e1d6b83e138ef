// The body-composition choices, as the sign-up's fitness pages and the
// Body Composition calculator both offer them; each value is sent unchanged.

export interface BodyCompositionOption {
  label: string;
  value: string;
}

/** Activity factors, sent as `activity_level`. */
export const ACTIVITY_LEVELS: readonly BodyCompositionOption[] = [
  { label: 'Sedentary', value: '1.2' },
  { label: 'Lightly Active', value: '1.375' },
  { label: 'Moderately Active', value: '1.55' },
  { label: 'Very Active', value: '1.725' },
  { label: 'Super Active', value: '1.9' },
];

/** Goal percentages, sent as `goal`: the full list. */
export const WEIGHT_GOALS: readonly BodyCompositionOption[] = [
  { label: 'Aggresive Weight Loss', value: '-25' },
  { label: 'Fast Weight Loss', value: '-20' },
  { label: 'Recommended Weight Loss', value: '-15' },
  { label: 'Maintenance', value: '0' },
  { label: 'Lean Gain', value: '10' },
  { label: 'Bulk', value: '15' },
];

/** The four goals of the shorter list. */
export const SHORT_GOALS: readonly BodyCompositionOption[] = [
  { label: 'Fat Loss', value: '-15' },
  { label: 'Maintenance', value: '0' },
  { label: 'Muscle Gain', value: '10' },
  { label: 'Bulk', value: '15' },
];
