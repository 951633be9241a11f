import { releaseProblems, releaseStopLine } from './release_requirements';

const COMPLETE = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.norvane.app/api/v1',
  NORVANE_GOOGLE_MAPS_API_KEY: 'AIzaSyB1c2D3e4F5g6H7i8J9k0L1m2N3o4P5q6R',
  NORVANE_IOS_STORE_ID: '6449123456',
  NORVANE_ANDROID_PACKAGE: 'app.norvane.provider',
  NORVANE_IOS_BUNDLE_ID: 'app.norvane.provider',
  NORVANE_EAS_PROJECT_ID: '0d4c2a6e-7b1f-4c3a-9e5d-2f8a6b1c3d4e',
};

describe('release requirements', () => {
  it('lets a complete release configuration through', () => {
    expect(releaseProblems(COMPLETE)).toEqual([]);
    expect(releaseStopLine('production', COMPLETE)).toBeUndefined();
  });

  it.each([
    ['EXPO_PUBLIC_API_BASE_URL', undefined, 'is unset'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://invalid.invalid/api/v1', 'placeholder'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://api.example.com/api/v1', 'placeholder'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://api.norvane.app/api/v1', 'not https'],
    ['NORVANE_GOOGLE_MAPS_API_KEY', 'unset', 'placeholder'],
    ['NORVANE_IOS_STORE_ID', '0000000000', 'placeholder'],
    ['NORVANE_IOS_STORE_ID', '', 'is unset'],
    ['NORVANE_ANDROID_PACKAGE', 'provider', 'placeholder'],
    ['NORVANE_EAS_PROJECT_ID', undefined, 'is unset'],
  ])('stops a release when %s is %p', (name, value, phrase) => {
    const line = releaseStopLine('preview', { ...COMPLETE, [name]: value });
    expect(line).toMatch(new RegExp(`^The preview build cannot go out: ${name}\\b.*${phrase}`));
    expect(line).not.toContain('\n');
  });

  it('names every missing setting in one line, and never stops a development build', () => {
    const line = releaseStopLine('production', {}) ?? '';
    for (const name of Object.keys(COMPLETE)) expect(line).toContain(name);
    expect(releaseStopLine('development', {})).toBeUndefined();
    expect(releaseStopLine('', {})).toBeUndefined();
  });
});
