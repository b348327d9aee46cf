import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type E2EContext } from './harness';
import { signIn } from './sign_in';

const NEW_PATIENT = '555555555';
/**
 * Written exactly as getComputedStyle returns a colour, because the checks compare strings.
 */
const GREY = 'rgb(178, 178, 178)';

const fill = (page: Page, testId: string) => page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);

async function shown(page: Page, testId: string, timeout = 30_000): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ state: 'visible', timeout });
}

/** Scrolls the site terms document down to its end, a page at a time. */
async function readToTheEnd(page: Page): Promise<void> {
  // Each step moves 0.8 of the visible height, so neighbouring views overlap. With a view of 600
  // and content of 1500, the first step reaches 480 (480 + 600 is short of 1498) and the second is
  // clamped to 900, where 900 + 600 ends the loop. The 2 px margin absorbs fractional positions,
  // and after 40 steps the helper throws.
  const scroller = page.getByTestId('site_terms_pdf_scroll');
  for (let step = 0; step < 40; step += 1) {
    const atEnd = await scroller.evaluate((element) => {
      element.scrollBy(0, element.clientHeight * 0.8);
      return element.scrollTop + element.clientHeight >= element.scrollHeight - 2;
    });
    await page.waitForTimeout(150);
    if (atEnd) return;
  }
  throw new Error('the document did not end');
}

async function signInNewPatient(ctx: E2EContext, language: 'he' | 'en'): Promise<void> {
  // An init script only affects documents loaded after it is added, so the language has to be set
  // before the sign-in.
  await ctx.page.addInitScript((code) => window.localStorage.setItem('AppLocalesKey', code), language);
  const end = await signIn(ctx, { patientId: NEW_PATIENT });
  expectTrue(end === 'TermsRoute', `the sign-in ended on ${end}`);
}

for (const language of ['he', 'en'] as const) {
  e2e(`a new patient approves both terms, the site's PDF read to its end, and goes on to the registration (${language})`, async (ctx) => {
    const { page, standIn } = ctx;
    await signInNewPatient(ctx, language);
    await shown(page, 'policy_document_0');
    await page.getByTestId('policy_document_0_section_0_head').click();
    await saveScreen(page, 'terms_screen', language);

    await page.getByTestId('termsApproveButton').click();
    await shown(page, 'termsCheckBox_error');
    const error = await page.getByTestId('termsCheckBox_error').innerText();
    expectTrue(error === (language === 'he' ? '.יש לאשר את התקנון' : 'The regulations must be approved.'), `error text: ${error}`);
    await saveScreen(page, 'terms_screen_error', language);
    // Checked apart from the length, so an answer that is no list fails with its own message.
    expectTrue((await standIn.call('GET', '/__received?path=/terms')).json instanceof Array, 'the stand-in lists its bodies');
    expectTrue(((await standIn.call('GET', '/__received?path=/terms')).json as unknown[]).length === 0, 'nothing was sent');

    await page.getByTestId('termsCheckBox').click();
    expectTrue(!(await page.getByTestId('termsCheckBox_error').isVisible()), 'the error hides on a tap');
    await page.getByTestId('termsApproveButton').click();
    await shown(page, 'SiteTermsRoute');
    await shown(page, 'site_terms_pdf_page_1', 30_000);
    expectTrue((await fill(page, 'siteTermsApproveButton_box')) === GREY, 'Approve waits for the last page');
    await saveScreen(page, 'site_terms_page', language);
    // Without force, Playwright would wait for a disabled button to become enabled and time out.
    await page.getByTestId('siteTermsApproveButton').click({ force: true });
    await page.waitForTimeout(300);
    expectTrue(await page.getByTestId('SiteTermsRoute').isVisible(), 'a disabled Approve does nothing');

    await readToTheEnd(page);
    // The function runs in the browser and cannot see GREY, so the colour is repeated. The null
    // check keeps a missing button from passing as enabled.
    await page.waitForFunction(() => {
      const box = document.querySelector('[data-testid="siteTermsApproveButton_box"]');
      return box !== null && getComputedStyle(box).backgroundColor !== 'rgb(178, 178, 178)';
    }, undefined, { timeout: 5000 });
    await page.getByTestId('siteTermsCheckBox').click();
    await saveScreen(page, 'site_terms_page_read', language);
    await page.getByTestId('siteTermsApproveButton').click();
    await shown(page, 'RegistrationRoute');
    const bodies = await standIn.received('/terms', (list) => list.length > 0);
    // Comparing the whole list as text also fails on a second request, an extra field or another
    // key order.
    expectTrue(JSON.stringify(bodies.map((entry) => entry.body)) === JSON.stringify([{ termsAccepted: true, siteTermsAccepted: true }]), `sent: ${JSON.stringify(bodies)}`);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}

e2e('the site terms page offers a retry when its document fails', async (ctx) => {
  const { page, standIn } = ctx;
  // Set before the sign-in so that it is in place when the document is first requested; one use
  // leaves the retry free to succeed.
  await standIn.fault({ path: '/sitesResources/brisel/termsPrivacyPolicy', fault: { kind: 'status', status: 500 }, times: 1 });
  await signInNewPatient(ctx, 'en');
  await page.getByTestId('termsCheckBox').click();
  await page.getByTestId('termsApproveButton').click();
  await shown(page, 'siteTermsRetryButton');
  expectTrue((await fill(page, 'siteTermsApproveButton_box')) === GREY, 'Approve stays disabled');
  await saveScreen(page, 'site_terms_page_failed', 'en');
  await page.getByTestId('siteTermsRetryButton').click();
  await shown(page, 'site_terms_pdf_page_0');
});
