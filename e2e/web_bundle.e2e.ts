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
