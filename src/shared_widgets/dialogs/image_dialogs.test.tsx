/*
 * Exercises the picture dialogs through `DialogService.instance`: the sheet that picks a picture's
 * source, the two-button cards, and the preview with its sharing and zooming. A dialog test
 * renders a page first and then calls `open`, which shows the dialog and tells whether it has
 * closed since. Camera, file server, file system and share sheet are fakes, so a test can steer a
 * start, a failure or a held download and then read what the fakes recorded. The last block calls
 * `zoomStep` alone, with no page.
 */
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { ChooseImageDialog } from '#/models/shared/dialogs/choose_image_dialog';
import { ChooseSharePlaceDialog } from '#/models/shared/dialogs/choose_share_place_dialog';
import type { IDialog } from '#/models/shared/dialogs/i_dialog';
import { ImagePreviewDialog } from '#/models/shared/dialogs/image_preview_dialog';
import { ReplaceImageWithFileDialog } from '#/models/shared/dialogs/replace_image_with_file_dialog';
import { TextDictionary } from '#/dictionary/text_dictionary';
import type { CameraDescription } from '#/platform/camera';
import { CameraService } from '#/services/device/camera_service';
import { DialogService } from '#/services/dialog_service';
import { NO_ZOOM, zoomStep, type Point, type Zoom } from '#/shared_widgets/dialogs/images/zoom_math';
import { cachePathOfUrl, configureFileUtils } from '#/utils/file_utils';
import { configureSharePicture } from '#/utils/share_picture';
import { CameraFake } from '#test/fakes/camera_fake';
import { CameraPreviewFake } from '#test/fakes/camera_preview_fake';
import { FileServerFake } from '#test/fakes/file_server_fake';
import { FileSystemFake } from '#test/fakes/file_system_fake';
import { ShareFake } from '#test/fakes/share_fake';
import { renderPage, type PageLanguage } from '#test/render_page';

async function open(dialog: IDialog): Promise<{ closed: () => boolean }> {
  let closed = false;
  // `show` settles only when the dialog closes, so it is left running and its `then` flips the
  // flag. `act` gives the dialog time to render before the caller looks for it.
  await act(async () => {
    void DialogService.instance.show(dialog).then(() => (closed = true));
  });
  return { closed: () => closed };
}

