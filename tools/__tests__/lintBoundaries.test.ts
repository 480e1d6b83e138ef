// The lint rules that keep the layers and the areas apart: one offending
// file for each, linted as if it stood where the table says.
import { ESLint } from 'eslint';
import { join } from 'node:path';

/**
 * Two levels up from tools/__tests__ is the project root. It serves both as ESLint's working
 * directory and as the base that the tables' relative paths are joined to.
 */
const root = join(__dirname, '..', '..');
// The project's own config, handed over as it is (Jest cannot load it the way the command line does).
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/**
 * Lints a string as though it were the file at filePath. The code comes from the argument, not
 * from disk; the path decides which parts of the config apply, so the same code can pass at one
 * path and fail at another.
 */
async function messagesOf(filePath: string, code: string): Promise<string[]> {
  // lintText answers with an array, and one text gives one result, so the first entry is the whole
  // answer.
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  // The rule id goes in front so that a pattern can pin the rule as well as the wording, as the
  // boundaries/dependencies row does. The other patterns match on the wording alone.
  return result.messages.map((message) => `${message.ruleId}: ${message.message}`);
}

/**
 * Each row holds a test name, the path the code pretends to stand at, the code itself and a
 * pattern for the expected message. The rows with an import export the imported name again, so
 * that the import counts as used.
 */
const CASES: readonly (readonly [string, string, string, RegExp])[] = [
  [
    'a deep import across areas',
    'features/tracker/Probe.tsx',
    "import { caloriesTapAction } from '@/features/nutrition/meals/rules';\nexport const probe = caloriesTapAction;\n",
    /boundaries\/dependencies: Another area is entered through its index\.ts/,
  ],
  [
    'workouts importing live_workout',
    'features/workouts/Probe.tsx',
    "import { liveWorkoutScreens } from '@/features/live_workout/screens';\nexport const probe = liveWorkoutScreens;\n",
    /live_workout builds on workouts/,
  ],
  [
    'features/shared importing an area',
    'features/shared/Probe.ts',
    "import { addSessionFeedback } from '@/features/home';\nexport const probe = addSessionFeedback;\n",
    /features\/shared sits below the areas/,
  ],
  [
    'core importing ui',
    'core/Probe.ts',
    "import { COLORS } from '@/ui/tables/colors';\nexport const probe = COLORS;\n",
    /core\/ imports neither ui\/, app\/ nor features\//,
  ],
  [
    'core importing app',
    'core/Probe.ts',
    "import { FEATURES } from '@/app/config/features';\nexport const probe = FEATURES;\n",
    /core\/ imports neither ui\/, app\/ nor features\//,
  ],
  [
    'a request outside an api.ts',
    'features/tracker/Probe.tsx',
    "import { postForm } from '@/core/api/request';\nexport const probe = postForm;\n",
    /Requests are made in an area's api\.ts/,
  ],
  [
    'a ui widget that navigates',
    'ui/widgets/Probe.tsx',
    "import { useAppNavigation } from '@/app/navigation/useAppNavigation';\nexport const probe = useAppNavigation;\n",
    /A widget takes a callback/,
  ],
  [
    'a feature calling useNavigation',
    'features/tracker/Probe.tsx',
    "import { useNavigation } from '@react-navigation/native';\nexport const probe = useNavigation;\n",
    /Navigate with useAppNavigation/,
  ],
  [
    'a feature calling useIsFocused',
    'features/tracker/Probe.tsx',
    "import { useIsFocused } from '@react-navigation/native';\nexport const probe = useIsFocused;\n",
    /Navigate with useAppNavigation/,
  ],
  [
    'a feature calling loadSession',
    'features/tracker/Probe.tsx',
    "import { loadSession } from '@/core/session/session';\nexport const probe = loadSession;\n",
    /Screens read the signed-in user with useSession/,
  ],
  [
    'a hand-set face in a feature',
    'features/tracker/Probe.tsx',
    "export const probe = { title: { fontFamily: 'font-bold' } };\n",
    /Take faces from the type scale/,
  ],
];

describe('the lint boundaries', () => {
  // The %s is filled from the row's first column, which is why the callback ignores that argument.
  it.each(CASES)('fail %s', async (_name, filePath, code, expected) => {
    // One matching message is enough, so a probe may trip further rules without failing the test.
    expect((await messagesOf(filePath, code)).some((message) => expected.test(message))).toBe(true);
  });

  // The allowed counterparts: imports made legal by going through an index, standing in an api.ts,
  // being type-only, or pointing in the permitted direction.
  it.each([
    [
      'another area through its index',
      'features/tracker/Probe.tsx',
      "import { caloriesTapAction } from '@/features/nutrition';\nexport const probe = caloriesTapAction;\n",
    ],
    ['a request in an api.ts', 'features/tracker/api.ts', "import { postForm } from '@/core/api/request';\nexport const probe = postForm;\n"],
    [
      'a type from the request module',
      'features/tracker/Probe.tsx',
      "import type { FormFields } from '@/core/api/request';\nexport type Probe = FormFields;\n",
    ],
    [
      'live_workout building on workouts',
      'features/live_workout/Probe.tsx',
      "import { RunMetricsCard } from '@/features/workouts';\nexport const probe = RunMetricsCard;\n",
    ],
    [
      'features/shared naming a type of an area',
      'features/shared/Probe.ts',
      "import type { ExerciseData } from '@/features/workouts';\nexport type Probe = ExerciseData;\n",
    ],
    [
      'the app composing an area’s files',
      'app/Probe.ts',
      "import { prefetchDashboard } from '@/features/home/dashboard/prefetch';\nexport const probe = prefetchDashboard;\n",
    ],
  ])('pass %s', async (_name, filePath, code) => {
    // Stricter than the table of failures: a message from any rule breaks the test, so these
    // probes have to satisfy the whole config and not just the boundary rules.
    expect(await messagesOf(filePath, code)).toEqual([]);
  });
});
