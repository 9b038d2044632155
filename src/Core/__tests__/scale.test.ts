import { appFrameSize, sw } from '@/Core/scale';

describe('appFrameSize', () => {
  test.each([
    ['a phone', { width: 390, height: 844 }, { width: 390, height: 844 }],
    ['a window just at the limit', { width: 600, height: 900 }, { width: 600, height: 900 }],
    ['a desktop window', { width: 1280, height: 800 }, { width: 480, height: 800 }],
    ['a phone on its side', { width: 844, height: 390 }, { width: 480, height: 390 }],
  ])('%s draws in %j', (_name, window, frame) => {
    expect(appFrameSize(window)).toEqual(frame);
  });

  test('nothing in a desktop window scales past a large phone', () => {
    expect(sw(390, appFrameSize({ width: 2560, height: 1440 }))).toBe(480);
  });
});
