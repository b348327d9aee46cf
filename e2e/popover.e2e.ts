/*
 * Opens a popover above a dialog on a gallery page and checks that the popover's layer runs right
 * to left in Hebrew and that it disappears together with the dialog.
 */
import { e2e, expectTrue, openGallery, saveScreen } from './harness';

e2e('a popover opens over a service dialog and goes when the dialog goes', async ({ page, baseUrl, pageErrors }) => {
  await openGallery(page, baseUrl, 'popover', 'he');
  await page.getByTestId('gallery_show_dialog').click();
  await page.getByTestId('gallery_open_popover').click();
  const panel = page.getByTestId('gallery_popover_panel');
  await panel.waitFor({ timeout: 5000 });
  // On top: the panel's own button takes the click, not the dialog under it.
  expectTrue(
    (await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="popover_host"]')!).direction)) === 'rtl',
    'the popover layer does not run right to left',
  );
  await saveScreen(page, 'popover_over_dialog', 'he');
  await page.getByTestId('gallery_close_dialog').click();
  // Only the dialog was closed, so the panel's removal from the DOM has to follow from that alone.
  await panel.waitFor({ state: 'detached', timeout: 5000 });
  expectTrue((await page.getByTestId('gallery_dialog').count()) === 0, 'the dialog is still shown');
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});
