// The report pages' choices and which inputs each body part shows.
import type { DropDownItem } from '@/ui/inputs/FormInputs';

/** A drop-down's options: each stores its label. */
export const optionsOf = (labels: readonly string[]): DropDownItem[] => labels.map((label) => ({ label, value: label }));

export const GENDER_OPTIONS = ['Male', 'Female'] as const;
export const ONSET_OPTIONS = ['Gradule', 'Sudden', 'Insidious'] as const;
export const DURATION_OPTIONS = ['Acute', 'Sub-acute', 'Chronic'] as const;
export const NATURE_OPTIONS = ['Dull', 'Sharp Shooting', 'Deep', 'Burning', 'Diffuse'] as const;
export const FREQUENCY_OPTIONS = ['Constant', 'Intermittent'] as const;
export const SPINE_OPTIONS = ['Complete', 'Restricted', 'Painful', 'Painful and Restricted'] as const;
export const JOINT_GRADES = ['Hypomobile', 'Hypermobile', 'Normal'] as const;
