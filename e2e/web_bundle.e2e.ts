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
  const atStart = bundle().filter((chunk) => chunk.atStart);
  const pages = new Set(
    atStart.flatMap((chunk) => [...chunk.bytesBySource.keys()]).map((source) => /\/src\/pages\/([a-z_]+)\//.exec(source)?.[1]).filter((name) => name !== undefined),
  );
  for (const onDemand of ['phone_verification_code_page', 'pin_code_page', 'registration_page', 'home_page']) {
    expectTrue(!pages.has(onDemand), `${onDemand} is loaded at start`);
  }
  expectTrue(pages.has('splash_screen') && pages.has('login_page'), `pages at start: ${[...pages].join(', ')}`);
});
