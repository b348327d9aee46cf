import type { Page } from 'playwright-core';
import { seedPicturePng } from '../tools/stand_in_api/seed_picture';
import { textPdf } from '../tools/stand_in_api/text_pdf';
import { e2e, expectTrue, saveScreen, type E2EContext, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';
import { chooseDay, chooseType } from './page_steps';

const STEP = { timeout: 20_000 };
/**
 * The extension is in capitals while the type is in small letters; the upload case expects the
 * picture to be signed as image/png.
 */
const scan = { name: 'scan.PNG', mimeType: 'image/png', buffer: seedPicturePng() };
const report = { name: 'blood report.pdf', mimeType: 'application/pdf', buffer: textPdf([{ title: 'Blood', lines: ['LH 4'] }]) };

/**
 * Opens the result page through the router inside the running, signed-in app: a URL may not open a
 * signed-in page, so a test page of the browser-test build asks the router, as the home page's button does.
 */
async function openResultPage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // In place of the current entry: the router's own history stays as it was.
    window.history.replaceState(null, '', '/__gallery/result_page_opener');
    // replaceState changes the address without firing an event, so popstate is sent by hand to
    // make the router read the new address.
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  });
  await page.getByTestId('open_result_page').click(STEP);
  await page.getByTestId('ResultRoute').waitFor(STEP);
}

/** The attach button or an empty slot, then one tile of the choice sheet, answered with the files. */
async function attach(page: Page, tile: 'chooseImageGallery' | 'chooseImageDocument', files: (typeof scan)[], from = 'attachFilesButton'): Promise<void> {
  await page.getByTestId(from).click();
  await page.getByTestId('chooseImageDialog').waitFor(STEP);
  // The wait for the chooser is listed first, so it is already listening when the tile is tapped;
  // a tap awaited on its own could open the chooser before anyone listens.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', STEP), page.getByTestId(tile).click()]);
  await chooser.setFiles(files);
}



/**
 * Returns the requests of the case's own world for all paths. The upload case reads their order
 * from the positions in this list.
 */
async function received(ctx: E2EContext): Promise<{ method: string; path: string; body: unknown }[]> {
  return (await ctx.standIn.call('GET', '/__received')).json as { method: string; path: string; body: unknown }[];
}

e2e('result upload: date, blood, a picture from the file chooser, send and confirm; a reopened page starts empty', async (ctx) => {
  const { page, pageErrors } = ctx;
  // Done before the sign-in, so that the home page finds notifications off and shows the question
  // that is dismissed below.
  await ctx.context.clearPermissions();
  await openSignedIn(ctx, { scenario: 'default', language: 'en' });
  // Notifications are off: the home page asks first.
  await page.getByTestId('dismissNotificationsPermissionButton').click(STEP);
  await openResultPage(page);
  await chooseDay(page, '2026-03-05');
  expectTrue(await page.getByText('05 March 2026').isVisible(), 'the chosen date is not shown');
  await chooseType(page, 1);
  await attach(page, 'chooseImageGallery', [scan]);
  await page.getByTestId('attachedImage_0').waitFor(STEP);
  await page.getByTestId('sendResultsButton').click();
  await page.getByTestId('bloodResultsDialog').waitFor(STEP);
  await page.getByTestId('resultDialogOk').click();
  await page.getByTestId('resultDialogUploaded').waitFor(STEP);

  const requests = await received(ctx);
  const paths = requests.map((request) => `${request.method} ${request.path}`);
  const token = paths.indexOf('GET /uploadToken');
  const test = paths.indexOf('POST /test/blood');
  // The upload token must be fetched before the test is created, since the test carries it. A
  // missing request has index -1: without a token the first half fails, and without a test -1 is
  // not greater than the token's index.
  expectTrue(token >= 0 && test > token, `requests: ${paths.join(', ')}`);
  const created = requests[test].body as { date?: string; uploadTokens?: { fields?: Record<string, string> }[] };
  // Falls back to an empty object, so a test sent without tokens fails in the checks below with a
  // readable message instead of a TypeError.
  const fields = created.uploadTokens?.[0]?.fields ?? {};
  expectTrue(created.uploadTokens?.length === 1, `the test carries ${JSON.stringify(created.uploadTokens)}`);
  expectTrue(fields['Content-Type'] === 'image/png', `the picture was signed as ${fields['Content-Type']}`);
  // Leaves the last digit of the day open: the 5th was chosen, and a time stamp that falls on the
  // 4th in UTC passes as well.
  expectTrue(String(created.date).startsWith('2026-03-0'), `the test date is ${String(created.date)}`);
  // The presigned upload itself: the stand-in keeps the file under the token's key.
  const stored = await fetch(`${ctx.standIn.url}/uploads/${encodeURIComponent(fields.key)}`, { headers: { 'x-stand-in-world': ctx.standIn.world } });
  // Compares the number of bytes, not their content. The body is read only when the answer was a
  // success.
  expectTrue(stored.ok && (await stored.arrayBuffer()).byteLength === scan.buffer.byteLength, `the uploaded file answers ${stored.status}`);

  await page.getByTestId('resultDialogUploadedButton').click();
  // Notifications are off in the browser: the upload asks for them on its way home.
  await page.getByTestId('dismissNotificationsPermissionButton').click(STEP);
  await page.getByTestId('HomeRoute').waitFor(STEP);
  // Once sent, the files no longer count as unsent, so going home must not bring up the question
  // that the next case expects.
  expectTrue(!(await page.getByTestId('testResultUploadExitDialog').isVisible()), 'leaving after the upload asked about unsent files');
  await openResultPage(page);
  // The date and the file from the first visit must not come back: the page has to start with
  // fresh state when it is opened again in the same running app.
  expectTrue(await page.getByText('No Selected Date').isVisible(), 'the reopened page keeps the old date');
  expectTrue(await page.getByTestId('attachFilesButton').isVisible(), 'the reopened page keeps the old files');
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('result upload: a picture and a document together say "Sharing Error"; leaving with files asks first', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx, { scenario: 'default', language: 'en' });
  await openResultPage(page);
  // Both files go through one chooser, so the page has to judge them together. A picture alone is
  // accepted further down.
  await attach(page, 'chooseImageDocument', [scan, report]);
  await page.getByText('Sharing Error').waitFor(STEP);
  await page.getByTestId('acceptButton').click();
  // The attach button is back in place, which means that neither file was kept, not even the
  // picture that would be allowed alone.
  expectTrue(await page.getByTestId('attachFilesButton').isVisible(), 'the refused files stayed');

  await attach(page, 'chooseImageGallery', [scan]);
  await page.getByTestId('attachedImage_0').waitFor(STEP);
  // With a file attached, the browser's back must open the question and leave the page where it
  // is; only the dialog's own exit button leads home.
  await page.goBack();
  await page.getByTestId('testResultUploadExitDialog').waitFor(STEP);
  expectTrue(await page.getByTestId('ResultRoute').isVisible(), "the browser's back left the page with its files");
  await page.getByTestId('exitPageButton').click();
  await page.getByTestId('HomeRoute').waitFor(STEP);
});

