import { join } from 'node:path';
import { dateFnsLocales, packageOf, readBundle } from '../tools/bundle_map';
import { e2e, expectTrue } from './harness';

// Read from the source maps of the build the browser tests run on.
const bundle = () => readBundle(join(__dirname, '..', 'dist'));

e2e('the web build holds the date-fns locales he and en-US and no other', async () => {
  const chunks = bundle();
  expectTrue(chunks.some((chunk) => chunk.bytesBySource.size > 0), 'the web build has no source maps (export it with --source-maps)');
  const locales = dateFnsLocales(chunks);
  expectTrue(locales.join(',') === 'en-US,he', `date-fns locales in the web build: ${locales.join(', ')}`);
});

e2e('the web build loads the Firebase SDK only when the sign-in needs it', async () => {
  const atStart = bundle().filter((chunk) => chunk.atStart);
  const firebase = new Set(atStart.flatMap((chunk) => [...chunk.bytesBySource.keys()].map(packageOf)).filter((name) => /^(@firebase\/|firebase$)/.test(name)));
  expectTrue(firebase.size === 0, `loaded at start: ${[...firebase].join(', ')}`);
});

e2e('the pages after the sign-in page are files of their own, not in the first file', async () => {
  const atStart = new Set(bundle().filter((chunk) => chunk.atStart).flatMap((chunk) => [...chunk.bytesBySource.keys()]));
  // The page modules themselves (the test build's gallery shows some of their widgets at start).
  const pageFile = (folder: string) => `/src/pages/${folder}/${folder}.tsx`;
  for (const onDemand of ['phone_verification_code_page', 'pin_code_page', 'site_selection_page', 'home_page']) {
    expectTrue(![...atStart].some((source) => source.endsWith(pageFile(onDemand))), `${onDemand} is loaded at start`);
  }
  for (const first of ['splash_screen', 'login_page']) {
    expectTrue([...atStart].some((source) => source.endsWith(pageFile(first))), `${first} is not in the first file`);
  }
});
