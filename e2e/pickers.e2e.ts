/*
 * Tries the picker widgets on their gallery pages: the height wheel, the dropdown, the language
 * list and the country list. Each test opens a gallery section, works the widget with real mouse
 * input or clicks, and compares the outcome with text, positions or state read back from the page.
 * Fixed pauses stand between an action and its measurement, because boxes and scroll offsets read
 * during an animation would be passing values. The last loop only takes screenshots, once per
 * language.
 */
import type { Page } from 'playwright-core';
import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';

const languages: readonly ScreenLanguage[] = ['he', 'en'];

/**
 * Reads the rendered text of the first match, trimmed so that the exact comparisons below do not
 * fail on surrounding whitespace.
 */
async function text(page: Page, testId: string): Promise<string> {
  return (await page.getByTestId(testId).first().innerText()).trim();
}

/** The wheel's scroll offset and row height, read from the page. */
async function wheelScroll(page: Page): Promise<{ top: number; row: number }> {
  // The callback runs inside the page and can hand back only plain data, so it returns numbers and
  // not the element. The row height is a fifth of the visible height, which relies on the wheel
  // showing five rows.
  return page.evaluate(() => {
    const scroll = document.querySelector('[data-testid="height_wheel_scroll"]') as HTMLElement;
    return { top: scroll.scrollTop, row: scroll.clientHeight / 5 };
  });
}

/** The wheel comes to rest on a whole row (a loaded machine may take longer over its snap). */
async function expectWholeRow(page: Page, what: string): Promise<void> {
  const end = Date.now() + 5_000;
  let off = 0;
  // The exit test stands after the measurement, so the wheel is measured at least once and the
  // last distance is kept for the failure message.
  for (;;) {
    const { top, row } = await wheelScroll(page);
    // Distance to the nearest row boundary on either side. With 60 px rows and an offset of 178
    // the remainder is 58, but the next row is 2 px away, so off is 2.
    off = Math.min(top % row, row - (top % row));
    if (off < 1 || Date.now() >= end) break;
    await page.waitForTimeout(100);
  }
  expectTrue(off < 1, `${what}: the wheel rests ${off.toFixed(1)} px off a whole row`);
}

/**
 * The box is in viewport pixels, the same coordinates page.mouse takes, so callers can aim with it
 * directly.
 */
async function box(page: Page, testId: string) {
  const rect = await page.getByTestId(testId).first().boundingBox();
  if (!rect) throw new Error(`${testId} is not on screen`);
  return rect;
}

e2e('the wheel scrolled by the mouse wheel settles on a whole row and reports it', async ({ page, baseUrl, pageErrors }) => {
  await openGallery(page, baseUrl, 'wheel', 'en');
  // The expected values below are counted from 165, so scrolling must not begin before the wheel
  // reports it.
  await page.waitForFunction(() => document.querySelector('[data-testid="wheel_value"]')?.textContent === '165');
  const wheel = await box(page, 'height_wheel');
  // Wheel events go to whatever lies under the pointer, so it has to rest on the wheel first.
  await page.mouse.move(wheel.x + wheel.width / 2, wheel.y + wheel.height / 2);
  await page.mouse.wheel(0, 130);
  await page.waitForTimeout(800);
  await expectWholeRow(page, 'after the mouse wheel');
  // Taking the 60 px rows of the scroll below, 130 px is 2.17 rows, which settles on 2: 165
  // becomes 167.
  expectTrue((await text(page, 'wheel_value')) === '167', `reported ${await text(page, 'wheel_value')} after 130 px down`);
  // Back up past the start of the list's range of values: the wheel loops.
  await page.mouse.wheel(0, -68 * 60 - 20);
  await page.waitForTimeout(900);
  await expectWholeRow(page, 'after a long scroll up');
  // The scroll is 4100 px up, 68 whole rows of 60 px and a 20 px rest that the snap drops.
  // Counting down from 167 without a loop could never give a value above 167, so 220 proves the
  // wrap.
  expectTrue((await text(page, 'wheel_value')) === '220', `reported ${await text(page, 'wheel_value')} after looping up`);
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('the wheel dragged by the mouse settles on a whole row and reports it', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'wheel', 'he');
  await page.waitForFunction(() => document.querySelector('[data-testid="wheel_value"]')?.textContent === '165');
  const wheel = await box(page, 'height_wheel');
  const x = wheel.x + wheel.width / 2;
  const y = wheel.y + wheel.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Each move is split into 5 mouse events, so the page sees a gradual drag and not one jump.
  await page.mouse.move(x, y - 50, { steps: 5 });
  await page.mouse.move(x, y - 100, { steps: 5 });
  await page.mouse.up();
  await page.waitForTimeout(600);
  await expectWholeRow(page, 'after the drag');
  // 100 px is 1.67 rows of 60 px, and the nearest whole row is 2, so 165 becomes 167. Dragging up
  // raises the value, as scrolling down does.
  expectTrue((await text(page, 'wheel_value')) === '167', `reported ${await text(page, 'wheel_value')} after a 100 px drag up`);
  // A click on the top row brings the row two above the centre in.
  await page.mouse.click(x, wheel.y + 10);
  await page.waitForTimeout(800);
  await expectWholeRow(page, 'after a tap');
  // The click lands 10 px below the wheel's upper edge, in the first of five rows. The centre is
  // the third, so the value drops by two, from 167 to 165.
  expectTrue((await text(page, 'wheel_value')) === '165', `reported ${await text(page, 'wheel_value')} after a tap on the top row`);
});