/**
 * The order of the steps matters: the type dialog needs an attached file, the replace dialog needs
 * a picture, and the exit dialog needs files still on the page. The short pauses let a sheet or
 * dialog come to rest before its screenshot.
 */
async function screens(ctx: E2EContext, language: ScreenLanguage): Promise<void> {
  const { page } = ctx;
  await openSignedIn(ctx, { scenario: 'default', language });
  await openResultPage(page);
  await saveScreen(page, 'result_page_empty', language);

  await page.getByTestId('attachFilesButton').click();
  await page.getByTestId('chooseImageDialog').waitFor(STEP);
  await page.waitForTimeout(600);
  await saveScreen(page, 'result_page_choose_image_dialog', language);
  // Repeats the second half of attach by hand, because the screenshot has to be taken between
  // opening the sheet and tapping a tile.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser', STEP), page.getByTestId('chooseImageGallery').click()]);
  await chooser.setFiles([scan]);
  await page.getByTestId('attachedImage_0').waitFor(STEP);
  await chooseDay(page, '2026-03-05');
  await chooseType(page, 1);
  await page.waitForTimeout(500);
  await saveScreen(page, 'result_page_three_slots', language);

  await page.getByTestId('testTypeList_toggle').click();
  await page.waitForTimeout(400);
  await saveScreen(page, 'result_page_type_list', language);
  await page.getByTestId('testTypeList_item_2').click();
  await page.getByTestId('acceptDismissDialog').waitFor(STEP);
  await page.waitForTimeout(400);
  await saveScreen(page, 'result_page_type_changed_dialog', language);
  // Dismissing keeps the attached picture, which the replace step below builds on.
  await page.getByTestId('dismissButton').click();
  await page.getByTestId('acceptDismissDialog').waitFor({ state: 'detached', ...STEP });

  // Starts from an empty slot beside the picture. A document cannot join a picture, so choosing
  // one alone asks whether to replace it; after the accept the document stands in slot 0.
  await attach(page, 'chooseImageDocument', [report], 'emptyAttachmentSlot_1');
  await page.getByTestId('replaceImageWithFileDialog').waitFor(STEP);
  await page.waitForTimeout(400);
  await saveScreen(page, 'result_page_replace_dialog', language);
  await page.getByTestId('replaceImageAccept').click();
  await page.getByTestId('attachedDocument_0').waitFor(STEP);
  await page.waitForTimeout(500);
  await saveScreen(page, 'result_page_document_slot', language);

  await page.getByTestId('sendResultsButton').click();
  // Takes whichever results dialog matches the type now set, so this step does not depend on what
  // the dismissed type change left behind.
  await page.getByTestId('ultrasoundResultsDialog').or(page.getByTestId('bloodResultsDialog')).first().waitFor(STEP);
  await page.waitForTimeout(500);
  await saveScreen(page, 'result_page_results_dialog', language);
  // Goes back to the page without sending, so the document is still attached and the back arrow
  // below has a reason to ask.
  await page.getByTestId('resultDialogFix').click();
  await page.waitForTimeout(500);

  // Matches the start of the test id, so the rest of it may vary.
  await page.getByTestId(/^backButtonTitleWidget_/).click();
  await page.getByTestId('testResultUploadExitDialog').waitFor(STEP);
  await page.waitForTimeout(400);
  await saveScreen(page, 'result_page_exit_dialog', language);
  // Looked up inside the dialog, so a button with the same id elsewhere cannot be hit. This one
  // closes the question and stays on the page, unlike exitPageButton in the case above, which
  // leaves it.
  await page.getByTestId('testResultUploadExitDialog').getByTestId('exitButton').click();
  await page.getByTestId('testResultUploadExitDialog').waitFor({ state: 'detached', ...STEP });

  // The document has to go first: attach starts from the attach button here, and that button
  // belongs to a page without files.
  await page.getByTestId('removeAttachment_0').click();
  await attach(page, 'chooseImageDocument', [scan, report]);
  // Found by test id and not by its title, because this walk also runs in Hebrew.
  await page.getByTestId('defaultDialog').waitFor(STEP);
  await page.waitForTimeout(400);
  await saveScreen(page, 'result_page_sharing_error', language);
}

for (const language of ['en', 'he'] as const) {
  e2e(`result upload: screens in ${language}`, (ctx) => screens(ctx, language));
}
