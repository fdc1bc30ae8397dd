// The import rules run on small trees written for each case, so that a rule which silently stopped
// matching (a renamed folder, a loosened pattern) fails here instead of letting imports through.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const repo = path.join(__dirname, '..');
/**
 * The tool's script file is run with the current Node binary, so no shell or installed command is
 * involved.
 */
const depcruise = path.join(repo, 'node_modules', 'dependency-cruiser', 'bin', 'dependency-cruise.mjs');
/**
 * Both rule sets are run over each tree, and their findings are merged.
 */
const configs = ['.dependency-cruiser.cjs', '.dependency-cruiser-folders.cjs'];

/**
 * Maps a file path, relative to the tree's root, to the file's text.
 */
type Tree = Record<string, string>;

// A sound tree: every folder imports one below it.
const sound: Tree = {
  'src/app/App.tsx': "import { MyWorkView } from '@/mywork/MyWorkView';\nexport const App = MyWorkView;\n",
  'src/mywork/MyWorkView.tsx':
    "import { selectDays } from '@/timeRecords/selectors';\nexport const MyWorkView = selectDays;\n",
  'src/inbox/InboxView.tsx':
    "import { selectDays } from '@/timeRecords/selectors';\nexport const InboxView = selectDays;\n",
  'src/timeRecords/selectors.ts':
    "import { store } from '@/store/store';\nexport const selectDays = () => store;\n",
  'src/timeRecords/timeRecordsReducer.ts':
    "import type { Action } from '@/store/actionTypes';\nexport const reducer = (a: Action) => a;\n",
  'src/store/actionTypes.ts': 'export type Action = { type: string };\n',
  'src/store/rootReducer.ts':
    "import { reducer } from '@/timeRecords/timeRecordsReducer';\nexport const root = reducer;\n",
  'src/store/store.ts': "import { root } from './rootReducer';\nexport const store = root;\n",
  'src/utils/dates.ts': "import { messages } from '@/i18n/messages';\nexport const today = messages;\n",
  'src/i18n/messages.ts': 'export const messages = {};\n',
  'src/theme/colors.ts': 'export const colors = {};\n',
  'src/mywork/MyWorkView.test.tsx':
    "import { App } from '@/app/App';\nimport '@/../test/harness';\nexport const t = App;\n",
  'test/harness.ts': 'export const harness = 1;\n',
};

/**
 * Writes the sound tree with the case's changes to a temporary folder, runs the real rule files of
 * the repository over it, and gives the sorted names of the broken rules. An empty list means that
 * the tree passed both configurations.
 */
function violations(changes: Tree): string[] {
  const dir = mkdtempSync(path.join(tmpdir(), 'import-rules-'));
  try {
    // Later spreads win, so a change either adds a file or replaces the sound one at the same
    // path, as the root reducer case does. The tsconfig gives the temporary tree its @/ alias;
    // without it, imports such as '@/store/store' would not lead to its src folder.
    const files: Tree = {
      'tsconfig.json': JSON.stringify({ compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } } }),
      ...sound,
      ...changes,
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
      writeFileSync(path.join(dir, name), text);
    }
    // A set, because one rule can be broken by several imports or be reported under both
    // configurations.
    const found = new Set<string>();
    for (const config of configs) {
      let out: string;
      try {
        // The working directory makes src mean the temporary tree, while the absolute config path
        // still points into the repository.
        out = execFileSync(
          process.execPath,
          [depcruise, 'src', '--config', path.join(repo, config), '--output-type', 'json'],
          { cwd: dir, encoding: 'utf8' },
        );
      } catch (failure) {
        // A violation makes the command fail; its report is still on standard output.
        out = (failure as { stdout: string }).stdout;
      }
      // If the command failed for another reason and printed no report, parsing throws here, so a
      // broken run cannot pass for a tree without violations.
      const report = JSON.parse(out) as { summary: { violations: { rule: { name: string } }[] } };
      for (const v of report.summary.violations) found.add(v.rule.name);
    }
    return [...found].sort();
  } finally {
    // Runs after a throw as well, so failed cases leave no folders behind in the system's
    // temporary directory.
    rmSync(dir, { recursive: true, force: true });
  }
}

describe('the import rules', () => {
  // The baseline for the cases below: since the unchanged tree breaks no rule, a rule reported
  // there comes from the case's change. The tree includes a test file that imports both the app
  // folder, which lies above it, and the test harness.
  it('let a tree through whose imports point down, and its tests reach anything', () => {
    expect(violations({})).toEqual([]);
  });

  // Each row holds the title, the files to add or replace, and the rule that must be reported. The
  // rows vary the form of the import as well as its direction: alias, relative path, require()
  // inside a function and type-only import each have to be noticed. The root reducer row swaps a
  // permitted import of a slice reducer for the selectors file in the same folder, so only the
  // imported file decides the outcome.
  it.each<[string, Tree, string]>([
    [
      'an upward import by alias',
      { 'src/utils/clock.ts': "import { store } from '@/store/store';\nexport const clock = store;\n" },
      'layer-utils',
    ],
    [
      'an upward import by a relative path',
      {
        'src/store/middleware.ts':
          "import { MyWorkView } from '../mywork/MyWorkView';\nexport const m = MyWorkView;\n",
      },
      'layer-store',
    ],
    [
      'an upward require()',
      { 'src/utils/lazy.ts': "export const load = () => require('@/app/App');\n" },
      'layer-utils',
    ],
    [
      'a domain importing a screen folder',
      {
        'src/timeRecords/plans.ts':
          "import { InboxView } from '@/inbox/InboxView';\nexport const p = InboxView;\n",
      },
      'layer-timeRecords-approvals',
    ],
    [
      'a type-only import of a feature by navigation',
      {
        'src/navigation/paramLists.ts':
          "import type { App } from '@/app/App';\nexport type P = typeof App;\n",
      },
      'layer-navigation',
    ],
    [
      'the bottom layer importing within itself',
      { 'src/theme/type.ts': "import { messages } from '@/i18n/messages';\nexport const type = messages;\n" },
      'bottom-layer-imports-nothing-of-ours',
    ],
    [
      'the root reducer importing more than a slice reducer',
      {
        'src/store/rootReducer.ts':
          "import { selectDays } from '@/timeRecords/selectors';\nexport const root = selectDays;\n",
      },
      'layer-store-root-reducer',
    ],
    [
      'test support imported by app code',
      {
        'src/mywork/TodayButton.tsx':
          "import { harness } from '@/../test/harness';\nexport const b = harness;\n",
      },
      'app-code-holds-no-test-support',
    ],
    [
      'a circle between two feature folders',
      {
        'src/mywork/cards.ts':
          "import { InboxView } from '@/inbox/InboxView';\nexport const c = InboxView;\n",
        'src/inbox/InboxView.tsx':
          "import { MyWorkView } from '@/mywork/MyWorkView';\nexport const InboxView = MyWorkView;\n",
      },
      'no-circles-between-folders',
    ],
    [
      'an import of a module that is not there',
      { 'src/mywork/TodayButton.tsx': "import { gone } from './removedModule';\nexport const b = gone;\n" },
      'not-to-unresolvable',
    ],
  ])('fail on %s', (_case, changes, rule) => {
    // An upward import often closes a circle too; the case names the rule it is about.
    expect(violations(changes)).toContain(rule);
  });
});