e2e('a dropdown opens under its box, upward near the bottom, and over a dialog', async ({ page, baseUrl, pageErrors }) => {
  await openGallery(page, baseUrl, 'dropdown', 'en');
  // Measured before opening, as the reference for where the panel must appear.
  const top = await box(page, 'top_dropdown_box');
  await page.getByTestId('top_dropdown').click();
  await page.waitForTimeout(400);
  const down = await box(page, 'appDropdownPanel');
  // The open panel starts at the box's own top left corner, so it covers the box instead of
  // hanging below it.
  expectTrue(Math.abs(down.y - top.y) < 1 && Math.abs(down.x - top.x) < 1, `panel at ${down.x},${down.y}, box at ${top.x},${top.y}`);
  // The sum is 262 px; a change to the panel's rows or spacing has to be carried over here.
  expectTrue(Math.abs(down.height - (46 + 5 * 40 + 16)) < 1, `open panel height ${down.height}`);
  await page.getByTestId('appDropdownItem_2').click();
  await page.waitForTimeout(400);
  // count() does not wait, so the pause before it is what gives the panel time to leave.
  expectTrue((await page.getByTestId('appDropdownPanel').count()) === 0, 'the panel stayed after a choice');
  expectTrue((await text(page, 'dropdown_value')) === 'Fair', `chosen ${await text(page, 'dropdown_value')}`);

  const bottom = await box(page, 'bottom_dropdown_box');
  await page.getByTestId('bottom_dropdown').click();
  await page.waitForTimeout(400);
  const up = await box(page, 'appDropdownPanel');
  expectTrue(up.y < bottom.y, 'the panel near the bottom did not open upward');
  // Opening upward, the lower edges must coincide, as the upper edges do when opening downward.
  expectTrue(Math.abs(up.y + up.height - (bottom.y + bottom.height)) < 1, 'the upward panel does not end at the box');
  await saveScreen(page, 'picker_dropdown_up', 'en');
  await page.mouse.click(5, 5);
  await page.waitForTimeout(100);
  expectTrue((await page.getByTestId('appDropdownPanel').count()) === 0, 'a tap outside left the panel open');

  await page.getByTestId('open_dialog').click();
  await page.getByTestId('gallery_dialog').waitFor();
  await page.getByTestId('dialog_dropdown').click();
  await page.waitForTimeout(400);
  await page.getByTestId('appDropdownItem_4').click();
  await page.waitForTimeout(400);
  // The choice is read from the dropdown's own text, which shows that the click reached the panel
  // and not the dialog.
  expectTrue((await text(page, 'dialog_dropdown')) === 'Very poor', 'the panel over the dialog took no choice');
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('the language list flips the page to the other language and direction', async ({ page, baseUrl, pageErrors }) => {
  await openGallery(page, baseUrl, 'selectors', 'he');
  // Reads the computed direction, so it reflects what the browser applies, wherever it was set. It
  // is a function because the value has to be read anew after each switch.
  const direction = () =>
    page.evaluate(() => getComputedStyle(document.querySelector('[data-testid="application_root"]') as Element).direction);
  expectTrue((await direction()) === 'rtl', 'Hebrew page is not right to left');
  expectTrue((await text(page, 'languageButton')) === 'עברית', 'the Hebrew label');
  await page.getByTestId('languageButton').first().click();
  await page.getByTestId('languageButtonEn').click();
  // The switch is awaited through the document's lang before the direction is read; reading
  // straight after the click could still see the old page.
  await page.waitForFunction(() => document.documentElement.lang === 'en');
  expectTrue((await direction()) === 'ltr', 'English page is not left to right');
  await page.getByTestId('gallery_selectors').waitFor();
  expectTrue((await text(page, 'languageButton')) === 'English', 'the English label');
  // Besides the visible change, the choice must be in local storage, which outlasts a reload.
  const stored = await page.evaluate(() => window.localStorage.getItem('AppLocalesKey'));
  expectTrue(stored === 'en', `stored language ${stored}`);
  await page.getByTestId('languageButton').first().click();
  await page.getByTestId('languageButtonHe').click();
  await page.waitForFunction(() => document.documentElement.lang === 'he');
  expectTrue((await direction()) === 'rtl', 'back in Hebrew the page is not right to left');
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('the country list picks a country', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'selectors', 'en');
  await page.getByTestId('open_countries').click();
  await page.waitForTimeout(400);
  await page.getByTestId('il_972').click();
  expectTrue((await text(page, 'country_value')) === 'Israel +972', `picked ${await text(page, 'country_value')}`);
  expectTrue((await page.getByTestId('countryCodeSelector').count()) === 0, 'the list stayed after a pick');
});

// Registers one screenshot test per language. The pauses let opened lists finish moving before the
// picture is taken.
for (const language of languages) {
  e2e(`picker screenshots (${language})`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'wheel', language);
    await page.waitForFunction(() => document.querySelector('[data-testid="wheel_value"]')?.textContent === '165');
    await saveScreen(page, 'picker_wheel', language);

    await openGallery(page, baseUrl, 'dropdown', language);
    await page.getByTestId('top_dropdown').click();
    await page.waitForTimeout(400);
    await saveScreen(page, 'picker_dropdown', language);

    await openGallery(page, baseUrl, 'selectors', language);
    await page.getByTestId('open_countries').click();
    await page.waitForTimeout(400);
    await saveScreen(page, 'picker_countries', language);
    await page.mouse.click(350, 750);
    // nth counts from zero, so this opens the second language button on the page, not the first
    // one used in the language test.
    await page.getByTestId('languageButton').nth(1).click();
    await page.waitForTimeout(300);
    await saveScreen(page, 'picker_languages', language);

    await openGallery(page, baseUrl, 'switcher_rating', language);
    await saveScreen(page, 'picker_switcher_rating', language);
  });
}
