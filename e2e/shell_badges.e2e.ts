/*
 * Signs a seeded patient in once per language, reads the numbers on the navigation buttons,
 * measures where a badge and the Beta tag stand, then visits reports and tests to see what a look
 * clears. The steps build on each other: the stored time read before a visit is the baseline for
 * the one read after it, and the last visit to tests compares with the time left by the first. The
 * small helpers find elements by test id, and the badge texts are compared as one JSON string.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, saveScreen, type ScreenLanguage } from './harness';
import { openSignedIn, storedValue } from './seeded_sign_in';

const WAIT = { timeout: 20_000 };
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', ...WAIT });
/**
 * Detached means out of the DOM: a badge that is merely hidden would run into the timeout.
 */
const gone = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'detached', ...WAIT });

async function box(page: Page, testId: string): Promise<{ x: number; y: number; width: number; height: number }> {
  const found = await page.getByTestId(testId).first().boundingBox();
  // A box is null when the element is not rendered. Throwing here names the test id and spares the
  // arithmetic below its null checks.
  if (found === null) throw new Error(`${testId} has no box`);
  return found;
}

async function counts(page: Page): Promise<Record<string, string | null>> {
  // count() answers at once, while innerText() would wait for a missing badge until it timed out.
  // So a button without a badge reads as null, and callers have to wait for the page first.
  const read = async (button: string) => ((await page.getByTestId(`${button}_badge`).count()) > 0 ? (await page.getByTestId(`${button}_badge`).innerText()).trim() : null);
  // The callers compare through JSON.stringify, so the key order here has to match the order in
  // their expected objects.
  return { instructions: await read('instructionsButton'), reports: await read('reportsButton'), tests: await read('testResultsButton') };
}

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`shell badges: the real home page's batches, news and Beta tag, cleared once viewed (${language})`, async (ctx) => {
    const { page } = ctx;
    const chosen = await openSignedIn(ctx, { scenario: 'shell_news', language });
    await visible(page, 'HomeRoute');
    // Three batches (one contacted still counts), the lab summary of an hour ago, two results with values.
    await visible(page, 'testResultsButton_badge');
    await visible(page, 'reportsButton_beta');
    const first = await counts(page);
    expectTrue(JSON.stringify(first) === JSON.stringify({ instructions: '3', reports: '1', tests: '2' }), `badges: ${JSON.stringify(first)}`);

    const button = await box(page, 'reportsButton');
    const badge = await box(page, 'reportsButton_badge');
    const tag = await box(page, 'reportsButton_beta');
    // Right edge to right edge: a button at x 100 of width 80 and a badge at x 147 of width 20
    // give 180 - 167 = 13.
    const badgeFromRight = Math.round(button.x + button.width - (badge.x + badge.width));
    const tagFromLeft = Math.round(tag.x - button.x);
    const tagFromBottom = Math.round(button.y + button.height - (tag.y + tag.height));
    expectTrue(badgeFromRight === (language === 'he' ? 0 : 13), `the badge stands ${badgeFromRight} from the right`);
    // A negative distance means the tag sticks out past the button's left edge, here by one pixel
    // in Hebrew.
    expectTrue(tagFromLeft === (language === 'he' ? -1 : 3) && tagFromBottom === 28, `the tag stands ${tagFromLeft} from the left, ${tagFromBottom} from the bottom`);
    expectTrue(Math.round(badge.y) === Math.round(button.y), 'the badge sits at the top of the button');
    const home = await box(page, 'homeButton');
    const tests = await box(page, 'testResultsButton');
    // Hebrew starts on the right, so the home button has the larger x there and the smaller one in
    // English.
    expectTrue(language === 'he' ? home.x > tests.x : home.x < tests.x, 'the buttons run from the reading start');
    await saveScreen(page, 'shell_badges', language);

    // Reports: the news is seen, the stored time moves on and the badge goes; the tag stays.
    const reportsBefore = await storedValue(ctx, 'user-reports-last-viewed-time');
    // The scenario gives the time as a date string and the page stores it as milliseconds in text,
    // hence the conversion before comparing.
    expectTrue(reportsBefore === String(Date.parse(chosen.viewedTimes.reports ?? '')), `reports time stored before: ${reportsBefore}`);
    await page.getByTestId('reportsButton').click();
    await visible(page, 'ReportsRoute');
    await gone(page, 'reportsButton_badge');
    const reportsAfter = await storedValue(ctx, 'user-reports-last-viewed-time');
    // Both values are text, so they are turned into numbers to be compared by size.
    expectTrue(reportsAfter !== null && Number(reportsAfter) > Number(reportsBefore), `reports time: ${reportsBefore} → ${reportsAfter}`);
    expectTrue((await page.getByTestId('reportsButton_beta').count()) === 1, 'the Beta tag stays');

    // Tests likewise; the batches are not news that a look clears.
    const testsBefore = await storedValue(ctx, 'user-tests-last-viewed-time');
    await page.getByTestId('testResultsButton').click();
    await visible(page, 'TestsResultsRoute');
    await gone(page, 'testResultsButton_badge');
    const testsAfter = await storedValue(ctx, 'user-tests-last-viewed-time');
    expectTrue(testsAfter !== null && Number(testsAfter) > Number(testsBefore), `tests time: ${testsBefore} → ${testsAfter}`);

    await page.getByTestId('homeButton').click();
    await visible(page, 'HomeRoute');
    const after = await counts(page);
    expectTrue(JSON.stringify(after) === JSON.stringify({ instructions: '3', reports: null, tests: null }), `badges after viewing: ${JSON.stringify(after)}`);
    await saveScreen(page, 'shell_badges_viewed', language);

    // A second look with nothing new keeps the stored time.
    await page.getByTestId('testResultsButton').click();
    await visible(page, 'TestsResultsRoute');
    // The comparison is with the value left by the first visit, so writing any newer time on this
    // one would fail it.
    expectTrue((await storedValue(ctx, 'user-tests-last-viewed-time')) === testsAfter, 'a look without news kept the stored time');
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}
