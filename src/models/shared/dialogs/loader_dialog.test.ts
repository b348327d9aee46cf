import { LoaderDialog, LoaderKey } from '#/models/shared/dialogs/loader_dialog';

describe('LoaderKey', () => {
  it('has the text form "LoaderKey." and the member name', () => {
    expect(String(LoaderKey.global)).toBe('LoaderKey.global');
    expect(`${new LoaderDialog(LoaderKey.global)}`).toBe('LoaderDialog(loaderKey: LoaderKey.global)');
  });
});
