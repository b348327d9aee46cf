import { act, screen } from '@testing-library/react-native';
import { galleryEntries } from '#/pages/gallery/gallery_entries';
import { GalleryPage } from '#/pages/gallery/gallery_page';
import { renderPage } from '#test/render_page';

describe('widget gallery', () => {
  it('names every page once, in a form its URL carries', () => {
    const names = galleryEntries.map((entry) => entry.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^[A-Za-z0-9_-]+$/);
  });

  it.each(galleryEntries.map((entry) => [entry.name]))('builds the page %s', async (name) => {
    // An element renders before the first await; what its effects start (a saved token, the
    // permission answer) settles inside act.
    const opening = renderPage(<GalleryPage name={name} />);
    const page = await act(() => opening);
    expect(screen.getByTestId(`gallery_${name}`)).toBeTruthy();
    // Shimmers, rings and loaders run for ever: the page goes before the test ends.
    page.unmount();
  });

  it('lists the pages for an unknown name', async () => {
    await renderPage(<GalleryPage name="nothing" />);
    expect(screen.getByTestId('gallery_index')).toBeTruthy();
  });
});
