/*
 * Checks the frame around the signed-in pages in Hebrew and English: the bottom bar, its badges
 * and the side menu. Two of the tests sign in with a seeded scenario and move through the real
 * pages, while the badge layout is checked in the widget gallery, where no sign-in is needed.
 * Sides are mirrored between the languages, so positions are compared with the reading start,
 * which is the right in Hebrew and the left in English. Waits come before the immediate reads of
 * counts, colours and storage, because those reads do not wait by themselves.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';
import { openSignedIn, storedValue } from './seeded_sign_in';

/**
 * The first match is taken because Playwright refuses to wait on a locator that matches several
 * elements.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'visible', timeout: 20_000 });
/**
 * Also satisfied when the element is no longer in the DOM, so it fits widgets that hide and
 * widgets that unmount.
 */
const hidden = (page: Page, testId: string) => page.getByTestId(testId).first().waitFor({ state: 'hidden', timeout: 20_000 });
const badge = (page: Page, button: string) => page.getByTestId(`${button}_badge`).innerText();
/** 'true' while the button's label is teal, the colour of the page that shows. */
const selected = async (page: Page, button: string) =>
  String((await page.getByTestId(`${button}_label`).evaluate((label) => getComputedStyle(label).color)) === 'rgb(26, 204, 174)');

/**
 * A pointer drag inwards from a side of the page, as a thumb would swipe. It runs under the greeting, where
 * the home page has no card: a mouse drag released over a card is that card's click.
 */
