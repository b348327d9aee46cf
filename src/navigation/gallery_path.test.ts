/*
 * Checks that gallery addresses survive a round trip: a path is parsed into a navigator state, its
 * params are compared, and the state is written back as a URL. The module under test reads its
 * build flag once, on evaluation, so the tests take its functions from a helper that sets the flag
 * and then loads a copy.
 */
import type * as GalleryPath from '#/navigation/gallery_path';

function galleryPathModule(enabled: boolean): typeof GalleryPath {
  const before = process.env.EXPO_PUBLIC_WIDGET_GALLERY;
  process.env.EXPO_PUBLIC_WIDGET_GALLERY = enabled ? '1' : '0';
  try {
    let loaded: typeof GalleryPath | undefined;
    // A separate module registry forces a new evaluation; from the shared cache, the call with
    // false could get the copy already loaded with the flag on.
    jest.isolateModules(() => {
      loaded = jest.requireActual<typeof GalleryPath>('#/navigation/gallery_path');
    });
    return loaded!;
  } finally {
    // Assigning undefined to an environment variable would store the text "undefined", so one that
    // was unset has to be deleted.
    if (before === undefined) delete process.env.EXPO_PUBLIC_WIDGET_GALLERY;
    else process.env.EXPO_PUBLIC_WIDGET_GALLERY = before;
  }
}

describe('gallery addresses', () => {
  const { galleryStateFromPath, galleryPathFromState } = galleryPathModule(true);

  it.each([
    ['/__gallery/app_logo', { name: 'app_logo' }, '/__gallery/app_logo'],
    ['/__gallery/app_logo/', { name: 'app_logo' }, '/__gallery/app_logo'],
    // The query survives the trip through the navigator's state: a page loaded later still reads it.
    ['/__gallery/app_logo?zone=http%3A%2F%2Fh&key=vessa#top', { name: 'app_logo', query: '?zone=http%3A%2F%2Fh&key=vessa' }, '/__gallery/app_logo?zone=http%3A%2F%2Fh&key=vessa'],
    ['/__gallery/app_logo?', { name: 'app_logo' }, '/__gallery/app_logo'],
  ])('%s', (path, params, back) => {
    const state = galleryStateFromPath(path);
    expect(state?.routes[0]?.params).toEqual(params);
    expect(galleryPathFromState({ routes: state!.routes } as Parameters<typeof galleryPathFromState>[0])).toBe(back);
  });

  it.each(['/__gallery/', '/__gallery/a/b', '/home?__gallery/x'])('%s is no gallery page', (path) => {
    expect(galleryStateFromPath(path)).toBeUndefined();
  });

  it('a build without the gallery reads no gallery address', () => {
    expect(galleryPathModule(false).galleryStateFromPath('/__gallery/app_logo?key=x')).toBeUndefined();
  });
});
