/*
 * Pins the text forms of the loader key and entry, then renders the entry's view to check that it
 * draws the loader.
 */
import { render, screen } from '@testing-library/react-native';

import { LoaderDialog, LoaderKey } from '#/models/shared/dialogs/loader_dialog';

describe('LoaderKey and LoaderDialog', () => {
  it('has the text form "LoaderKey." and the member name', () => {
    expect(String(LoaderKey.global)).toBe('LoaderKey.global');
    expect(`${new LoaderDialog(LoaderKey.global)}`).toBe('LoaderDialog(loaderKey: LoaderKey.global)');
  });

  it('names its key and draws the loader view, a new one each time', () => {
    const entry = new LoaderDialog(LoaderKey.global);
    expect(entry.key).toBe(LoaderKey.global);
    // Each read of the getter builds a new element, so two reads are never the same object.
    expect(entry.widget).not.toBe(entry.widget);
    const { unmount } = render(entry.widget);
    expect(screen.getByTestId('loader_widget')).toBeTruthy();
    // The mark spins for ever: it goes before the test ends.
    unmount();
  });
});
