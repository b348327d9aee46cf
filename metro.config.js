const { getDefaultConfig } = require('expo/metro-config');

// A web export leaves out the exports nobody imports (most of rxjs, Firebase and react-native-web):
// a sixth of the bundle. Only there: the development server and the native builds stay as they were.
const argv = process.argv;
const argAfter = (flag) => (argv.includes(flag) ? argv[argv.indexOf(flag) + 1] : undefined);
if (argv.includes('export') && (argAfter('--platform') ?? argAfter('-p')) === 'web') {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

// A platform split with a view is `x.native.tsx` / `x.web.tsx` beside a plain `x.ts` (the interface and the
// test runner's choice). Metro looks for every platform form of one extension before the next extension, so
// with "ts" first `x.ts` would beat `x.native.tsx` and the phone would get the browser's view.
config.resolver.sourceExts = ['tsx', ...config.resolver.sourceExts.filter((ext) => ext !== 'tsx')];
const upstreamResolve = config.resolver.resolveRequest;

// rxjs reaches tslib through an ESM wrapper that breaks the web bundle
// ("Cannot destructure property '__extends'"): point it at the plain ES build.
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') {
    return { type: 'sourceFile', filePath: require.resolve('tslib/tslib.es6.js') };
  }
  return (upstreamResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// Production builds inline EXPO_PUBLIC_* values, but the transform cache does not key on them: a build
// after one with other values (the browser-test build has the widget gallery) would reuse stale code.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

module.exports = config;
