/*
 * Checks the import rules of the project's ESLint configuration by linting one-line and few-line
 * sources under made-up paths. The two sample tables are joined, refused first, and linted in one
 * child process, which returns a list of messages for each sample in the same order. The tests
 * then look up their own result by position, so the joining order and the index arithmetic must
 * agree.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type Sample = readonly [filePath: string, source: string];

// The project's own lint, run once in a child process on small samples, each
// linted as if it were a file at the given path.
const LINT_SAMPLES = `
import { ESLint } from 'eslint';
const samples = JSON.parse(process.argv[1]);
const eslint = new ESLint();
const found = [];
for (const [filePath, source] of samples) {
  const [report] = await eslint.lintText(source, { filePath });
  found.push(report.messages.filter((m) => m.ruleId === 'no-restricted-imports').map((m) => m.message));
}
process.stdout.write(JSON.stringify(found));
`;

/**
 * Returns one array of restricted-import messages per sample, in input order; messages from other
 * rules are filtered out in the child.
 */
function layerErrors(samples: readonly Sample[]): string[][] {
  // With -e there is no script path in argv, so the JSON text arrives as process.argv[1]. The
  // working directory decides which configuration ESLint finds and what the relative sample paths
  // resolve against.
  const run = spawnSync(process.execPath, ['--input-type=module', '-e', LINT_SAMPLES, JSON.stringify(samples)], {
    cwd: path.join(__dirname),
    encoding: 'utf8',
  });
  // A child ended by a signal has status null, which also throws here instead of reaching
  // JSON.parse with partial output.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * Each source holds exactly one forbidden import or re-export, because the test expects exactly
 * one message.
 */
const REFUSED: Sample[] = [
  ['src/ui/components/Sample.tsx', "import { apiRequest } from '@/services/api';"],
  ['src/ui/components/Sample.tsx', "import type { AppState } from '@/state/types';"],
  ['src/ui/components/Sample.tsx', "import { apiRequest } from '../../services/api/apiRequest';"],
  ['src/ui/Sample.ts', "export { selectLoading } from '@/state/selectors';"],
  ['src/ui/Sample.ts', "import type { AppScreenProps } from '@/navigation/routes';"],
  ['src/lib/Sample.ts', "import { storage } from '@/device/storage';"],
  ['src/config.ts', "import { storage } from '@/device/storage';"],
  ['src/text/Sample.ts', "import type { AppState } from '@/state/types';"],
  ['src/device/Sample.ts', "import { useAppSelector } from '@/state/hooks';"],
  ['src/state/Sample.ts', "import { apiRequest } from '@/services/api';"],
  ['src/services/social/Sample.ts', "import { navigate } from '@/app/navigationService';"],
  ['src/services/Sample.ts', "import { MyText } from '@/ui';"],
  ['src/navigation/Sample.ts', "import { HomeScreen } from '@/screens/home/HomeScreen';"],
  ['src/screens/home/Sample.tsx', "import { backIconHeader } from '@/app/navigation/headerOptions';"],
  ['src/screens/home/Sample.tsx', "import { apiKey } from '@/services/api';"],
  ['src/screens/home/Sample.tsx', "import { watchFeed } from '@/services/flows/feedFlows';"],
];

/**
 * The last two samples would break the screens rule but for their paths, which match the test
 * exemptions.
 */
const ALLOWED: Sample[] = [
  ['src/screens/home/Sample.tsx', "import { MyText } from '@/ui';\nimport { selectLoading } from '@/state/selectors';"],
  ['src/screens/home/Sample.tsx', "import type { DashboardScreenProps } from '@/navigation/routes';"],
  ['src/ui/Sample.ts', "import { config } from '@/config';\nimport { shownCount } from '@/lib/Count';\nimport { normalToast } from '@/device/normalToast';"],
  ['src/services/Sample.ts', "import { config } from '@/config';\nimport { selectLoading } from '@/state/selectors';"],
  ['src/app/Sample.tsx', "import { HomeScreen } from '@/screens/home/HomeScreen';\nimport { apiRequest } from '@/services/api';"],
  ['src/screens/home/Sample.test.tsx', "import { apiRequest } from '@/services/api';"],
  ['src/screens/home/testing/Sample.tsx', "import { RootStack } from '@/app/navigation/RootStack';"],
];

describe('the layer rule', () => {
  let errors: string[][];
  // The it.each tables are built before this hook runs, so they carry an index and read the
  // results only inside the test bodies.
  beforeAll(() => {
    errors = layerErrors([...REFUSED, ...ALLOWED]);
  });

  it.each(REFUSED.map((sample, index) => [...sample, index] as const))('%s refuses %s', (_file, _source, index) => {
    expect(errors[index]).toHaveLength(1);
  });

  // Allowed results follow the refused ones: with 16 refused samples, the first allowed one is at
  // index 16.
  it.each(ALLOWED.map((sample, index) => [...sample, REFUSED.length + index] as const))(
    '%s allows %s',
    (_file, _source, index) => {
      expect(errors[index]).toEqual([]);
    },
  );
});
