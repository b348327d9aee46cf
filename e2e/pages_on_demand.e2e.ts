import { join } from 'node:path';
import { readBundle } from '../tools/bundle_map';
import { e2e, expectTrue } from './harness';
import { requestCode } from './sign_in';

/** The file of the web build that holds a page's code (the page is loaded on demand). */
function chunkOf(pageFolder: string): string {
  const chunk = readBundle(join(__dirname, '..', 'dist')).find(
    (c) => !c.atStart && [...c.bytesBySource.keys()].some((source) => source.includes(`/src/pages/${pageFolder}/`)),
  );
  if (!chunk) throw new Error(`no file loaded on demand holds ${pageFolder}`);
  return chunk.file;
}

e2e('a page whose code has not arrived shows the loader, then the page', async (ctx) => {
  const { page, pageErrors } = ctx;
  const file = chunkOf('phone_verification_code_page');
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  let asked = false;
  await page.route(`**/${file}`, async (route) => {
    asked = true;
    await held;
    await route.continue();
  });
  // The request for the code opens the code page, which cannot come while its file is held: the loader shows.
  const requesting = requestCode(ctx);
  // A failed check below closes the page under the request: its rejection must not outlive the test.
  requesting.catch(() => undefined);
  await page.getByTestId('page_loading').waitFor({ state: 'visible', timeout: 30_000 });
  expectTrue(asked, 'the held file was never asked for');
  expectTrue(!(await page.getByTestId('PhoneVerificationCodeRoute').isVisible()), 'the code page showed before its code arrived');
  release();
  await requesting;
  expectTrue((await page.getByTestId('page_loading').count()) === 0, 'the loader stayed after the page arrived');
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});

e2e('opening a page loaded on demand by its URL passes the start decision', async ({ page, baseUrl, pageErrors }) => {
  await page.goto(`${baseUrl}/PinCodePage`);
  await page.getByTestId('SplashRoute').waitFor({ timeout: 20_000 });
  // Without a stored sign-in the decision ends on the sign-in page, never on the PIN page.
  await page.getByTestId('LoginRoute').waitFor({ timeout: 20_000 });
  expectTrue(!(await page.getByTestId('PinCodeRoute').isVisible()), 'the PIN page showed without a sign-in');
  expectTrue(pageErrors.length === 0, `page errors: ${pageErrors.join(' | ')}`);
});
