import { run as frameRender } from './frame_render_bench';
import { run as wheel } from './looping_list_bench';
import { run as store } from './store_bench';
import { run as calendars } from './calendar_bench';
import { run as instructionsList } from './instructions_list_bench';
import { print } from './timing';

// The full store pulls in every epic and, through them, React Native: it needs the test runner's
// transforms. It prints ratios and never fails on a figure.
it('store benchmark', async () => {
  print('\n## store');
  await store();
});

it('looping wheel benchmark', () => {
  print('\n## looping wheel');
  wheel();
});

it('frame render benchmark', async () => {
  print('\n## frame render');
  await frameRender();
});

it('calendar benchmark', () => {
  print('\n## calendars');
  calendars();
});

it('instructions list benchmark', () => {
  print('\n## instructions list');
  instructionsList();
});
