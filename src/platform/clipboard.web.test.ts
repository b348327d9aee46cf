/*
 * Runs the browser clipboard against a replaced global navigator and checks both the boolean
 * answer and the text that was written.
 */
import { createClipboard } from '#/platform/clipboard.web';

describe('the browser clipboard', () => {
  // The whole property descriptor is kept, so the restore also works for a getter; it is undefined
  // where the runtime has no navigator.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const withClipboard = (clipboard: unknown) =>
    Object.defineProperty(globalThis, 'navigator', { value: { ...globalThis.navigator, clipboard }, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it.each<[string, unknown, boolean]>([
    ['writes the text', { writeText: async () => undefined }, true],
    ['a refusal (no focus, no secure page) is no copy', { writeText: async () => Promise.reject(new DOMException('denied', 'NotAllowedError')) }, false],
    ['a browser without one', undefined, false],
  ])('%s', async (_name, clipboard, copied) => {
    const written: string[] = [];
    // The case's own writeText runs first, so a refusal throws before the text is recorded and the
    // list stays empty.
    withClipboard(
      clipboard && {
        writeText: async (text: string) => {
          await (clipboard as { writeText: () => Promise<void> }).writeText();
          written.push(text);
        },
      },
    );
    await expect(createClipboard().copyText('12 Herzl St, Haifa')).resolves.toBe(copied);
    expect(written).toEqual(copied ? ['12 Herzl St, Haifa'] : []);
  });
});
