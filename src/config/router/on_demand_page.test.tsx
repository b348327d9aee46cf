/*
 * Exercises pages built by `onDemand` through waiting, arrival, failure, unmount and prefetch,
 * with no real import. Every test makes its pages over held modules, so a fetch stays pending
 * until the test settles it through its index in `fetches`. Settling and clock moves run inside
 * `act`, which lets the resulting renders finish before the next assertion.
 */
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { PAGE_RETRY_MS, onDemand, prefetchPages } from '#/config/router/on_demand_page';

/** A module whose arrival the test decides: each call of `load` is one fetch, answered by `arrive` or `fail`. */
function heldModule() {
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const Greeting = ({ who }: { who: string }) => <Text testID="greeting">{`hello ${who}`}</Text>;
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        // The closures keep this promise's own `resolve` and `reject`, so fetches settle
        // independently: the second call of `load` is `fetches[1]`.
        fetches.push({ arrive: () => resolve({ Greeting }), fail: () => reject(new Error('offline')) });
      }),
  );
  return { load, fetches };
}

describe('pages loaded on demand', () => {
  // Restores the clock even after a failed assertion, so the fake timers of the retry tests don't
  // leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the loader until the code arrives, then the page with its props', async () => {
    const { load, fetches } = heldModule();
    const Page = onDemand(load, (m) => m.Greeting);
    render(<Page who="Dana" />);
    expect(screen.getByTestId('page_loading')).toBeTruthy();
    expect(screen.queryByTestId('greeting')).toBeNull();
    await act(async () => fetches[0]!.arrive());
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Dana');
    expect(screen.queryByTestId('page_loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  it('a page already loaded shows at once, without a loader frame, and fetches nothing again', async () => {
    const { load, fetches } = heldModule();
    const Page = onDemand(load, (m) => m.Greeting);
    const loading = Page.load();
    await act(async () => fetches[0]!.arrive());
    // `loading` resolves after `onDemand` has stored the picked component, so the first render
    // below already finds it.
    await loading;
    render(<Page who="Noa" />);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Noa');
    expect(load).toHaveBeenCalledTimes(1);
    screen.unmount();
  });

  it('asks again after a failed fetch while the page waits, and never shows an error', async () => {
    jest.useFakeTimers();
    const { load, fetches } = heldModule();
    const Page = onDemand(load, (m) => m.Greeting);
    render(<Page who="Rut" />);
    await act(async () => fetches[0]!.fail());
    expect(screen.getByTestId('page_loading')).toBeTruthy();
    // The rejection cleared the shared promise, so the retry due after 2,000 ms starts a second
    // import instead of getting the old failure back.
    await act(async () => jest.advanceTimersByTime(PAGE_RETRY_MS));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1]!.arrive());
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Rut');
    screen.unmount();
  });

  it('stops asking once the waiting page is gone', async () => {
    jest.useFakeTimers();
    const { fetches, load } = heldModule();
    const Page = onDemand(load, (m) => m.Greeting);
    render(<Page who="Tal" />);
    await act(async () => fetches[0]!.fail());
    screen.unmount();
    // 6,000 ms is well past the first retry, so a timer that outlived the page would show up as a
    // second fetch.
    await act(async () => jest.advanceTimersByTime(PAGE_RETRY_MS * 3));
    // The eager fetch of the table and the page's own share one request; none follows the unmount.
    expect(fetches).toHaveLength(1);
  });

  it('prefetching fetches each page not loaded yet once, and skips the loaded ones', async () => {
    const first = heldModule();
    const second = heldModule();
    const First = onDemand(first.load, (m) => m.Greeting);
    const Second = onDemand(second.load, (m) => m.Greeting);
    // Nothing has rendered or called `load` yet: this entry exists because `onDemand` starts the
    // fetch itself when `pageLoading.atOnce` is set.
    await act(async () => first.fetches[0]!.arrive());
    await First.load();
    const prefetching = prefetchPages([First, Second]);
    await act(async () => second.fetches[0]!.arrive());
    await prefetching;
    expect(Second.loaded()).toBeDefined();
    expect(first.load).toHaveBeenCalledTimes(1);
    expect(second.load).toHaveBeenCalledTimes(1);
  });
});
