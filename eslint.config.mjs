import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// One-way imports, top to bottom: a layer may import the layers below it, never those above. Each layer is
// whole folders. src/config/, src/main.ts and the locator's registrations wire the layers and may import
// anything; the locator's tokens sit outside the table, so any layer may name them.
// `imports` matches the import paths that belong to the layer.
const layers = [
  { name: 'pages and widgets', files: ['src/application/**', 'src/pages/**', 'src/shared_widgets/**'], imports: '^#/(application|pages|shared_widgets)/' },
  { name: 'store', files: ['src/store/**'], imports: '^#/store/' },
  { name: 'services', files: ['src/services/**', 'src/data/network/services/**'], imports: '^#/(services|data/network/services)/' },
  {
    name: 'repositories and REST client',
    files: ['src/repositories/**', 'src/data/network/{api,interceptors,repositories}/**', 'src/data/network/http_client.ts'],
    imports: '^#/(repositories/|data/network/(api|interceptors|repositories)/|data/network/http_client$)',
  },
  // Route names, arguments and the router's port: what the store and the services navigate by.
  { name: 'navigation', files: ['src/navigation/**'], imports: '^#/navigation/' },
  { name: 'models and utils', files: ['src/models/**', 'src/utils/**'], imports: '^#/(models|utils)/' },
  { name: 'platform, texts and theme', files: ['src/platform/**', 'src/dictionary/**', 'src/theme/**', 'src/consts.ts'], imports: '^#/(platform|dictionary|theme)/|^#/consts$' },
];
const wiring = '^#/(config/|data/network/dependency/init_dependencies$|main$)';

const layerRules = layers.map((layer, index) => {
  const above = layers.slice(0, index).map((upper) => ({
    regex: upper.imports,
    message: `${layer.name} must not import ${upper.name}: pass what it needs in through a port wired in src/config/.`,
  }));
  const patterns = [...above, { regex: wiring, message: `${layer.name} must not import the wiring in src/config/.` }];
  return { files: layer.files, ignores: ['**/*.test.ts', '**/*.test.tsx'], rules: { 'no-restricted-imports': ['error', { patterns }] } };
});

// The barrels pull every function and all locales into the web bundle.
const dateFnsPaths = [
  { name: 'date-fns', message: "Import each function by its path: 'date-fns/format'.", allowTypeImports: true },
  { name: 'date-fns/locale', message: "Import each locale by its path: 'date-fns/locale/he'." },
];
// A picture without an alt is read out by its address on the web: AppImage names it or marks it decorative.
const pictureOnlyThroughAppImage = {
  name: 'expo-image',
  importNames: ['Image'],
  message: 'Show pictures with AppImage (#/shared_widgets/app_image): it names each picture or marks it decorative.',
  allowTypeImports: true,
};

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', '.demo-build/**', '.expo/**', 'e2e/artifacts/**', '*.config.js', 'babel.config.js', 'metro.config.js'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['log', 'warn', 'error'] }],
      // Epics are async generators; some only act and yield nothing.
      'require-yield': 'off',
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [...dateFnsPaths, pictureOnlyThroughAppImage] }],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: { globals: { require: 'readonly', module: 'writable', process: 'readonly', __dirname: 'readonly', console: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // A promise nobody awaits loses its failure: the app's code hands each one on, or marks it `void`.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },
  // The picture wrappers themselves.
  {
    files: ['src/shared_widgets/app_image.tsx', 'src/platform/cached_image.native.tsx'],
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { paths: dateFnsPaths }] },
  },
  ...layerRules,
  // Colours come from src/theme/app_colors.ts. Literals that only look like colours (bit masks) stay allowed.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/theme/app_colors.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]', message: 'Colours live in src/theme/app_colors.ts.' },
        { selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]', message: 'Colours live in src/theme/app_colors.ts.' },
        { selector: 'Literal[raw=/^0x[fF]{2}[0-9a-fA-F]{6}$/]', message: 'Colours live in src/theme/app_colors.ts.' },
      ],
    },
  },
);
