import { run as store } from './store_bench';
import { run as calendars } from './calendar_bench';
import { print } from './timing';

// The full store pulls in every epic and, through them, React Native: it needs the test runner's
// transforms. It prints ratios and never fails on a figure.
it('store benchmark', async () => {
  print('\n## store');
  await store();
});

it('calendar benchmark', () => {
  print('\n## calendars');
  calendars();
});
