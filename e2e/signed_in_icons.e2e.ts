/*
 * Opens the gallery of signed-in icons in each language and checks that its pictures load, a title
 * has text and the glyphs contain paths, before saving a screenshot.
 */
import { e2e, expectTrue, openGallery, saveScreen } from './harness';

for (const language of ['he', 'en'] as const) {
  e2e(`the pictures and icon-font glyphs of the signed-in screens (${language})`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'signed_in_icons', language);
    // Every picture decodes: a missing or broken file leaves an image of no natural size.
    await page.waitForFunction(() => Array.from(document.images).every((image) => image.complete), undefined, { timeout: 10_000 });
    // complete is also true for an image that failed, so the wait above ends either way and the
    // width tells the two apart.
    const broken = await page.evaluate(() => Array.from(document.images).filter((image) => image.naturalWidth === 0).map((image) => image.src));
    expectTrue(broken.length === 0, `pictures that did not load: ${broken.join(', ')}`);
    expectTrue((await page.getByTestId('gallery_icon_contactDoctor').innerText()).length > 0, 'the kinds carry their titles');
    // The count is over all glyphs together: at least 15 paths.
    expectTrue((await page.locator('[data-testid^="glyph_"] path').count()) > 14, 'the glyphs draw their strokes');
    await saveScreen(page, 'signed_in_icons', language);
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}