describe('choose image', () => {
  let previews: CameraPreviewFake;
  // Read while the block is being set up, before a test swaps the instance; `afterEach` puts it
  // back, as the static instance outlives each test.
  const original = CameraService.instance;
  const taps: string[] = [];
  const dialog = () => new ChooseImageDialog({ onGallery: () => taps.push('gallery'), onCamera: () => taps.push('camera'), onFile: () => taps.push('file') });

  // Must run before the dialog opens. The camera list is assigned directly, so the test has no
  // lookup to wait for, and `previews.create` makes the previews that the fake records.
  function withCameras(cameras: readonly CameraDescription[]): void {
    const service = new CameraService(new CameraFake(cameras), previews.create);
    service.cameras = cameras;
    CameraService.instance = service;
  }

  beforeEach(() => {
    previews = new CameraPreviewFake();
    // Emptied in place because the dialog's callbacks push to this same array.
    taps.length = 0;
  });
  afterEach(() => {
    CameraService.instance = original;
  });

  it.each<[string, readonly CameraDescription[], string[]]>([
    ['no cameras: document and gallery only', [], ['chooseImageDocument', 'chooseImageGallery']],
    ['cameras: the first one previewed, before the others', [{ id: 'back', facing: 'back' }, { id: 'front', facing: 'front' }], ['chooseImageCamera', 'chooseImageDocument', 'chooseImageGallery']],
  ])('%s', async (_name, cameras, tiles) => {
    withCameras(cameras);
    await renderPage(<View />, { language: 'en' });
    await open(dialog());
    const row = screen.getByTestId('chooseImageDialog');
    // Reads the row's children directly to check their order. A tile left out is null and is
    // filtered away; the camera tile's element carries no `testID` of its own, so it gets its name
    // here.
    const shown = (row.props.children as (React.ReactElement | null)[]).filter(Boolean).map((tile) => (tile as React.ReactElement<{ testID?: string }>).props.testID ?? 'chooseImageCamera');
    expect(shown).toEqual(tiles);
    // With two cameras only the back one is previewed, being first in the list; with none the
    // slice is empty and no preview may be made.
    expect(previews.made).toEqual(cameras.slice(0, 1));
    if (cameras.length > 0) expect(await screen.findByTestId('camera_preview_back')).toBeTruthy();
    // The sheet is still sliding in: it goes before the test ends.
    screen.unmount();
  });

  // The start results are functions, so the rejected promise comes into being only when the
  // preview starts, not when the table is built. A missing permission blanks the preview but keeps
  // the tile tappable; a failed start takes both away.
  it.each<[string, () => Promise<'ready' | 'noPermission'>, boolean, boolean]>([
    ['started', async () => 'ready', true, true],
    ['without the camera permission', async () => 'noPermission', false, true],
    ['failing to start', () => Promise.reject(new Error('camera busy')), false, false],
  ])('a camera %s: live preview %p, tappable %p; the other tiles always work and nothing closes', async (_name, start, live, tappable) => {
    withCameras([{ id: 'back', facing: 'back' }]);
    previews.start = start;
    await renderPage(<View />, { language: 'he' });
    const shown = await open(dialog());
    // An empty `act` lets the start promise settle, whichever way it goes, before the tile is
    // checked.
    await act(async () => undefined);
    expect(screen.queryByTestId('chooseImageCameraLive') !== null).toBe(live);
    fireEvent.press(screen.getByTestId('chooseImageCamera'));
    fireEvent.press(screen.getByTestId('chooseImageDocument'));
    fireEvent.press(screen.getByTestId('chooseImageGallery'));
    // All three tiles are pressed in each case; a camera tile that is not tappable simply adds
    // nothing to the list.
    expect(taps).toEqual(tappable ? ['camera', 'file', 'gallery'] : ['file', 'gallery']);
    expect(shown.closed()).toBe(false);
    screen.unmount();
  });

  it('a preview that fails after the start blanks the tile; the camera is released when the sheet closes', async () => {
    withCameras([{ id: 'back', facing: 'back' }]);
    await renderPage(<View />, { language: 'en' });
    await open(dialog());
    await screen.findByTestId('chooseImageCameraLive');
    // Plays a failure reported by the running preview. Had the tile registered no handler, the
    // optional call would do nothing and the next check would fail.
    await act(async () => previews.previewError?.());
    expect(screen.queryByTestId('chooseImageCameraLive')).toBeNull();
    fireEvent.press(screen.getByTestId('chooseImageCamera'));
    expect(taps).toEqual([]);
    // The error alone does not release the camera. The count goes from 0 to 1 on closing, which
    // also rules out a double release.
    expect(previews.disposed).toBe(0);
    await act(() => DialogService.instance.close());
    expect(previews.disposed).toBe(1);
  });
});

// Two languages by two cards give four tests. The table holds the expected text as a function,
// because the language is set only by `renderPage`, after the table is built.
describe.each<PageLanguage>(['he', 'en'])('the two-button cards in %s', (language) => {
  it.each([
    [
      'share place',
      (tap: (name: string) => void) => new ChooseSharePlaceDialog({ onBloodTest: () => tap('blood'), onUltrasoundTest: () => tap('ultrasound') }),
      ['shareToBloodTest', 'shareToUltrasoundTest'],
      ['blood', 'ultrasound'],
      () => TextDictionary.instance.language.popupsLanguage.chooseTestForFile,
    ],
    [
      'replace images',
      (tap: (name: string) => void) => new ReplaceImageWithFileDialog({ onCancel: () => tap('cancel'), onAccept: () => tap('accept') }),
      ['replaceImageCancel', 'replaceImageAccept'],
      ['cancel', 'accept'],
      () => TextDictionary.instance.language.popupsLanguage.replaceSelectedImages,
    ],
  ] as const)('%s: its text, each button calls back without closing, the close icon closes', async (_name, make, buttons, calls, text) => {
    const tapped: string[] = [];
    await renderPage(<View />, { language });
    const shown = await open(make((name) => tapped.push(name)));
    expect(screen.getByText(text())).toBeTruthy();
    // The check above compares the dictionary with the screen, so a wrong language would pass it.
    // This one wants a Hebrew letter, or a capital Latin letter at the start.
    expect(text()).toEqual(language === 'he' ? expect.stringMatching(/[\u0590-\u05FF]/) : expect.stringMatching(/^[A-Z]/));
    for (const button of buttons) fireEvent.press(screen.getByTestId(button));
    expect(tapped).toEqual(calls);
    expect(shown.closed()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('exitButton')));
    expect(shown.closed()).toBe(true);
  });
});

