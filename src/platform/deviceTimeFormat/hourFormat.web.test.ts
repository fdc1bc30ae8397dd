import { hourFormatSetting } from './hourFormat.web';

describe('hour format in a browser', () => {
  afterEach(() => jest.restoreAllMocks());

  it('tells the browser’s hour cycle', () => {
    expect(hourFormatSetting.hourFormat).not.toBeNull();
  });

  it.each([
    ['en-GB', '24'],
    ['de-DE', '24'],
    ['en-US', '12'],
  ])('a browser in %s uses the %s-hour clock', (locale, expected) => {
    const Real = Intl.DateTimeFormat;
    jest
      .spyOn(Intl, 'DateTimeFormat')
      .mockImplementation((_locales, options) => new Real(locale, options) as Intl.DateTimeFormat);
    expect(hourFormatSetting.hourFormat).toBe(expected);
  });
});