async function dragFrom(page: Page, side: 'left' | 'right', distance = 120, inset = 4, y = 90): Promise<void> {
  const viewport = page.viewportSize() ?? { width: 360, height: 760 };
  const x = side === 'left' ? inset : viewport.width - inset;
  // The sign turns the drag inwards. With the defaults each step is 15 pixels: from the left it
  // runs from x 4 to 124, from the right of a 360 wide page from 356 to 236.
  const step = side === 'left' ? distance / 8 : -distance / 8;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Several small moves rather than one jump, so the page receives a run of pointer moves between
  // press and release.
  for (let i = 1; i <= 8; i += 1) await page.mouse.move(x + step * i, y);
  await page.mouse.up();
}

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`shell: the bottom bar switches pages and colours the page's button (${language})`, async (ctx) => {
    const { page } = ctx;
    const chosen = await openSignedIn(ctx, { scenario: 'new_tests', language });
    await visible(page, 'bottom_bar');
    expectTrue((await selected(page, 'homeButton')) === 'true', 'home is the active button');
    const box = await page.getByTestId('bottom_bar').boundingBox();
    // The bar is 70 high and ends at the bottom of the 760 high screen, so its top stands at 690.
    expectTrue(box !== null && Math.round(box.y + box.height) === 760 && Math.round(box.height) === 70, `bar box: ${JSON.stringify(box)}`);
    const home = await page.getByTestId('homeButton').boundingBox();
    const tests = await page.getByTestId('testResultsButton').boundingBox();
    expectTrue(home !== null && tests !== null && (language === 'he' ? home.x > tests.x : home.x < tests.x), 'home stands at the reading start');
    await saveScreen(page, 'shell', language);

    // The home page loaded the scenario's results, newer than the stored time: the tap stores a new one.
    const before = await storedValue(ctx, 'user-tests-last-viewed-time');
    // The time is stored as a JSON number, whose text equals the plain digits, so strings can be
    // compared. This also shows that loading the home page did not touch the stored time.
    expectTrue(before === String(Date.parse(chosen.viewedTimes.tests ?? '')), `stored before: ${before}`);
    await visible(page, 'testResultsButton_badge');
    await page.getByTestId('testResultsButton').click();
    await visible(page, 'TestsResultsRoute');
    expectTrue((await selected(page, 'testResultsButton')) === 'true', 'tests is the active button');
    const after = await storedValue(ctx, 'user-tests-last-viewed-time');
    // Compared as numbers, since the stored values are strings; the null check comes first because
    // Number(null) would be 0.
    expectTrue(after !== null && Number(after) > Number(before), `the stored time moved on: ${before} → ${after}`);
    // Counts at once, without waiting, so the badge must already be gone when the tests page
    // shows.
    expectTrue((await page.getByTestId('testResultsButton_badge').count()) === 0, 'the badge went with the news');

    await page.getByTestId('instructionsButton').click();
    await visible(page, 'DoctorInstructionsRoute');
    expectTrue((await selected(page, 'instructionsButton')) === 'true', 'instructions is the active button');
    expectTrue((await selected(page, 'homeButton')) === 'false', 'home is no longer active');
    await page.getByTestId('homeButton').click();
    await visible(page, 'HomeRoute');
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });

  e2e(`shell: the bottom bar's badges, tag and sides (${language})`, async (ctx) => {
    const { page, baseUrl } = ctx;
    await openGallery(page, baseUrl, 'bottom_bar', language);
    await visible(page, 'reportsButton_beta');
    const counts = {
      instructions: await badge(page, 'instructionsButton'),
      reports: await badge(page, 'reportsButton'),
      tests: await badge(page, 'testResultsButton'),
    };
    // Compared as JSON text, which depends on key order: both objects must list instructions,
    // reports and tests in the same order.
    expectTrue(JSON.stringify(counts) === JSON.stringify({ instructions: '2', reports: '1', tests: '2' }), `badges: ${JSON.stringify(counts)}`);
    const button = await page.getByTestId('reportsButton').boundingBox();
    const mark = await page.getByTestId('reportsButton_badge').boundingBox();
    expectTrue(button !== null && mark !== null, 'the reports button and its badge show');
    if (button && mark) {
      // Distance between the right edges of button and badge: a button ending at 180 with a badge
      // ending at 167 gives 13, the value expected in English. In Hebrew the two edges must meet.
      const fromRight = Math.round(button.x + button.width - (mark.x + mark.width));
      expectTrue(fromRight === (language === 'he' ? 0 : 13), `the badge stands ${fromRight} from the right`);
    }
    await saveScreen(page, 'bottom_bar', language);
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });

  e2e(`shell: the side menu opens with an edge swipe on the home page only (${language})`, async (ctx) => {
    const { page } = ctx;
    await openSignedIn(ctx, { scenario: 'reports', language });
    await visible(page, 'bottom_bar');
    // The reading start is the edge the menu belongs to; the drags and the panel check below all
    // derive from it.
    const start = language === 'he' ? 'right' : 'left';
    // From the other edge nothing opens.
    await dragFrom(page, start === 'left' ? 'right' : 'left');
    expectTrue((await page.getByTestId('app_drawer').count()) === 0, 'a drag from the far edge leaves the menu closed');
    // Same direction and length as the swipe that opens the menu, but begun 150 from the edge:
    // from x 150 to 270 in English, from 210 to 90 in Hebrew. Only the starting point differs.
    await dragFrom(page, start, 120, 150);
    expectTrue((await page.getByTestId('app_drawer').count()) === 0, 'a drag from the middle leaves the menu closed');
    await dragFrom(page, start);
    await visible(page, 'app_drawer');
    const panel = await page.getByTestId('drawer_panel').boundingBox();
    // The panel must touch its edge: x 0 on the left, or a right side at 360, the full width of
    // the screen.
    expectTrue(panel !== null && (start === 'left' ? Math.round(panel.x) === 0 : Math.round(panel.x + panel.width) === 360), `panel at the reading start: ${JSON.stringify(panel)}`);
    await saveScreen(page, 'shell_menu', language);
    await page.getByTestId('drawer_close_button').click();
    await hidden(page, 'app_drawer');

    await page.getByTestId('testResultsButton').click();
    await visible(page, 'TestsResultsRoute');
    // The very drag that opened the menu on the home page, so a closed menu here is due to the
    // page and not to the gesture.
    await dragFrom(page, start);
    // Gives a menu that would open late the time to appear; without the pause the count below
    // could pass too early.
    await page.waitForTimeout(300);
    expectTrue((await page.getByTestId('app_drawer').count()) === 0, 'no swipe opens the menu off the home page');
    expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
  });
}
