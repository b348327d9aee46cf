/*
 * Pins the text forms of the loader key and its entry, and checks that `key` and `loaderKey` give
 * the same value. Nothing is rendered here.
 */
import { LoaderDialog, LoaderKey } from '#/models/shared/dialogs/loader_dialog';

// The page frame draws the loader view of each entry (main_layout.test.tsx).
describe('LoaderKey and LoaderDialog', () => {
  it('has the text form "LoaderKey." and the member name', () => {
    expect(String(LoaderKey.global)).toBe('LoaderKey.global');
    expect(`${new LoaderDialog(LoaderKey.global)}`).toBe('LoaderDialog(loaderKey: LoaderKey.global)');
  });

  it('names its key', () => {
    const entry = new LoaderDialog(LoaderKey.global);
    expect([entry.key, entry.loaderKey]).toEqual([LoaderKey.global, LoaderKey.global]);
  });
});
