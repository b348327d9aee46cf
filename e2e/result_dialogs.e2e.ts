/*
 * Opens the result, image and share dialogs from buttons on one gallery page and checks their
 * look, layout and closing. For each language one case saves a screenshot of the listed dialogs,
 * one measures where things stand, and one goes from a result sheet to the picture preview. The
 * remaining cases cover zooming, sharing with and without the browser's share sheet, and the tiles
 * for choosing an image. Most steps follow one path: show taps a button and waits for the sheet to
 * settle, then closeByBack removes it, which has to happen before the next button can be used.
 */
import type { Page } from 'playwright-core';

import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';

const languages: readonly ScreenLanguage[] = ['he', 'en'];

/** Each gallery button, the element its dialog shows, and the screenshot's name. */
const shown: readonly (readonly [string, string, string])[] = [
  ['blood_entry', 'bloodResultsDialog', 'result_blood_entry'],
  ['blood_read_only', 'bloodResultsDialog', 'result_blood_read_only'],
  ['blood_uploaded', 'resultDialogUploaded', 'result_blood_uploaded'],
  ['ultrasound_entry', 'ultrasoundResultsDialog', 'result_ultrasound_entry'],
  ['ultrasound_read_only', 'ultrasoundResultsDialog', 'result_ultrasound_read_only'],
  ['ultrasound_uploaded', 'resultDialogUploaded', 'result_ultrasound_uploaded'],
  ['choose_image', 'chooseImageDialog', 'choose_image'],
  ['choose_image_camera', 'chooseImageDialog', 'choose_image_camera'],
  ['preview_url', 'imagePreviewPicture', 'image_preview_url'],
  ['preview_bytes', 'imagePreviewPicture', 'image_preview_bytes'],
  ['preview_missing', 'imagePreviewPlaceholder', 'image_preview_placeholder'],
  ['share_place', 'chooseSharePlaceDialog', 'choose_share_place'],
  ['replace_image', 'replaceImageWithFileDialog', 'replace_image_with_file'],
];

// The sheets slide in for 500 ms; pictures decode meanwhile.
const settle = (page: Page) => page.waitForTimeout(800);

/**
 * Measures the first match, in pixels from the viewport's corner. An element that is not visible
 * has no box, and the error then names its test id instead of failing on a null later.
 */
async function box(page: Page, testID: string) {
  const found = await page.getByTestId(testID).first().boundingBox();
  if (!found) throw new Error(`${testID} has no box`);
  return found;
}

/**
 * Needs an open dialog: without one the browser's back would leave the gallery page itself.
 * Waiting for the host to be detached makes sure the next show starts with no sheet on top.
 */
async function closeByBack(page: Page): Promise<void> {
  await page.goBack();
  await page.getByTestId('dialog_host').waitFor({ state: 'detached', timeout: 5000 });
}

/**
 * The button is given without its show_ prefix. testID is the element that proves the right view
 * came up, and settle follows so that boxes and screenshots are taken at rest.
 */
async function show(page: Page, button: string, testID: string): Promise<void> {
  await page.getByTestId(`show_${button}`).click();
  await page.getByTestId(testID).first().waitFor({ timeout: 8000 });
  await settle(page);
}

/** A picture that has arrived and decoded, not an empty box. */
async function pictureLoaded(page: Page, testID: string): Promise<boolean> {
  return page.getByTestId(testID).evaluate((element) => {
    const images = Array.from(element.querySelectorAll('img'));
    // The length check is needed because every is true for an empty list. A picture that failed to
    // load also counts as complete, so its natural width of 0 is what tells it apart.
    return images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0);
  });
}

