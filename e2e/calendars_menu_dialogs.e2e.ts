import { startStandInApi } from '../tools/stand_in_api/server';
import { e2e, expectTrue, openGallery, saveScreen, type ScreenLanguage } from './harness';

/**
 * Hebrew reads right to left and English left to right, so position checks below compare in
 * opposite directions for the two.
 */
const languages: readonly ScreenLanguage[] = ['he', 'en'];

/** Today in the browser's zone as "yyyy-MM-dd". */
const todayText = () => {
  // A single reading of the clock feeds all three parts, so they cannot come from two different
  // days around midnight.
  const now = new Date();
  // Months count from zero, hence the plus one, and padding keeps two digits: 5 March 2026 gives
  // "2026-03-05". The local getters matter, because a UTC date could name the neighbouring day.
  return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
};

// The language is part of each title below, which keeps the names of the two registrations apart.
for (const language of languages) {
  e2e(`period calendar: the week starts at the reading start, a tap marks a day (${language})`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'pickable_calendar', language);
    const today = todayText();
    const cell = page.getByTestId(`pickable_day_${today}`);
    await cell.waitFor({ timeout: 10000 });
    // Sunday's column: the first day of the month that falls on a Sunday.
    const now = new Date();
    const sunday = new Date(now.getFullYear(), now.getMonth(), 1);
    // Moves at most six days. In a month that begins on a Wednesday, getDay goes 3, 4, 5, 6, 0 and
    // the loop stops on the 5th.
    while (sunday.getDay() !== 0) sunday.setDate(sunday.getDate() + 1);
    // The first Sunday falls on the 7th at the latest, so this Saturday is the 13th at the latest
    // and stays in the same month and week.
    const saturday = new Date(sunday.getFullYear(), sunday.getMonth(), sunday.getDate() + 6);
    // Must build the same text as todayText, since both form the test ids of the day cells.
    const id = (d: Date) => `pickable_day_${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const sun = await page.getByTestId(id(sunday)).boundingBox();
    const sat = await page.getByTestId(id(saturday)).boundingBox();
    expectTrue(sun !== null && sat !== null, 'no Sunday or Saturday cell');
    // In Hebrew the week starts at the right edge, so Sunday has the larger x; in English it has
    // the smaller one.
    expectTrue(language === 'he' ? sun!.x > sat!.x : sun!.x < sat!.x, `Sunday at x ${sun!.x}, Saturday at x ${sat!.x}`);
    await saveScreen(page, 'pickable_calendar', language);

    // A range exists in the gallery's marks: a tap on an unmarked day is refused, today's tap too.
    await cell.click();
    // Leaves time for a wrongly accepted tap to show up in the counter; reading it at once could
    // pass too early.
    await page.waitForTimeout(300);
    expectTrue((await page.getByTestId('pickable_changes').textContent()) === 'changes: 0', 'a refused tap reported a change');
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  e2e(`one-date calendar: the initial day is reported once, months step by arrows (${language})`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'one_date_calendar', language);
    await page.getByTestId('one_date_selection_calendar').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    // The whole text is compared, so it must hold today's date and nothing besides.
    expectTrue((await page.getByTestId('one_date_reported').textContent()) === todayText(), 'the initial day was not reported once');
    await saveScreen(page, 'one_date_calendar', language);
    const before = await page.getByTestId('calendar_month_title').textContent();
    // One step forward and two back end a month before the start, for example March, April, March,
    // February. With a single step back the title would return to its first value and the
    // comparison below would fail.
    await page.getByTestId('calendar_next_month').click();
    await page.getByTestId('calendar_previous_month').click();
    await page.getByTestId('calendar_previous_month').click();
    const after = await page.getByTestId('calendar_month_title').textContent();
    expectTrue(before !== after, 'the arrows did not change the month');
    const previous = await page.getByTestId('calendar_previous_month').boundingBox();
    // The arrow back in time sits at the reading start: right half in Hebrew, left half in
    // English. The limit of 180 is half of 360, the right edge that the side menu test expects.
    expectTrue(previous !== null && (language === 'he' ? previous.x > 180 : previous.x < 180), `the previous-month arrow at x ${previous?.x}`);
  });

  e2e(`calendar pieces: the endless list starts at the bottom (${language})`, async ({ page, baseUrl }) => {
    await openGallery(page, baseUrl, 'calendar_pieces', language);
    // Comes to 24324, so the item looked up above it is 24323. It has to match the index at which
    // the gallery's list starts.
    const start = 2026 * 12 + 12;
    const frame = await page.getByTestId('endless_list_frame').boundingBox();
    const item = await page.getByTestId(`endless_item_${start}`).boundingBox();
    const above = await page.getByTestId(`endless_item_${start - 1}`).boundingBox();
    expectTrue(frame !== null && item !== null && above !== null, 'the list items are not shown');
    // Compares the bottom edges of item and frame, y plus height, and allows just under 3 pixels
    // of difference for fractional layout.
    expectTrue(Math.abs(item!.y + item!.height - (frame!.y + frame!.height)) < 3, `the start item ends at ${item!.y + item!.height}, the list at ${frame!.y + frame!.height}`);
    expectTrue(above!.y < item!.y, 'the smaller index is not above the start');
    await saveScreen(page, 'calendar_pieces', language);
  });

  e2e(`side menu: opens at the reading start, an item goes to its page (${language})`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'side_menu', language);
    await page.getByTestId('menuButton').click();
    const panel = await page.getByTestId('drawer_panel').boundingBox();
    expectTrue(panel !== null && Math.round(panel.width) === 252, `the panel is ${panel?.width} wide`);
    // With a width of 252 the panel covers x 0 to 252 in English and 108 to 360 in Hebrew.
    // Rounding absorbs fractions of a pixel.
    expectTrue(language === 'he' ? Math.round(panel!.x + panel!.width) === 360 : Math.round(panel!.x) === 0, `the panel stands at x ${panel!.x}`);
    // Waits for the name inside the drawer, so the saved screen shows the filled header.
    await page.getByTestId('drawer_patient_name').getByText('Dana Levi').waitFor({ timeout: 5000 });
    await saveScreen(page, 'side_menu', language);
    await page.getByTestId('drawer_item_profile').click();
    // The gallery has no signed-in patient: the real profile page opens under the session's own pages.
    await page.getByTestId('profile_page').waitFor({ state: 'attached', timeout: 10000 });
    // The count is read at once, without waiting, so the menu must be gone by the time the profile
    // page is attached.
    expectTrue((await page.getByTestId('app_drawer').count()) === 0, 'the menu stayed open');
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });

  for (const name of ['main_page_shimmer', 'information_page_shimmer']) {
    e2e(`${name} sweeps one band over its shapes (${language})`, async ({ page, baseUrl }) => {
      await openGallery(page, baseUrl, name, language);
      const bands = page.getByTestId('shimmer_band');
      await bands.first().waitFor({ timeout: 10000 });
      // Both pieces are read in one turn of the page, so the sweep cannot move between the two readings.
      const left = () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('[data-testid="shimmer_band"]'))
            .slice(0, 2)
            .map((node) => node.getBoundingClientRect().left),
        );
      const first = await left();
      await page.waitForTimeout(300);
      // If the bands go from 10 and -40 to 70 and 20, both moved 60 and the difference is 0, well
      // below 30. With fewer than two bands the sum becomes NaN and the check fails as well.
      const second = await left();
      // Both pieces move together: one band across the shimmer's box.
      expectTrue(Math.abs(second[0]! - first[0]! - (second[1]! - first[1]!)) < 30, `the bands moved ${second[0]! - first[0]!} and ${second[1]! - first[1]!}`);
      // Tests for a difference and not for a larger value, since a sweep that restarts between the
      // readings leaves the band further back.
      expectTrue(second[0] !== first[0], 'the band does not move');
      // A shadow drawn by a square box shows a square edge behind the rounded shape.
      const squareShadows = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid*="page_shimmer"]'))
          .filter((node) => getComputedStyle(node).boxShadow !== 'none' && getComputedStyle(node).borderTopLeftRadius !== '10px')
          .map((node) => `${node.getAttribute('data-testid')}: ${getComputedStyle(node).borderTopLeftRadius}`),
      );
      // Each entry pairs a test id with its corner radius, so a failure names the element at
      // fault.
      expectTrue(squareShadows.length === 0, `shadows with square corners: ${squareShadows.join(', ')}`);
      await saveScreen(page, name, language);
    });
  }

  e2e(`flow dialogs: batch exit, videos and the monthly calendar (${language})`, async ({ page, baseUrl, pageErrors }) => {
    await openGallery(page, baseUrl, 'batch_exit_dialog', language);
    await page.getByTestId('instruction_batch_approval_dialog').waitFor({ timeout: 10000 });
    const card = await page.getByTestId('instruction_batch_approval_dialog').boundingBox();
    const close = await page.getByTestId('instruction_batch_approval_dialog_close').boundingBox();
    // The same check serves both languages: the button stays on the right in Hebrew too. For a
    // card that ends at x 340, the button has to end beyond 300.
    expectTrue(card !== null && close !== null && close.x + close.width > card.x + card.width - 40, 'the close button is not at the top right');
    await saveScreen(page, 'batch_exit_dialog', language);
    await page.getByTestId('instruction_batch_approval_dialog_exit').click();
    await page.getByTestId('instruction_batch_approval_dialog').waitFor({ state: 'detached', timeout: 5000 });
    // An exact match, so a second report would fail here just as a missing one does.
    expectTrue((await page.getByTestId('dialog_reports').textContent()) === 'exit', 'onExit was not called');

    // Opening the next gallery page starts the next dialog; the report text is then checked for
    // that dialog alone.
    await openGallery(page, baseUrl, 'video_dialog', language);
    await page.getByTestId('video_url_selection_dialog').waitFor({ timeout: 10000 });
    await saveScreen(page, 'video_dialog', language);
    await page.getByTestId('video_url_button_2').click();
    await page.getByTestId('video_url_selection_dialog').waitFor({ state: 'detached', timeout: 5000 });
    expectTrue((await page.getByTestId('dialog_reports').textContent()) === 'select https://videos.example/unnamed', 'the wrong link was chosen');

    await openGallery(page, baseUrl, 'monthly_calendar_dialog', language);
    await page.getByTestId('monthly_calendar_dialog').waitFor({ timeout: 10000 });
    await page.waitForTimeout(300);
    await saveScreen(page, 'monthly_calendar_dialog', language);
    await page.getByTestId(`one_date_day_${todayText()}`).click();
    await page.getByTestId('monthly_calendar_dialog').waitFor({ state: 'detached', timeout: 5000 });
    // One tap but two entries: the calendar first reports its initial day by itself, as the
    // one-date test checks, and then the tapped day. Both are today, so the same date stands
    // twice.
    expectTrue((await page.getByTestId('dialog_reports').textContent()) === `date ${todayText()} | date ${todayText()}`, 'the days were not reported in order');
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  });
}

e2e("side menu: the browser's back leaves the open menu and its page", async ({ page, baseUrl }) => {
  await openGallery(page, baseUrl, 'side_menu_start', 'en');
  // Entering the menu page from a start page puts an entry in the history that the back button can
  // return to.
  await page.getByTestId('open_menu_page').click();
  await page.getByTestId('side_menu_page').waitFor({ timeout: 10000 });
  await page.getByTestId('menuButton').click();
  await page.getByTestId('app_drawer').waitFor({ timeout: 5000 });
  await page.goBack();
  // Gives a wrongly started closing or page change time to finish before visibility is read.
  await page.waitForTimeout(800);
  expectTrue(await page.getByTestId('app_drawer').isVisible(), 'the back closed the menu');
  expectTrue(await page.getByTestId('side_menu_page').isVisible(), 'the back popped the page under the menu');
  // Once the menu is closed the same back step must work again and lead to the start page, which
  // shows that the open menu was what held it.
  await page.getByTestId('drawer_close_button').click();
  await page.goBack();
  await page.getByTestId('open_menu_page').waitFor({ timeout: 10000 });
});

e2e('site logo: fetched from the stand-in with a site token; a failure leaves no background', async ({ page, baseUrl, pageErrors }) => {
  // The empty log function keeps the server's messages out of the test output.
  const api = await startStandInApi({ log: () => undefined });
  try {
    for (const language of languages) {
      const token = api.siteToken();
      // An init script runs before the page's own scripts, so the language is stored by the time
      // the app reads it.
      await page.addInitScript((code) => window.localStorage.setItem('AppLocalesKey', code), language);
      // The server's address and the token are encoded because they travel as query values, where
      // characters such as & would split them.
      await page.goto(`${baseUrl}/__gallery/app_logo?zone=${encodeURIComponent(api.url)}&key=vessa&token=${encodeURIComponent(token)}`);
      await page.getByTestId('gallery_app_logo').waitFor({ timeout: 20000 });
      const withBackground = page.getByTestId('logo_with_background').getByTestId('app_logo');
      await page.getByTestId('logo_with_background').getByTestId('app_logo_image').waitFor({ timeout: 10000 });
      await page.waitForTimeout(400);
      const fill = await withBackground.evaluate((node) => getComputedStyle(node).backgroundColor);
      // Browsers give computed colours in rgb form; this one equals #1d3557.
      expectTrue(fill === 'rgb(29, 53, 87)', `the loaded logo has the fill ${fill}`);
      await saveScreen(page, 'app_logo', language);
    }

    await page.goto(`${baseUrl}/__gallery/app_logo?zone=${encodeURIComponent(api.url)}&key=nowhere&token=${encodeURIComponent(api.siteToken())}`);
    await page.getByTestId('gallery_app_logo').waitFor({ timeout: 20000 });
    const box = page.getByTestId('logo_with_background').getByTestId('app_logo');
    await box.waitFor({ timeout: 10000 });
    const styleOf = () =>
      box.evaluate((node) => {
        const css = getComputedStyle(node);
        return { fill: css.backgroundColor, padding: css.paddingLeft };
      });
    let style = await styleOf();
    // The padding of 5px serves as the sign that the failure has been handled. Polling stops there
    // or after 50 rounds of 100 ms, about 5 seconds, and the check below then reports the last
    // style read.
    for (let i = 0; i < 50 && style.padding !== '5px'; i++) {
      await page.waitForTimeout(100);
      style = await styleOf();
    }
    expectTrue((await page.getByTestId('logo_with_background').getByTestId('app_logo_image').count()) === 0, 'a failed logo still shows an image');
    // A computed fill of rgba(0, 0, 0, 0) is fully transparent, meaning no background is drawn.
    expectTrue(style.fill === 'rgba(0, 0, 0, 0)' && style.padding === '5px', `a failed logo shows ${JSON.stringify(style)}`);
    // The failed fetch is the expected 404: it is not a page error.
    expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
  } finally {
    // Runs after a failed expectation too, so the server does not outlive the test.
    await api.close();
  }
});
