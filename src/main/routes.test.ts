import { screenEntries } from '@/navigation/screen_table';
import { routes } from './routes';

// Every route of the table has a screen in the navigator: the start ones as they are, the
// others as the loader of the later chunk (which the compile checks exports each one).
it.each(screenEntries())('%s has its screen', (name, entry) => {
  expect(routes[name]).toEqual(expect.any(Function));
  expect(routes[name].name).toBe(entry.chunk === 'start' ? entry.screen : 'LazyScreen');
});
