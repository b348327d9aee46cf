/*
 * Checks that a popstate event calls the popover's handler while the watch runs, and no longer
 * after the returned stop.
 */
import { watchPopoverBack } from '#/shared_widgets/popover/popover_back.web';

describe('the browser back and a popover', () => {
  // A plain EventTarget takes over the window's two listener methods, so the test can dispatch
  // popstate itself without a real history.
  const history = new EventTarget();
  const browser = window as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;

  beforeEach(() => {
    browser.addEventListener = history.addEventListener.bind(history);
    browser.removeEventListener = history.removeEventListener.bind(history);
  });

  it('a step back in the history takes the popover away, until the popover has gone', () => {
    const onBack = jest.fn();
    const stop = watchPopoverBack(onBack);
    history.dispatchEvent(new Event('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
    stop();
    history.dispatchEvent(new Event('popstate'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
