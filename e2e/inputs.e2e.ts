/*
 * Exercises the six-box code field and the text field on their gallery pages, using key presses, a
 * clipboard paste and whole-value fills. A code field test usually acts on box 1 and then compares
 * what the boxes hold, which callbacks the page listed in `code_events`, and where the focus went.
 * What shows only for a moment would escape such a check, so two tests also sample the boxes frame
 * by frame inside the page, from before the typing until they call the returned stop. The text
 * field test reads computed styles instead, and there the order of clicks decides which field has
 * the focus when the frames are compared.
 */
import type { Page } from 'playwright-core';

import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';

/**
 * The left-to-right mark, which has no width. An empty box holds it alone and a typed digit
 * follows it, while a pasted or filled code leaves bare digits, so the expected lists differ by
 * how the code came in.
 */
const MARK = '\u200E';
/**
 * Counted from 1, as in the boxes' test ids.
 */
const POSITIONS = [1, 2, 3, 4, 5, 6];
const boxId = (position: number) => `codeVerificationDigitTextField_${position}`;

/**
 * Reads all boxes in one call, in box order. The ids are passed as an argument because a function
 * sent to the page cannot see this module's variables. A missing box throws instead of reading as
 * empty.
 */
const values = (page: Page) =>
  page.evaluate(
    (ids) => ids.map((id) => (document.querySelector(`[data-testid="${id}"]`) as HTMLInputElement).value),
    POSITIONS.map(boxId),
  );

/**
 * Null when the focused element has no test id, as when the focus has fallen back to the page
 * body.
 */
const focusedId = (page: Page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/**
 * One line per callback, oldest first as the tests expect. Splitting an empty text gives one empty
 * string; the filter drops it, so no callbacks means length 0.
 */
const events = async (page: Page) => (await page.getByTestId('code_events').innerText()).split('\n').filter(Boolean);

/**
 * Makes the invisible mark readable in failure messages.
 */
const show = (list: readonly string[]) => JSON.stringify(list.map((text) => text.replace(MARK, '‹mark›')));

/** Every value any box showed in any painted frame from now until the returned stop is called. */
async function sampleFrames(page: Page): Promise<() => Promise<string[]>> {
  // A plain script: the test runner's transform would wrap named functions in a helper the page lacks.
  await page.evaluate(`(() => {
    const ids = ${JSON.stringify(POSITIONS.map(boxId))};
    window.__seen = new Set();
    window.__sampling = true;
    const sample = () => {
      for (const id of ids) window.__seen.add(document.querySelector('[data-testid="' + id + '"]').value);
      if (window.__sampling) requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  })()`);
  // Clearing the flag ends the loop at its next frame. The set keeps each text once, so the result
  // tells what was shown, not when or how often.
  return () => page.evaluate<string[]>('(() => { window.__sampling = false; return [...window.__seen]; })()');
}

/**
 * The comparison is exact: a bare 5 and a marked 5 differ, though they look the same on screen.
 */
async function expectValues(page: Page, expected: readonly string[], what: string): Promise<void> {
  const actual = await values(page);
  expectTrue(JSON.stringify(actual) === JSON.stringify(expected), `${what}: boxes ${show(actual)}, expected ${show(expected)}`);
}

e2e('code field: typing runs through the six boxes and completes the code', async ({ page, baseUrl, pageErrors }) => {
  await openGallery(page, baseUrl, 'code_field', 'en');
  await page.getByTestId(boxId(1)).click();
  // 200 ms between keys stays clear of the field's 100 ms pause, within which a second digit would
  // be a race.
  await page.keyboard.type('123456', { delay: 200 });
  await page.getByTestId('code_events').getByText('completed 123456').waitFor({ timeout: 5000 });
  await expectValues(page, POSITIONS.map((position) => `${MARK}${position}`), 'after typing');
  // The list must match whole, so a callback for a partial code such as 123 would fail here.
  expectTrue(JSON.stringify(await events(page)) === JSON.stringify(['changed 123456', 'completed 123456']), `callbacks: ${(await events(page)).join(' | ')}`);
  expectTrue((await focusedId(page)) === null, `a box kept the focus: ${await focusedId(page)}`);

  // Entering the last box clears it; a new digit completes the code again.
  await page.getByTestId(boxId(6)).click();
  // Boxes 1 to 5 keep their digits and only the sixth falls back to the mark, so typing 9 next
  // gives 123459.
  await expectValues(page, [...POSITIONS.slice(0, 5).map((position) => `${MARK}${position}`), MARK], 'the last box entered');
  await page.keyboard.type('9');
  await page.getByTestId('code_events').getByText('completed 123459').waitFor({ timeout: 5000 });
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('code field: a real clipboard paste of six digits into box 1 fills every box; five are refused', async ({ page, baseUrl }) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
  await openGallery(page, baseUrl, 'code_field', 'en');
  const paste = async (text: string) => {
    await page.evaluate((clip) => navigator.clipboard.writeText(clip), text);
    await page.getByTestId(boxId(1)).click();
    await page.keyboard.press('ControlOrMeta+V');
    // A refused paste produces no event to wait for, so a fixed pause gives the field time to
    // react.
    await page.waitForTimeout(300);
  };

  await paste('12345');
  // Five digits are refused as a whole: none of the boxes may keep a part of them.
  await expectValues(page, POSITIONS.map(() => MARK), 'five digits pasted');
  expectTrue((await events(page)).length === 0, `five digits reached the callbacks: ${(await events(page)).join(' | ')}`);

  await paste('654321');
  await expectValues(page, ['6', '5', '4', '3', '2', '1'], 'six digits pasted');
  expectTrue(JSON.stringify(await events(page)) === JSON.stringify(['changed 654321', 'completed 654321']), `callbacks: ${(await events(page)).join(' | ')}`);
  expectTrue((await focusedId(page)) === null, `a box kept the focus after the paste: ${await focusedId(page)}`);
});

e2e('code field: an autofill-style whole value fills the boxes; seven digits are refused', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'code_field', 'en');
  expectTrue((await page.getByTestId(boxId(1)).getAttribute('autocomplete')) === 'one-time-code', 'box 1 offers no one-time-code autofill');
  // fill() replaces the whole value in one step, mark included, much as autofill does. Seven
  // digits must not be cut down to six.
  await page.getByTestId(boxId(1)).fill('1234567');
  await page.waitForTimeout(300);
  await expectValues(page, POSITIONS.map(() => MARK), 'seven digits');
  await page.getByTestId(boxId(1)).fill('246810');
  await page.waitForTimeout(300);
  await expectValues(page, ['2', '4', '6', '8', '1', '0'], 'six digits');
  expectTrue(JSON.stringify(await events(page)) === JSON.stringify(['changed 246810', 'completed 246810']), `callbacks: ${(await events(page)).join(' | ')}`);
});

