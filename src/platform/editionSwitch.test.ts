/*
 * Checks the two ways in which the edition reaches the code: the switches computed at run time
 * from the build settings, and the literals that the Babel plugin puts in their place. The first
 * group loads the switch module under a mocked setting. The second runs the plugin over small
 * source texts and searches the generated code for what has to stay and what has to be gone.
 */
import { transformSync } from '@babel/core';

const inlineEdition = require('../../build/inlineEdition') as object;

describe('editionSwitch', () => {
  // Takes back the registration made by `load`, so that the last test of this group reads the real
  // settings and not the edition of the case before it.
  afterEach(() => jest.dontMock('@/platform/appInfo/buildSettings'));

  // The switches are computed once, when their module is evaluated, so each edition needs its own
  // module registry. `doMock` is not hoisted as `jest.mock` is, which lets the factory use the
  // `edition` argument.
  const load = (edition: string) => {
    let mod: typeof import('./editionSwitch') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/appInfo/buildSettings', () => ({ buildSettings: { edition } }));
      mod = require('./editionSwitch');
    });
    // `isolateModules` runs its callback synchronously, so `mod` is set by now; the type checker
    // cannot see that, hence the cast.
    return mod as typeof import('./editionSwitch');
  };

  it.each([
    ['cloud', { isCloud: true, isP2: false }],
    ['server', { isCloud: false, isP2: true }],
  ])('edition %p gives %p', (edition, expected) => {
    const { isCloud, isP2 } = load(edition);
    expect({ isCloud, isP2 }).toEqual(expected);
  });

  it('reads the edition the test build was made with (Cloud by default)', () => {
    expect(require('./editionSwitch').isCloud).toBe(true);
  });
});

describe('the edition inlined in bundler builds', () => {
  const source = [
    "import { isP2, isCloud as cloud } from '@/platform/editionSwitch';",
    "import { ServerStack } from './ServerStack';",
    "import { CloudStack } from './CloudStack';",
    "import { serverPath, sharedPath } from './paths';",
    "import './sideEffect';",
    'export const Stack = isP2 ? ServerStack : CloudStack;',
    'export const path = cloud && sharedPath;',
    'export function load() {',
    '  if (!isP2) return sharedPath;',
    '  return serverPath;',
    '}',
  ].join('\n');

  const build = (edition: string) =>
    transformSync(source, {
      babelrc: false,
      configFile: false,
      plugins: [[inlineEdition, { edition }]],
    })?.code ?? '';

  // In the cloud case `isP2` is false: the ternary becomes `CloudStack`, `cloud && sharedPath`
  // becomes `sharedPath`, and `if (!isP2)` returns at once, which leaves `serverPath` without a
  // reader.
  it.each([
    [
      'cloud',
      ['Stack = CloudStack', 'path = sharedPath', 'return sharedPath'],
      ['ServerStack', 'serverPath'],
    ],
    ['server', ['Stack = ServerStack', 'path = false', 'return serverPath'], ['CloudStack', 'sharedPath']],
  ])("%s: the branches are folded and the other edition's imports dropped", (edition, kept, dropped) => {
    const code = build(edition);
    for (const text of kept) expect(code).toContain(text);
    for (const name of dropped) expect(code).not.toContain(name);
    expect(code).not.toContain('editionSwitch');
    // an import without names stays: it is there for its side effects
    expect(code).toContain("import './sideEffect';");
  });

  // Phone builds turn `const` into `var` before the plugin runs; the hoisted `var` that stays after
  // a folded return must not keep the other edition's import alive through its initializer.
  it.each([
    ['as written', []],
    ['with block scoping, as phone builds', ['@babel/plugin-transform-block-scoping']],
  ])("the code after a folded return drops the other edition's import %s", (_case, before) => {
    const code =
      transformSync(
        [
          "import { isP2 } from '@/platform/editionSwitch';",
          "import { cloudClient } from './cloudClient';",
          "import { serverClient } from './serverClient';",
          'export async function load() {',
          '  if (isP2) return serverClient.get();',
          '  const { data: reply } = await cloudClient.get();',
          '  return reply;',
          '}',
        ].join('\n'),
        {
          babelrc: false,
          configFile: false,
          plugins: [...before, [inlineEdition, { edition: 'server' }]],
        },
      )?.code ?? '';
    expect(code).toContain('return serverClient.get()');
    expect(code).not.toContain('cloudClient');
  });

  it('leaves a module that does not read the edition as it is', () => {
    // The constant condition is bait: `a` is as unreachable here as a folded branch, yet its
    // import must survive because nothing in this source imports the switches.
    const code =
      transformSync("import { a } from './a';\nimport { b } from './b';\nexport const c = false ? a : b;", {
        babelrc: false,
        configFile: false,
        plugins: [[inlineEdition, { edition: 'cloud' }]],
      })?.code ?? '';
    expect(code).toContain("import { a } from './a';");
  });

  it('refuses an unknown edition', () => {
    expect(() => build('desktop')).toThrow('unknown edition desktop');
  });
});
