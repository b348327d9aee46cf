/*
 * Pushes a page that refuses to be left, goes back twice in the browser and checks that it stays
 * on screen, then taps the reset control and waits for its end mark. A second case launches the
 * same gallery page in Hebrew and checks that neither the page nor the document language gets
 * replaced. Both pause for a fixed time before looking, because they check that something does not
 * happen and there is no event to wait for.
 */
import { e2e, expectTrue, openGallery } from './harness';

e2e("the browser's back keeps a refusing page on screen; the flow's reset still passes", async ({ page, baseUrl, pageErrors }) => {
  await openGallery(page, baseUrl, 'refuse_back', 'en');
  await page.getByTestId('open_refusing').click();
  await page.getByTestId('refusing_page').waitFor({ timeout: 10000 });
  expectTrue(page.url().endsWith('/__gallery/refuse_back_target'), `pushed page URL: ${page.url()}`);

  await page.goBack();
  // The router handles the browser's back within a frame or two; give it ample time to (wrongly) pop.
  await page.waitForTimeout(800);
  // isVisible answers at once without waiting, so without the pause above a pop still under way
  // would go unnoticed.
  expectTrue(await page.getByTestId('refusing_page').isVisible(), 'the browser back popped the refusing page');
  expectTrue(!(await page.getByTestId('open_refusing').isVisible()), 'the page under the refusing page is shown');

  // A second back is refused too (the history was rolled forward again).
  await page.goBack();
  await page.waitForTimeout(800);
  expectTrue(await page.getByTestId('refusing_page').isVisible(), 'a second browser back popped the refusing page');

  await page.getByTestId('reset_stack').click();
  await page.getByTestId('reset_done').waitFor({ timeout: 10000 });
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('a gallery page launch stays on the gallery page in Hebrew', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'refuse_back', 'he');
  await page.waitForTimeout(1500);
  expectTrue(await page.getByTestId('gallery_refuse_back').isVisible(), 'the start decision replaced the gallery page');
  expectTrue((await page.evaluate(() => document.documentElement.lang)) === 'he', 'the document language is not Hebrew');
});
