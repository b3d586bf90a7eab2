import { versionOfRelease } from './app_version';

describe('the app version', () => {
  it.each([
    ['4.0.0', '4.0'],
    ['4.1.7', '4.1'],
    ['10.12.0', '10.12'],
    ['4.0.1-beta.2', '4.0'],
  ])('release %s is version %s', (release, shown) => {
    expect(versionOfRelease(release)).toBe(shown);
  });

  it.each(['4.0', 'v4.0.0', ''])('refuses the release "%s"', (release) => {
    expect(() => versionOfRelease(release)).toThrow(/not major\.minor\.patch/);
  });
});
