import { transformSync } from '@babel/core';

const inlineEdition = require('../../build/inlineEdition') as object;

describe('editionSwitch', () => {
  afterEach(() => jest.dontMock('@/platform/appInfo/buildSettings'));

  const load = (edition: string) => {
    let mod: typeof import('./editionSwitch') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/appInfo/buildSettings', () => ({ buildSettings: { edition } }));
      mod = require('./editionSwitch');
    });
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
    'export const Stack = isP2 ? ServerStack : CloudStack;',
    'export const other = cloud && 1;',
  ].join('\n');

  const build = (edition: string) =>
    transformSync(source, {
      babelrc: false,
      configFile: false,
      plugins: [[inlineEdition, { edition }]],
    })?.code;

  it.each([
    ['cloud', 'false ? ServerStack : CloudStack', 'true && 1'],
    ['server', 'true ? ServerStack : CloudStack', 'false && 1'],
  ])(
    '%s: the switches become literals and the edition module is no longer imported',
    (edition, stack, other) => {
      const code = build(edition) ?? '';
      expect(code).toContain(stack);
      expect(code).toContain(other);
      expect(code).not.toContain('editionSwitch');
    },
  );

  it('refuses an unknown edition', () => {
    expect(() => build('desktop')).toThrow('unknown edition desktop');
  });
});
