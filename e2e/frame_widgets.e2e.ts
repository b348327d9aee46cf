/*
 * Registers five cases for each of the two languages; importing it only queues them, and they run
 * once runAll starts its workers. Each case gets its own 360×760 page, opens a gallery page, then
 * acts on it or measures it with expectTrue, which throws and so ends the case at the first failed
 * check. Opening a gallery page and saving a screen both pass it through the axe audit as well.
 */
import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';

/**
 * The language is part of each case name, which keeps failure screenshots apart, since their file
 * names are built from that name.
 */
const languages: readonly ScreenLanguage[] = ['he', 'en'];

for (const language of languages) {
  e2e(`a blocked frame ignores a forced click and takes it after the stop (${language})`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'frame', language);
    // A locator looks the element up again on each read, so this one constant gives the current
    // count throughout.
    const taps = page.getByTestId('frame_taps');
    await page.getByTestId('frame_button').click();
    expectTrue((await taps.textContent()) === 'taps: 1', `a free frame did not take the tap: ${await taps.textContent()}`);

    await page.getByTestId('loader_start').click();
    await page.getByTestId('loader_widget').waitFor({ timeout: 5000 });
    // Force skips the wait for the button to be free to receive the click. Without it, a covering
    // loader would make this call wait until it timed out instead of testing the block.
    await page.getByTestId('frame_button').click({ force: true });
    await page.getByTestId('menuButton').click({ force: true });
    // An unchanged counter gives no event to wait for, so a wrongly accepted click gets 300 ms to
    // show up.
    await page.waitForTimeout(300);
    expectTrue((await taps.textContent()) === 'taps: 1', 'the blocked frame took the click');
    await saveScreen(page, 'frame_with_loader', language);

    // Outside the frame, like the bottom bar: still usable.
    await page.getByTestId('loader_stop').click();
    // The next click is not forced, so the loader has to be out of the DOM first.
    await page.getByTestId('loader_widget').waitFor({ state: 'detached', timeout: 5000 });
    await page.getByTestId('frame_button').click();
    expectTrue((await taps.textContent()) === 'taps: 2', 'the frame did not take the click after the stop');
    await saveScreen(page, 'frame', language);

    // A tap on an empty part of the page drops the text field's focus; a button tap acts.
    await page.getByTestId('frame_input').click();
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
    expectTrue((await focused()) === 'frame_input', 'the text field did not take the focus');
    // Viewport pixels: 180 is the middle of the 360 width. The point must stay free of widgets for
    // this step to mean anything.
    await page.mouse.click(180, 600);
    expectTrue((await focused()) !== 'frame_input', 'the empty-area tap left the focus in the text field');
    await page.getByTestId('frame_button').click();
    // The counter runs through the whole case: one free tap, one after the stop and this one make
    // 3.
    expectTrue((await taps.textContent()) === 'taps: 3', 'a button tap in the frame did not act');
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`app bars: the back arrow stands at the reading start (${language})`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'app_bars', language);
    // The arrow's test id contains the visible title, so it differs by language.
    const title = language === 'en' ? 'Settings' : 'הגדרות';
    const arrow = await page.getByTestId(`backButtonTitleWidget_${title}`).boundingBox();
    expectTrue(arrow !== null, 'no back arrow');
    const centre = arrow!.x + arrow!.width / 2;
    // Hebrew reads from the right, so its arrow belongs past the midline: x 320 with width 24
    // gives centre 332, above 180.
    expectTrue(language === 'he' ? centre > 180 : centre < 180, `the arrow stands at x ${centre}`);
    const menus = page.getByTestId('menuButton');
    expectTrue((await menus.count()) === 2, 'the bar without menu shows a menu button');
    const strip = await page.getByTestId('app_bar_no_menu').boundingBox();
    expectTrue(strip !== null && Math.round(strip.height) === 35, `the empty bar is ${strip?.height} high`);
    await saveScreen(page, 'app_bars', language);
  });

  e2e(`registration layout: buttons pinned to the bottom, title centred (${language})`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'registration_layout', language);
    const main = await page.getByTestId('registration_main_button').boundingBox();
    const second = await page.getByTestId('registration_second_button').boundingBox();
    expectTrue(main !== null && second !== null && second.y > main.y, 'the second button is not under the main one');
    // The block's bottom edge must fall strictly between 700 and 760: y 690 plus height 48 gives
    // 738 and passes.
    expectTrue(second!.y + second!.height < 760 && second!.y + second!.height > 700, `the pinned block ends at ${second!.y + second!.height}`);
    const titleBox = await page.getByTestId('registration_title').boundingBox();
    expectTrue(titleBox !== null && Math.abs(titleBox.x + titleBox.width / 2 - 180) < 20, 'the title is not centred');
    const back = await page.getByTestId('registration_back_button').boundingBox();
    expectTrue(back !== null && (language === 'he' ? back.x > 180 : back.x < 180), `the back button stands at x ${back?.x}`);
    await saveScreen(page, 'registration_layout', language);
    await openGallery(page, baseUrl, 'registration_layout_in_content', language);
    await saveScreen(page, 'registration_layout_in_content', language);

    // A title too long for two lines at 24 shrinks until it fits, measured in the browser.
    await openGallery(page, baseUrl, 'registration_layout_long_title', language);
    await page.waitForTimeout(500);
    const title = page.getByTestId('registration_title');
    const size = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    // A height of 56 over a line height of 28 gives 2 lines. A computed line height of "normal"
    // would give NaN and fail the check below.
    const lines = await title.evaluate((el) => Math.round(el.getBoundingClientRect().height / parseFloat(getComputedStyle(el).lineHeight)));
    expectTrue(size < 24 && size >= 12, `the long title stayed at ${size}`);
    expectTrue(lines <= 2, `the long title takes ${lines} lines`);
    await saveScreen(page, 'registration_layout_long_title', language);
  });

  e2e(`every button type, and a disabled button calls nothing without the toast flag (${language})`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'app_buttons', language);
    for (const [name, acts] of [
      ['none', true],
      ['Default', true],
      ['Disabled', false],
      ['DisabledToast', true],
      ['TransparentWithGreyBorder', true],
      ['White', true],
      ['WhiteBorder', true],
    ] as const) {
      // Forced for the disabled ones: they are announced as disabled and the browser driver will not tap them, but a
      // finger still can, and what that tap calls is the point.
      await page.getByTestId(`button_${name}`).click({ force: name.startsWith('Disabled') });
      const text = (await page.getByTestId(`taps_${name}`).textContent()) ?? '';
      // Each button has its own counter, so one tap leaves it at 1 or 0 whatever the earlier
      // rounds did.
      expectTrue(text.endsWith(acts ? ': 1' : ': 0'), `${name}: ${text}`);
    }
    // Let the last bounce play out.
    await page.waitForTimeout(600);
    await saveScreen(page, 'app_buttons', language);
  });

  e2e(`small visual widgets (${language})`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'small_widgets', language);
    await page.waitForTimeout(700);
    await saveScreen(page, 'small_widgets', language);
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}
