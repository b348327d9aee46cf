import { e2e, expectTrue } from './harness';
import { openSignedIn } from './seeded_sign_in';
import { STAND_IN_NOW } from './stand_in_scenario';

e2e('one step to the base screen in a scenario, the page clock at its now, medication pictures from the image host', async (ctx) => {
  const { page, standIn } = ctx;
  const chosen = await openSignedIn(ctx, { scenario: 'new_tests', language: 'en' });
  expectTrue(chosen.name === 'new_tests' && chosen.now === STAND_IN_NOW, `scenario: ${JSON.stringify(chosen)}`);

  const pageNow = await page.evaluate(() => Date.now());
  const drift = pageNow - Date.parse(STAND_IN_NOW);
  // The clock runs on from its start, so the drift is the time spent since: 12 seconds give 12000
  // and pass, two full minutes fail.
  expectTrue(drift >= 0 && drift < 120_000, `the page clock is ${new Date(pageNow).toISOString()}`);

  const stored = await page.evaluate(() => window.localStorage.getItem('user-tests-last-viewed-time'));
  expectTrue(stored === String(Date.parse(chosen.viewedTimes.tests ?? '')), `stored viewed time: ${stored}`);

  const world = (await standIn.call('GET', '/__scenario')).json as { name: string };
  expectTrue(world.name === 'new_tests', `the world is ${world.name}`);

  // Drawn by the browser itself: the picture decodes; the missing one fails as an image load.
  const load = (url: string) =>
    page.evaluate(
      (src) =>
        new Promise<number>((resolve) => {
          // A failed load resolves to -1 instead of rejecting, so both outcomes can be compared as
          // numbers.
          const image = new Image();
          image.onload = () => resolve(image.naturalWidth);
          image.onerror = () => resolve(-1);
          image.src = src;
        }),
      url,
    );
  expectTrue((await load(`${standIn.url}/medications/Follitropin+alfa.jpg`)) > 0, 'the picture of a known medication loads');
  expectTrue((await load(`${standIn.url}/medications/Dydrogesterone.jpg`)) === -1, 'the missing picture fails to load');
  expectTrue(ctx.pageErrors.length === 0, `page errors: ${ctx.pageErrors.join(' | ')}`);
});