e2e('code field: backspace steps back across boxes, even with the caret moved before the mark', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'code_field', 'en');
  await page.getByTestId(boxId(1)).click();
  await page.keyboard.type('123', { delay: 200 });
  expectTrue((await focusedId(page)) === boxId(4), `after three digits the focus is on ${await focusedId(page)}`);
  // Box 4 is still empty, so this press has to clear the 3 in box 3 and move the focus there.
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(250);
  expectTrue((await focusedId(page)) === boxId(3), `the first backspace left the focus on ${await focusedId(page)}`);
  await expectValues(page, [`${MARK}1`, `${MARK}2`, MARK, MARK, MARK, MARK], 'after one backspace');
  // Home puts the caret before the mark, where Backspace has nothing to delete, yet the press must
  // still clear box 2 and step back to it.
  await page.keyboard.press('Home');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(250);
  expectTrue((await focusedId(page)) === boxId(2), `the second backspace left the focus on ${await focusedId(page)}`);
  await expectValues(page, [`${MARK}1`, MARK, MARK, MARK, MARK, MARK], 'after two backspaces');
  // The first of these two presses clears box 1; the second finds it empty with no box before it,
  // and the focus must stay.
  await page.keyboard.press('Backspace');
  await page.keyboard.press('Backspace');
  await page.waitForTimeout(400);
  expectTrue((await focusedId(page)) === boxId(1), `backspace in box 1 moved the focus to ${await focusedId(page)}`);
  await expectValues(page, POSITIONS.map(() => MARK), 'all cleared');
});

