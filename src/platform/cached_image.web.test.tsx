/*
 * Renders the browser picture against a stubbed fetch and checks its accessibility props and the
 * headers it sends.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { CachedImage, clearCachedImages } from '#/platform/cached_image.web';

const realFetch = global.fetch;
beforeEach(() => {
  // Carries just what the component reads: `ok`, and a blob whose type starts with `image/`,
  // without which it reports an error and draws nothing.
  global.fetch = jest.fn(() => Promise.resolve({ ok: true, blob: () => Promise.resolve({ type: 'image/png' }) })) as unknown as typeof fetch;
  URL.createObjectURL = jest.fn(() => 'blob:logo');
  URL.revokeObjectURL = jest.fn();
});
afterEach(() => {
  // The address cache belongs to the module and outlives a render, so an entry left behind could
  // spare a later test its fetch.
  clearCachedImages();
  global.fetch = realFetch;
});

describe('a picture fetched with headers (web)', () => {
  it.each([
    ['a named picture is a picture with its name', 'Vessa Clinic', { role: 'img', accessibilityLabel: 'Vessa Clinic', 'aria-hidden': undefined }],
    // A name-less box with a label attribute and no role is what screen readers cannot place.
    ['a picture without a name is hidden from screen readers', '', { role: undefined, accessibilityLabel: undefined, 'aria-hidden': true }],
  ])('%s', async (_name, label, expected) => {
    render(<CachedImage testID="logo" uri={`https://site.example/${label}/logo`} headers={{ Authorization: 'Bearer t' }} accessibilityLabel={label} />);
    // Nothing is drawn until the fetch has settled, hence the wait. Hidden elements are included
    // because the nameless picture is `aria-hidden` and the query could otherwise miss it.
    await waitFor(() => expect(screen.getByTestId('logo', { includeHiddenElements: true })).toBeTruthy());
    const { role, accessibilityLabel, 'aria-hidden': hidden } = screen.getByTestId('logo', { includeHiddenElements: true }).props as Record<string, unknown>;
    expect({ role, accessibilityLabel, 'aria-hidden': hidden }).toEqual(expected);
    expect(global.fetch).toHaveBeenCalledWith(`https://site.example/${label}/logo`, expect.objectContaining({ headers: { Authorization: 'Bearer t' } }));
  });
});