for (const language of languages) {
  e2e(`result dialogs (${language}): every view, saved; each one goes on the browser's back`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'result_dialogs', language);
    // All the views are opened on one page load, so a dialog that does not close stops the case at
    // that entry.
    for (const [button, testID, screen] of shown) {
      await show(page, button, testID);
      await saveScreen(page, screen, language);
      await closeByBack(page);
    }
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`result dialogs (${language}): "OK" at the reading start, the tables left to right, stored pictures loaded`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'result_dialogs', language);
    await show(page, 'blood_entry', 'bloodResultsDialog');
    const ok = await box(page, 'resultDialogOk');
    const fix = await box(page, 'resultDialogFix');
    // Hebrew starts at the right, so there "OK" needs the larger x; in English it needs the
    // smaller one.
    expectTrue(language === 'he' ? ok.x > fix.x : ok.x < fix.x, `"OK" is not at the reading start (${ok.x} / ${fix.x})`);
    await page.getByTestId('localImagePicture_0').waitFor();
    expectTrue(await page.getByTestId('localDocumentName_1').isVisible(), 'the document name is missing');
    await closeByBack(page);

    await show(page, 'blood_read_only', 'bloodResultsDialog');
    const label = await box(page, 'hormoneLabel_0');
    const value = await box(page, 'hormoneValue_0');
    // No language branch here: the table runs left to right in Hebrew as well.
    expectTrue(label.x < value.x, 'the labels are not left of the values');
    const close = await box(page, 'resultDialogClose');
    const sheet = await box(page, 'animated_bottom_dialog');
    // Allows for less than 40 pixels of margin in all: on a sheet 360 wide the button must be
    // wider than 320.
    expectTrue(close.width > sheet.width - 40, 'the one "Close" button is not full width');
    // settle is a fixed pause and may end before the picture has arrived, so this waits until one
    // image has a natural width. pictureLoaded then asks the same of all images in the tile.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="storedImage_1"] img')).some((i) => (i as HTMLImageElement).naturalWidth > 0));
    expectTrue(await pictureLoaded(page, 'storedImage_1'), 'the seed picture did not load');
    await closeByBack(page);

    await show(page, 'ultrasound_read_only', 'ultrasoundResultsDialog');
    // "Left" stands at the left in both languages, so this order does not follow the reading
    // direction either.
    const leftHeading = await box(page, 'folliclesLeftHeading');
    const rightHeading = await box(page, 'folliclesRightHeading');
    expectTrue(leftHeading.x < rightHeading.x, '"Left" is not at the left');
    // Each value stands in an invisible bidi isolate: compared without it.
    const cells = await Promise.all([0, 1, 2, 3, 4].map(async (i) => (await page.getByTestId(`follicleLeft_${i}`).innerText()).replace(/[\u2066-\u2069]/g, '')));
    // Comparing the whole list checks order and text together. 15.5, 12, 9 run downwards while '0'
    // and 'cyst' stand before them, so neither a plain sort nor a mirrored row would pass.
    expectTrue(JSON.stringify(cells) === JSON.stringify(['0', 'cyst', '15.5', '12', '9']), `follicles in the wrong order: ${cells.join(', ')}`);
  });

  e2e(`result dialogs (${language}): a picture tap closes the sheet and opens the preview`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'result_dialogs', language);
    await show(page, 'ultrasound_read_only', 'ultrasoundResultsDialog');
    await page.getByTestId('storedImage_0').click();
    await page.getByTestId('imagePreviewDialog').waitFor({ timeout: 5000 });
    // Counts elements instead of asking for visibility: the sheet must be out of the DOM, not just
    // covered by the preview.
    expectTrue((await page.getByTestId('ultrasoundResultsDialog').count()) === 0, 'the result sheet is still shown');
    await page.getByTestId('imagePreviewBack').click();
    await page.getByTestId('dialog_host').waitFor({ state: 'detached', timeout: 5000 });
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}

