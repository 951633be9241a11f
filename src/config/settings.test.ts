import { readBuildSettings, SettingsError, validateBaseUrl } from './settings';

describe('build settings', () => {
  it.each([
    ['https://api.example.com/api/v1', false, 'https://api.example.com/api/v1'],
    ['https://api.example.com/api/v1/', false, 'https://api.example.com/api/v1'],
    ['http://127.0.0.1:8787/api/v1', true, 'http://127.0.0.1:8787/api/v1'],
    ['http://localhost:8787/api/v1', true, 'http://localhost:8787/api/v1'],
    ['http://10.0.2.2:8787/api/v1', true, 'http://10.0.2.2:8787/api/v1'],
    ['http://192.168.1.20:8787/api/v1', true, 'http://192.168.1.20:8787/api/v1'],
    ['http://172.20.0.5:8787/api/v1', true, 'http://172.20.0.5:8787/api/v1'],
  ])('accepts %s (development %p)', (url, isDevelopment, expected) => {
    expect(validateBaseUrl(url, isDevelopment)).toBe(expected);
  });

  it.each([
    ['http://127.0.0.1:8787/api/v1', false],
    ['http://api.example.com/api/v1', true],
    ['http://192.168.1.20:8787/api/v1', false],
    ['http://172.32.0.5:8787/api/v1', true],
    ['http://8.8.8.8/api/v1', true],
    ['https://api.example.com/v2', false],
    ['ftp://api.example.com/api/v1', true],
    ['not a url', true],
  ])('refuses %s (development %p)', (url, isDevelopment) => {
    expect(() => validateBaseUrl(url, isDevelopment)).toThrow(SettingsError);
  });

  it('defaults the laundry path and the timeout', () => {
    expect(readBuildSettings({ apiBaseUrl: 'https://a.example/api/v1' }, false)).toEqual({
      apiBaseUrl: 'https://a.example/api/v1',
      laundryPath: '/laundries',
      httpTimeoutMs: 30000,
    });
    expect(
      readBuildSettings(
        { apiBaseUrl: 'https://a.example/api/v1', laundryPath: 'branches', httpTimeoutMs: '5000' },
        false,
      ),
    ).toMatchObject({ laundryPath: '/branches', httpTimeoutMs: 5000 });
  });
});
