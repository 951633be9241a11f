import { AppSettingsStore, readSettings } from './app_settings';

describe('stored settings', () => {
  it.each([
    [null, { nearestFirst: false, theme: 'system' }],
    ['not json', { nearestFirst: false, theme: 'system' }],
    ['{"nearestFirst":true,"theme":"dark"}', { nearestFirst: true, theme: 'dark' }],
    ['{"nearestFirst":"yes","theme":"purple"}', { nearestFirst: false, theme: 'system' }],
  ])('%p reads as %p', (text, settings) => {
    expect(readSettings(text)).toEqual(settings);
  });

  it('keeps a change for this run when the store fails, and tells its watchers', async () => {
    const failing = {
      getItem: jest.fn(async () => null),
      setItem: jest.fn(async () => {
        throw new Error('full');
      }),
      removeItem: jest.fn(async () => undefined),
      keys: jest.fn(async () => []),
    };
    const store = new AppSettingsStore(failing);
    const seen = jest.fn();
    store.subscribe(seen);
    await store.change({ theme: 'dark' });
    expect(store.current()).toEqual({ nearestFirst: false, theme: 'dark' });
    expect(seen).toHaveBeenCalled();
  });
});