e2e('image preview: two fingers zoom the picture; the browser back closes it', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'result_dialogs', 'en');
  await show(page, 'preview_url', 'imagePreviewPicture');
  // The picture must have its real size before the first box is measured, or its arrival could
  // pass for a zoom.
  await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="imagePreviewPicture"] img')).some((i) => (i as HTMLImageElement).naturalWidth > 0));
  const before = await box(page, 'imagePreviewZoom_content');
  // Playwright's own touchscreen offers a single tap, so the two-finger gesture is sent through
  // the DevTools protocol, which ties this case to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const y = before.y + before.height / 2;
  const x = before.x + before.width / 2;
  // Places two fingers at equal distances from the picture's centre. With the centre at x 180, a
  // spread of 30 puts them at 150 and 210. The end of a touch carries an empty list, because no
  // finger is left on the screen.
  const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x - spread, y, id: 1 }, { x: x + spread, y, id: 2 }],
    });
  await touch('touchStart', 30);
  // The spread grows from 30 to 90 in steps, as a moving hand would do it, so the fingers end
  // three times as far apart. The check below asks for more than 1.5 times the width, which leaves
  // room for a gesture recognised late.
  for (const spread of [45, 60, 75, 90]) await touch('touchMove', spread);
  await touch('touchEnd', 0);
  await page.waitForTimeout(200);
  const after = await box(page, 'imagePreviewZoom_content');
  expectTrue(after.width > before.width * 1.5, `the picture did not zoom (${before.width} → ${after.width})`);
  // The picture zoomed, not the page.
  const pageScale = await page.evaluate(() => window.visualViewport?.scale ?? 1);
  // A pinch that the page does not take over would zoom the browser's visual viewport and raise
  // its scale above 1.
  expectTrue(pageScale === 1, `the browser zoomed the page (${pageScale})`);
  await saveScreen(page, 'image_preview_zoomed', 'en');
  // The zoomed picture stays below the top row: its buttons still take taps.
  const share = await box(page, 'imagePreviewShare');
  // This function runs in the browser and cannot see the test's variables, so the centre of the
  // button is handed over as an argument.
  const onTop = await page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="imagePreviewShare"]') !== null,
    { x: share.x + share.width / 2, y: share.y + share.height / 2 },
  );
  expectTrue(onTop, 'the zoomed picture covers the share button');
  await closeByBack(page);
  // Opening and closing the preview must leave the gallery page's address as it was.
  expectTrue(page.url().endsWith('/__gallery/result_dialogs'), `the page's address changed: ${page.url()}`);
});

e2e('image preview share without the browser share sheet: a download, or the address opened', async ({ page, context, baseUrl }) => {
  await openGallery(page, baseUrl, 'result_dialogs', 'en');
  // Hides the share function from the loaded page. It has to come after openGallery, since a new
  // page load would bring the browser's own function back, and before the share button is tapped.
  await page.evaluate(() => {
    Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  });
  await show(page, 'preview_url', 'imagePreviewPicture');
  // The wait starts before the tap and is awaited after it; started afterwards, it could miss a
  // quick download.
  const download = page.waitForEvent('download', { timeout: 8000 });
  await page.getByTestId('imagePreviewShare').click();
  const file = await download;
  expectTrue(file.suggestedFilename() === 'ultrasound.png', `downloaded ${file.suggestedFilename()}`);
  // Lets the share finish before the browser's back, so that the closing does not run into work
  // still going on.
  await page.getByTestId('imagePreviewLoading').waitFor({ state: 'detached', timeout: 5000 });
  await closeByBack(page);

  // A file at the size limit goes as its address.
  await page.route('**/uploads/seed/large.png', (route) =>
    route.fulfill({ status: 200, headers: { 'content-length': '25000000', 'access-control-allow-origin': '*' }, body: route.request().method() === 'HEAD' ? '' : 'x' }),
  );
  // Waits for the dialog and not for the picture: the routed answer holds at most the single
  // letter x, which cannot decode. Its size of 25000000 exists only in the content-length header.
  await show(page, 'preview_large', 'imagePreviewDialog');
  // Listens on the context, because a new tab is a page of its own and not an event of the
  // download kind on this page. As with the download, the listener comes before the tap.
  const popup = context.waitForEvent('page', { timeout: 8000 });
  await page.getByTestId('imagePreviewShare').click();
  const opened = await popup;
  expectTrue(opened.url().endsWith('/uploads/seed/large.png'), `opened ${opened.url()}`);
});

