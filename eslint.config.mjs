import js from '@eslint/js';
import tseslint from 'typescript-eslint';

// One-way imports, top to bottom. A layer may import the layers below it, never those above.
// src/config/, src/main.ts and the locator's registrations wire the layers and may import anything.
// `imports` matches the import paths that belong to the layer.
const viewLeaves = [
  // Views that import nothing above the texts and the theme: the dialog models and helpers below the store draw with them.
  'src/shared_widgets/app_text.tsx',
  'src/shared_misc/icons.tsx',
  'src/shared_misc/location_toast.tsx',
];
const layers = [
  {
    name: 'pages and widgets',
    files: ['src/application/**', 'src/pages/**', 'src/shared_widgets/**', 'src/shared_misc/**'],
    ignores: viewLeaves,
    imports: '^#/(application|pages|shared_widgets|shared_misc)/(?!app_text$|icons$|location_toast$)',
  },
  { name: 'store', files: ['src/store/**'], imports: '^#/store/' },
  {
    name: 'services',
    files: ['src/services/**', 'src/data/network/services/**'],
    ignores: ['src/services/key_value_storage/**', 'src/services/dialog_service.ts', 'src/data/network/services/upload_file.ts'],
    imports: '^#/(services/(?!key_value_storage/|dialog_service$)|data/network/services/(?!upload_file$))',
  },
  {
    name: 'repositories and REST client',
    files: ['src/repositories/**', 'src/services/key_value_storage/**', 'src/data/network/{api,interceptors,repositories}/**', 'src/data/network/http_client.ts'],
    imports: '^#/(repositories/|services/key_value_storage/|data/network/(api|interceptors|repositories)/|data/network/http_client$)',
  },
  {
    // The dialog catalogue is the one bridge across the table: the flows (store, services, helpers) show its
    // models, and each model builds its view from the dialog widgets. The models themselves hold no store or
    // wiring; what a dialog does on a tap comes in through its arguments.
    name: 'dialog catalogue',
    files: ['src/models/shared/dialogs/**', 'src/services/dialog_service.ts', 'src/services/dialog_service/**'],
    imports: '^#/(models/shared/dialogs/|services/dialog_service($|/))',
    exempt: true,
    refuses: '^#/(store|pages|application)/',
  },
  {
    name: 'models and utils',
    files: ['src/models/**', 'src/utils/**', 'src/data/network/services/upload_file.ts', ...viewLeaves],
    ignores: ['src/models/shared/dialogs/**'],
    imports: '^#/(models/(?!shared/dialogs/)|utils/|data/network/services/upload_file$|shared_widgets/app_text$|shared_misc/(icons|location_toast)$)',
  },
  { name: 'platform, texts and theme', files: ['src/platform/**', 'src/dictionary/**', 'src/theme/**', 'src/consts.ts'], imports: '^#/(platform|dictionary|theme)/|^#/consts$' },
];
// The wiring. The routes, the router and the sites configuration are services the store and the services use.
const wiring = '^#/(config/(?!router/|sites_configuration$)|data/network/dependency/init_dependencies$|main$)';
const navigation = '^#/config/(router/|sites_configuration$)';

const layerRules = layers.map((layer, index) => {
  if (layer.exempt) {
    const patterns = [
      { regex: layer.refuses, message: `the ${layer.name} must not import the store or the pages: take what a dialog does as its arguments.` },
      { regex: wiring, message: `the ${layer.name} must not import the wiring in src/config/.` },
    ];
    return { files: layer.files, ignores: ['**/*.test.ts', '**/*.test.tsx'], rules: { 'no-restricted-imports': ['error', { patterns }] } };
  }
  const above = layers
    .slice(0, index)
    .filter((upper) => !upper.exempt)
    .map((upper) => ({
      regex: upper.imports,
      message: `${layer.name} must not import ${upper.name}: pass what it needs in through a port wired in src/config/.`,
    }));
  const patterns = [...above, { regex: wiring, message: `${layer.name} must not import the wiring in src/config/.` }];
  if (index > layers.findIndex((l) => l.name === 'services')) {
    patterns.push({ regex: navigation, message: `${layer.name} must not import the navigation or the sites configuration: take them through a port.` });
  }
  return {
    files: layer.files,
    ignores: [...(layer.ignores ?? []), '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns }] },
  };
});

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
      // The barrels pull every function and all locales into the web bundle.
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import each function by its path: 'date-fns/format'.", allowTypeImports: true },
            { name: 'date-fns/locale', message: "Import each locale by its path: 'date-fns/locale/he'." },
          ],
        },
      ],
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