e2e('code field: a refused key is never drawn', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'code_field', 'en');
  await page.getByTestId(boxId(1)).click();
  // Sampling starts before the first key, so a letter drawn for a single frame and then removed is
  // still caught.
  const stop = await sampleFrames(page);
  await page.keyboard.type('a,.- x', { delay: 60 });
  // A second digit inside the 100 ms pause is a timing race in a loaded browser; the unit tests hold it on fake timers.
  await page.keyboard.type('5');
  await page.waitForTimeout(300);
  const seen = await stop();
  // Only the bare mark and the accepted 5 may have appeared; anything else was a refused key on
  // screen.
  const drawn = seen.filter((text) => text !== MARK && text !== `${MARK}5`);
  expectTrue(drawn.length === 0, `drawn: ${show(drawn)}`);
  await expectValues(page, [`${MARK}5`, MARK, MARK, MARK, MARK, MARK], 'after the refused keys');
});

e2e('code field: the masked field never draws a digit', async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'code_field_masked', 'en');
  await page.getByTestId(boxId(1)).click();
  const stop = await sampleFrames(page);
  await page.keyboard.type('314159', { delay: 200 });
  await page.getByTestId('code_events').getByText('completed 314159').waitFor({ timeout: 5000 });
  const seen = await stop();
  // Checks every sampled frame, not just the end state, since a digit could flash before being
  // masked.
  expectTrue(!seen.some((text) => /[0-9]/.test(text)), `drawn: ${show(seen)}`);
  await saveScreen(page, 'code_field_masked', 'en');
});

for (const language of ['he', 'en'] as const satisfies readonly ScreenLanguage[]) {
  e2e(`code field in ${language}: the boxes run left to right`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'code_field', language);
    await page.getByTestId(boxId(1)).click();
    await page.keyboard.type('123', { delay: 200 });
    const lefts = await Promise.all(POSITIONS.map(async (position) => (await page.getByTestId(boxId(position)).boundingBox())?.x ?? -1));
    // Each box must start strictly to the right of the one before, in Hebrew too, where the page
    // itself runs right to left. A box that is not laid out counts as -1 and fails against its
    // predecessor.
    expectTrue(lefts.every((x, index) => index === 0 || x > lefts[index - 1]!), `box positions: ${lefts.join(', ')}`);
    await saveScreen(page, 'code_field', language);
  });

  e2e(`text field in ${language}: plain, focused, error and disabled frames; the chain and a refused key`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'text_field', language);
    const frame = (value: string) =>
      page.getByTestId(`${value}_frame`).evaluate((element) => {
        // Computed styles give colours as rgb() and widths in pixels, hence the form of the
        // expected texts. The top border stands for the whole frame.
        const style = getComputedStyle(element);
        return `${style.borderTopColor} ${style.borderTopWidth}`;
      });

    await page.getByTestId('galleryError').click();
    await page.keyboard.type('12a');
    const errorValue = await page.getByTestId('galleryError').inputValue();
    expectTrue(errorValue === '12', `the refused letter stayed: "${errorValue}"`);
    await page.getByTestId('galleryDisabled').click();
    expectTrue((await focusedId(page)) !== 'galleryDisabled', 'the disabled field kept the focus');
    expectTrue((await frame('galleryDisabled')) === 'rgb(208, 208, 208) 1px', `disabled frame: ${await frame('galleryDisabled')}`);
    await page.getByTestId('galleryPlain').click();
    // Enter must carry the focus on to `galleryFocused`. The frame checks below rely on that: the
    // plain field has lost the focus by then and the next one holds it.
    await page.keyboard.press('Enter');
    expectTrue((await focusedId(page)) === 'galleryFocused', `the next action moved to ${await focusedId(page)}`);

    expectTrue((await frame('galleryPlain')) === 'rgb(208, 208, 208) 1px', `plain frame: ${await frame('galleryPlain')}`);
    expectTrue((await frame('galleryFocused')) === 'rgb(26, 204, 174) 2px', `focused frame: ${await frame('galleryFocused')}`);
    expectTrue((await frame('galleryError')) === 'rgb(230, 57, 70) 2px', `error frame: ${await frame('galleryError')}`);
    const direction = await page.getByTestId('galleryPlain').evaluate((element) => getComputedStyle(element).direction);
    expectTrue(direction === (language === 'he' ? 'rtl' : 'ltr'), `input direction: ${direction}`);
    await saveScreen(page, 'text_field', language);
  });
}