e2e('image preview share with the browser share sheet: the file by name and type, a large one by address', async ({ page, baseUrl }) => {
  // A string, not a function: the test runner's compiler would wrap named functions in a helper the page lacks.
  await page.addInitScript({
    content: `
      window.__shared = [];
      Object.defineProperty(navigator, 'canShare', { configurable: true, value: (data) => Boolean(data.files && data.files.every((f) => f.type.startsWith('image/'))) });
      Object.defineProperty(navigator, 'share', { configurable: true, value: async (data) => {
        window.__shared.push(data.files ? { files: data.files.map((f) => ({ name: f.name, type: f.type, size: f.size })) } : { url: data.url });
      } });
    `,
  });
  await openGallery(page, baseUrl, 'result_dialogs', 'he');
  // Returns the whole record as JSON text. The checks below look for fragments in it, so they
  // depend on the recorder writing name before type.
  const shared = () => page.evaluate(() => JSON.stringify((window as unknown as { __shared: unknown[] }).__shared));

  await show(page, 'preview_bytes', 'imagePreviewPicture');
  await page.getByTestId('imagePreviewShare').click();
  // The record is kept for the whole case, as the page is not loaded again. The expected length
  // therefore grows from 1 to 3, and each wait shows that one more share has arrived.
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 1);
  expectTrue((await shared()).includes('"name":"tempFile.png","type":"image/png"'), `shared ${await shared()}`);
  await closeByBack(page);

  await show(page, 'preview_url', 'imagePreviewPicture');
  await page.getByTestId('imagePreviewShare').click();
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 2);
  expectTrue((await shared()).includes('"name":"ultrasound.png","type":"image/png"'), `shared ${await shared()}`);
  await closeByBack(page);

  // The body is empty, so the large size can be learned from the header alone and no real 40 MB
  // file is needed.
  await page.route('**/uploads/seed/large.png', (route) =>
    route.fulfill({ status: 200, headers: { 'content-length': '40000000', 'access-control-allow-origin': '*' }, body: '' }),
  );
  await show(page, 'preview_large', 'imagePreviewDialog');
  await page.getByTestId('imagePreviewShare').click();
  await page.waitForFunction(() => (window as unknown as { __shared: unknown[] }).__shared.length === 3);
  // The closing quote and brace right after the address show that it was recorded as a url entry;
  // a file entry would go on with type and size.
  expectTrue((await shared()).includes('/uploads/seed/large.png"}'), `shared ${await shared()}`);
});

e2e('choose image: the tiles call back and the sheet stays', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'result_dialogs', 'he');
  await show(page, 'choose_image', 'chooseImageDialog');
  // This sheet is opened without cameras. The choose_image_camera button further down opens the
  // one that has the tile.
  expectTrue((await page.getByTestId('chooseImageCamera').count()) === 0, 'a camera tile without cameras');
  const doc = await box(page, 'chooseImageDocument');
  const gallery = await box(page, 'chooseImageGallery');
  // Reading order: the document first, at the right in Hebrew.
  expectTrue(doc.x > gallery.x, 'the tiles are not in reading order');
  await page.getByTestId('chooseImageGallery').click();
  await page.getByTestId('chooseImageDocument').click();
  // The text shows the latest tap, so after the gallery and then the document it must read 'file'.
  // The second tap also needs the sheet to have stayed open after the first.
  expectTrue((await page.getByTestId('result_dialogs_last_tap').innerText()) === 'file', 'the tiles did not call back');
  expectTrue(await page.getByTestId('chooseImageDialog').isVisible(), 'a tile closed the sheet');
  await closeByBack(page);

  await show(page, 'choose_image_camera', 'chooseImageDialog');
  await page.getByTestId('chooseImageCamera').click();
  expectTrue((await page.getByTestId('result_dialogs_last_tap').innerText()) === 'camera', 'the camera tile without a permission did not call back');
});
