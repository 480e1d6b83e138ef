// The muscle power page's tables: its body parts, which muscle rows each
// shows, and the notes every body part carries.

export const MUSCLE_BODY_PARTS = ['SHOULDER', 'HIP', 'KNEE', 'ANKLE', 'ELBOW', 'WRIST', 'CORE'] as const;
export type MuscleBodyPart = (typeof MUSCLE_BODY_PARTS)[number];

export interface MuscleInput {
  title: string;
  field: string;
}

/** One row of inputs: a right/left pair, or (for the core) one or two of its own. */
export interface MuscleRow {
  inputs: readonly MuscleInput[];
  shownFor: readonly MuscleBodyPart[];
}

const LIMBS: readonly MuscleBodyPart[] = ['SHOULDER', 'HIP', 'KNEE', 'ELBOW', 'WRIST'];
const BALL_JOINTS: readonly MuscleBodyPart[] = ['SHOULDER', 'HIP'];

const pair = (title: string, group: string, shownFor: readonly MuscleBodyPart[]): MuscleRow => ({
  inputs: [
    { title: `${title} Right`, field: `${group}_right` },
    { title: `${title} Left`, field: `${group}_left` },
  ],
  shownFor,
});

export const MUSCLE_ROWS: readonly MuscleRow[] = [
  pair('Flexors', 'flexors', LIMBS),
  pair('Extensors', 'extensors', LIMBS),
  pair('Abductors', 'abductors', BALL_JOINTS),
  pair('Adductors', 'adductors', BALL_JOINTS),
  pair('Int Rotators', 'int_rotators', BALL_JOINTS),
  pair('Ext Rotators', 'ext_rotators', BALL_JOINTS),
  pair('Plantar Flexors', 'plantar_flexors', ['ANKLE']),
  pair('Dorsi Flexors', 'dorsi_flexors', ['ANKLE']),
  pair('Invertors', 'invertors', ['ANKLE']),
  pair('Evertors', 'evertors', ['ANKLE']),
  pair('Supinators', 'supinators', ['ELBOW']),
  pair('Pronators', 'pronators', ['ELBOW']),
  {
    inputs: [
      { title: 'Transverse abdominis', field: 'transverse_abdominis' },
      { title: 'Rectus abdominis', field: 'rectus_abdominis' },
    ],
    shownFor: ['CORE'],
  },
  {
    inputs: [
      { title: 'Side flexors', field: 'side_flexors' },
      { title: 'Back extensors', field: 'back_extensors' },
    ],
    shownFor: ['CORE'],
  },
  { inputs: [{ title: 'Obliques', field: 'obliques' }], shownFor: ['CORE'] },
];

export const muscleRowsOf = (bodyPart: MuscleBodyPart): MuscleRow[] => MUSCLE_ROWS.filter((row) => row.shownFor.includes(bodyPart));

/** The notes above the plantar pressure file, then those below it; every body part has its own. */
export const NOTES_BEFORE_FILE: readonly MuscleInput[] = [
  { title: 'Additional Notes', field: 'additional_notes' },
  { title: 'Special Tests', field: 'special_tests' },
];
export const NOTES_AFTER_FILE: readonly MuscleInput[] = [
  { title: 'Diagnosis', field: 'diagnosis' },
  { title: 'Short Term Goals', field: 'short_term_goals' },
  { title: 'Long Term Goals', field: 'long_term_goals' },
  { title: 'Treatment Done', field: 'treatment_done' },
];

export const PLANTAR_FILE = 'plantar_pressure_analysis_url';
