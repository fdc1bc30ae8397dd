describe('editionSwitch', () => {
  afterEach(() => jest.dontMock('@/platform/appInfo/appInfo'));

  const load = (packageId: string | null) => {
    let mod: typeof import('./editionSwitch') | undefined;
    jest.isolateModules(() => {
      jest.doMock('@/platform/appInfo/appInfo', () => ({ appInfo: { packageId } }));
      mod = require('./editionSwitch');
    });
    return mod as typeof import('./editionSwitch');
  };

  it.each([
    ['com.mirvo.nimbet', { isCloud: true, isP2: false }],
    ['com.mirvo.nimbetServer', { isCloud: false, isP2: true }],
    ['com.mirvo.nimbetserver', { isCloud: false, isP2: false }],
    ['com.example.other', { isCloud: false, isP2: false }],
    [null, { isCloud: false, isP2: false }],
  ])('package %p gives %p', (packageId, expected) => {
    const { isCloud, isP2 } = load(packageId);
    expect({ isCloud, isP2 }).toEqual(expected);
  });

  it('reads the identifier the test build was made with (Cloud by default)', () => {
    expect(require('./editionSwitch').isCloud).toBe(true);
  });
});
