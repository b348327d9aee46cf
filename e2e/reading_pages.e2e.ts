/*
 * Opens the about, terms and privacy pages from the side menu in both languages, and checks what
 * the terms page shows when its document cannot be fetched. The pages are opened one after another
 * without going back, so earlier ones can remain mounted underneath, and lookups have to be
 * limited to what is visible or to the page in question.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type ScreenLanguage } from './harness';
import { openSignedIn } from './seeded_sign_in';

const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });

/** The home page opens the menu by a swipe from the reading start; the reading pages by their menu button. */
async function openMenu(page: Page): Promise<void> {
  // Pages kept below the top one keep their own (hidden) menu buttons.
  const shown = page.getByTestId('menuButton').locator('visible=true');
  // count() does not wait, so the current page must already be up; zero means there is no button
  // to press and the swipe is needed.
  if ((await shown.count()) > 0) {
    await shown.first().click();
    return;
  }
  const rtl = (await page.evaluate(() => document.documentElement.lang)) === 'he';
  // The drag starts 4 pixels from the edge where reading begins, at 356 in Hebrew and 4 in
  // English. Eight moves of 15 pixels then carry it 120 inward, to 236 or 124. Moving in steps
  // lets the page follow a drag, where one jump might not register.
  const x = rtl ? 356 : 4;
  await page.mouse.move(x, 380);
  await page.mouse.down();
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + (rtl ? -15 : 15) * i, 380);
  await page.mouse.up();
}

async function fromMenu(page: Page, item: string, route: string): Promise<void> {
  await openMenu(page);
  await visible(page, item);
  await page.getByTestId(item).click();
  await visible(page, route);
}

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`reading pages: about, terms of use and privacy from the side menu (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'documents', language });

    await fromMenu(page, 'drawer_item_about', 'AboutUsRoute');
    // The route can be visible before the version text is filled in, so the wait is for digits, a
    // dot and digits.
    await page.getByTestId('about_version').filter({ hasText: /\d+\.\d+/ }).waitFor({ timeout: 20_000 });
    await saveScreen(page, 'about', language);

    await fromMenu(page, 'drawer_item_terms_of_use', 'TermsOfUseRoute');
    await visible(page, 'policy_document_0');
    await saveScreen(page, 'terms_of_use', language);

    await fromMenu(page, 'drawer_item_privacy', 'PrivacyRoute');
    // The terms page stays mounted below: look inside the privacy page only.
    const privacy = page.getByTestId('PrivacyRoute');
    await privacy.getByTestId('policy_document_0').waitFor({ state: 'visible', timeout: 20_000 });
    await privacy.getByTestId('policy_document_0_section_0_head').click();
    await saveScreen(page, 'privacy', language);

    // No path is given, so requests to different paths can be looked at together; the wait ends
    // once both documents appear among them.
    const paths = JSON.stringify(await ctx.standIn.received(undefined, (list) => ['/documents/terms', '/documents/privacyPolicy'].every((path) => JSON.stringify(list).includes(path))));
    expectTrue(paths.includes('/documents/terms') && paths.includes('/documents/privacyPolicy'), 'both documents were asked for');
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}

e2e('reading pages: a failed document fetch shows the error dialog over an empty page', async (ctx) => {
  const { page } = ctx;
  await openSignedIn(ctx, { scenario: 'documents', language: 'en' });
  // Set before the menu is opened, because the page fetches its document on arrival. It applies to
  // one request only.
  await ctx.standIn.fault({ path: '/documents/terms', method: 'GET', times: 1, fault: { kind: 'status', status: 500 } });
  await fromMenu(page, 'drawer_item_terms_of_use', 'TermsOfUseRoute');
  await visible(page, 'dialog_layout');
  // Both counts are read at once, which is sound only after the dialog has appeared and the fetch
  // is known to have failed.
  expectTrue((await page.getByTestId('policy_document_0').count()) === 0, 'no document under the dialog');
  expectTrue((await page.getByTestId('policy_documents_ring').count()) === 0, 'no ring once the fetch failed');
  await saveScreen(page, 'terms_of_use_failed', 'en');
});
