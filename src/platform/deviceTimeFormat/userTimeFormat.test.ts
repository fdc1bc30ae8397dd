import { from24hFormatToUserFormat } from './userTimeFormat';

jest.mock('@/platform/deviceTimeFormat/hourFormat', () => ({
  hourFormatSetting: { hourFormat: '24' },
}));
const { hourFormatSetting } = jest.requireMock('@/platform/deviceTimeFormat/hourFormat') as {
  hourFormatSetting: { hourFormat: string | null };
};

describe('times in the device format', () => {
  it.each([
    ['24', '18:45'],
    ['12', '6:45 PM'],
    [null, '6:45 PM'],
  ])('with the device hour format %p, 18:45 shows as %s', (setting, expected) => {
    hourFormatSetting.hourFormat = setting;
    expect(from24hFormatToUserFormat('18:45')).toBe(expected);
  });
});