describe('picture preview', () => {
  const url = 'https://files.example/r/scan.png';
  let server: FileServerFake;
  let fs: FileSystemFake;
  let sheet: ShareFake;

  beforeEach(() => {
    server = new FileServerFake();
    fs = new FileSystemFake();
    sheet = new ShareFake();
    // Both utilities get the same fake file system, so a file written by one can be found by the
    // other. New fakes for each test keep files and requests from carrying over.
    configureFileUtils({ fileSystem: fs, fetch: server.fetch });
    configureSharePicture({ shareSheet: sheet, fileSystem: fs });
  });

  it('the back arrow closes it; it points to the reading start', async () => {
    await renderPage(<View />, { language: 'he' });
    const shown = await open(new ImagePreviewDialog({ url }));
    // Hebrew reads from the right, so the glyph has to be the mirrored one.
    expect(screen.getByTestId('glyph_Toolkit_e5c4_mirrored')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('imagePreviewBack')));
    expect(shown.closed()).toBe(true);
  });

  it.each([
    ['the default placeholder', undefined],
    ['the medication placeholder', 'assets/svg/instructions/medication.svg'],
  ])('a picture that fails to load shows %s, half the screen wide', async (_name, placeholderAsset) => {
    await renderPage(<View />, { language: 'en' });
    await open(new ImagePreviewDialog({ url, placeholderAsset }));
    // The load error is raised by hand through the picture's own `onError`.
    await act(async () => screen.getByTestId('imagePreviewPicture').props.onError?.({ nativeEvent: { error: 'gone' } }));
    const placeholder = screen.getByTestId('imagePreviewPlaceholder');
    // The test screen is 750 wide, so the placeholder must measure 375.
    expect(StyleSheet.flatten(placeholder.props.style).width).toBe(750 / 2);
  });

  it('sharing an address shows the loading picture until the file is shared', async () => {
    server.files.set(url, { size: 2_000 });
    // Held downloads stay pending until `releaseDownloads`, which gives the test time to see the
    // loading picture in place of the preview.
    server.holdDownloads = true;
    await renderPage(<View />, { language: 'en' });
    await open(new ImagePreviewDialog({ url }));
    await act(async () => fireEvent.press(screen.getByTestId('imagePreviewShare')));
    expect(screen.getByTestId('imagePreviewLoading')).toBeTruthy();
    expect(screen.queryByTestId('imagePreviewPicture')).toBeNull();
    await act(async () => server.releaseDownloads());
    // The shared file is the downloaded copy in the cache, under the last part of the address,
    // `scan.png`.
    expect(sheet.shared).toEqual([{ file: { uri: `file://${cachePathOfUrl(url)}`, name: 'scan.png' } }]);
    expect(screen.queryByTestId('imagePreviewLoading')).toBeNull();
    expect(screen.getByTestId('imagePreviewPicture')).toBeTruthy();
  });

  it('closing during a download still shares, and the closed view is left alone', async () => {
    server.files.set(url, { size: 2_000, headLength: null });
    server.holdDownloads = true;
    // The spy is set before the render, so an error logged at any point, including by a view
    // updated after it closed, fails the check below.
    const errors = jest.spyOn(console, 'error');
    await renderPage(<View />, { language: 'en' });
    const shown = await open(new ImagePreviewDialog({ url }));
    await act(async () => fireEvent.press(screen.getByTestId('imagePreviewShare')));
    // The dialog closes while the download is still held; the share must then finish without its
    // view.
    await act(async () => fireEvent.press(screen.getByTestId('imagePreviewBack')));
    expect(shown.closed()).toBe(true);
    await act(async () => server.releaseDownloads());
    expect(sheet.shared).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // The arrangements are functions because `server` is assigned only in `beforeEach`, after this
  // table is built.
  it.each<[string, () => void, string]>([
    ['a failed size check', () => (server.offline = true), 'Error checking file!'],
    ['a failed download', () => server.files.set(url, { size: 5, status: 404 }), 'HTTP status 404 Error parsing asset file!'],
  ])('%s: its message in a toast, the loading ended, nothing shared', async (_name, arrange, message) => {
    arrange();
    await renderPage(<View />, { language: 'en' });
    await open(new ImagePreviewDialog({ url }));
    // The toast mock is shared between tests; clearing it keeps an earlier message from satisfying
    // the check.
    jest.mocked(Toast.show).mockClear();
    await act(async () => fireEvent.press(screen.getByTestId('imagePreviewShare')));
    expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({ text1: message }));
    expect(screen.queryByTestId('imagePreviewLoading')).toBeNull();
    expect(sheet.shared).toEqual([]);
    // A failure leaves the preview open, so the user can try again or go back.
    expect(DialogService.instance.current).toBeInstanceOf(ImagePreviewDialog);
  });

  it('a picture by its bytes is shared as the temporary file, without loading', async () => {
    const bytes = new Uint8Array([255, 216, 255]);
    await renderPage(<View />, { language: 'en' });
    await open(new ImagePreviewDialog({ bytes, extension: 'jpg' }));
    // The bytes are shown through a data address: `jpg` becomes the type `image/jpeg`, and three
    // bytes make four base64 characters with no padding.
    expect(screen.getByTestId('imagePreviewPicture').props.source).toEqual([{ uri: 'data:image/jpeg;base64,/9j/' }]);
    await act(async () => fireEvent.press(screen.getByTestId('imagePreviewShare')));
    expect(fs.files.get('/tmp/tempFile.jpg')).toEqual(bytes);
    expect(sheet.shared).toEqual([{ file: { uri: 'file:///tmp/tempFile.jpg', name: 'tempFile.jpg' } }]);
    // No request at all: sharing writes the given bytes to the temporary file and needs no server.
    expect(server.requests).toEqual([]);
  });

  it('two fingers zoom the picture', async () => {
    await renderPage(<View />, { language: 'en' });
    await open(new ImagePreviewDialog({ url }));
    const zoom = screen.getByTestId('imagePreviewZoom');
    const touches = (points: Point[]) => ({ nativeEvent: { touches: points.map((p) => ({ pageX: p.x, pageY: p.y })) } });
    // The grant stores the starting touches. The fingers go from 100 apart to 200 apart, so the
    // scale is 200 / 100 = 2, and their middle stays at x 150, so nothing pans.
    fireEvent(zoom, 'responderGrant', touches([{ x: 100, y: 300 }, { x: 200, y: 300 }]));
    await act(async () => fireEvent(zoom, 'responderMove', touches([{ x: 50, y: 300 }, { x: 250, y: 300 }])));
    const transform = StyleSheet.flatten(screen.getByTestId('imagePreviewZoom_content').props.style).transform as Record<string, number>[];
    expect(transform).toContainEqual({ scale: 2 });
  });
});

describe('zoom steps', () => {
  const p = (x: number, y: number): Point => ({ x, y });
  // Each row gives the zoom, the touches before and after, and the result. Scale follows the ratio
  // of finger distances: from 100 to 25 apart at 1.5 gives 0.375, below the minimum, so position
  // resets too; from 10 to 100 apart at 4 would give 40 and stops at 5. Panning follows the middle
  // of two fingers, or the single finger: (5, 5) to (15, 0) adds (10, -5). Fingers on one spot
  // have distance 0, which gives no ratio, and a changed number of fingers has no matching pairs.
  it.each<[string, Zoom, Point[], Point[], Zoom]>([
    ['fingers apart double the scale', NO_ZOOM, [p(0, 0), p(100, 0)], [p(-50, 0), p(150, 0)], { scale: 2, x: 0, y: 0 }],
    ['two fingers moving together pan', { scale: 2, x: 0, y: 0 }, [p(0, 0), p(100, 0)], [p(10, 20), p(110, 20)], { scale: 2, x: 10, y: 20 }],
    ['pinching below the smallest scale returns to the start', { scale: 1.5, x: 30, y: 40 }, [p(0, 0), p(100, 0)], [p(25, 0), p(50, 0)], NO_ZOOM],
    ['the scale stops at five', { scale: 4, x: 0, y: 0 }, [p(45, 0), p(55, 0)], [p(0, 0), p(100, 0)], { scale: 5, x: 0, y: 0 }],
    ['one finger pans a zoomed picture', { scale: 2, x: 0, y: 0 }, [p(5, 5)], [p(15, 0)], { scale: 2, x: 10, y: -5 }],
    ['one finger leaves a picture that is not zoomed', NO_ZOOM, [p(5, 5)], [p(15, 0)], NO_ZOOM],
    ['fingers on one spot change nothing', NO_ZOOM, [p(5, 5), p(5, 5)], [p(5, 5), p(50, 5)], NO_ZOOM],
    ['a second finger arriving changes nothing yet', { scale: 2, x: 1, y: 1 }, [p(5, 5)], [p(5, 5), p(50, 5)], { scale: 2, x: 1, y: 1 }],
  ])('%s', (_name, zoom, before, after, expected) => {
    expect(zoomStep(zoom, before, after)).toEqual(expected);
  });
});
