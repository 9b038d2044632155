/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers point down: composition root > Routes > Widgets, Helper > Core, CustomValues, Assets.
// The composition root is the only place that may know every feature.
const compositionRoot = [
  './src/main.tsx',
  './src/MyApp.tsx',
  './src/features.ts',
  './src/featureLinks.ts',
  './src/routeTable.tsx',
  './src/homeTabs.tsx',
  './src/Core/di/configureDependencies.ts',
];
const features = ['./src/Routes'];
const shared = ['./src/Widgets', './src/Helper'];
const layerZones = [
  ...['./src/Core', './src/CustomValues', './src/Assets'].map((target) => ({
    target,
    from: [...compositionRoot, ...features, ...shared],
    message: 'Core, CustomValues and Assets sit at the bottom: hand in what they need instead.',
  })),
  ...shared.map((target) => ({
    target,
    from: [...compositionRoot, ...features],
    message: 'A shared component or helper must not know a feature: take it as a prop, slot or callback.',
  })),
  {
    target: './src/Routes',
    from: compositionRoot,
    message: 'A feature must not import the composition root.',
  },
  {
    target: './src/Routes/**/bloc/**',
    from: ['./src/Widgets/**', './src/Routes/**/presentation/**', './src/**/*.tsx'],
    message: 'A controller draws nothing: the dialogs, sheets, pickers and toasts it opens are handed to it.',
  },
];

// Props that carry a text the member sees or hears.
const TEXT_PROPS = 'label|title|subtitle|placeholder|message|caption|text|accessibilityLabel|accessibilityHint|aria-label|searchLabel|searchHint';
// Style keys and props that size a text (fontSize, lineHeight, nameFontSize…): their figures live in the type scale.
const TEXT_SIZE_KEYS = ['/(^f|F)ontSize$/', '/(^l|L)ineHeight$/'];
// The developers' component gallery (only in builds that enable it) is never shown to members.
const NOT_MEMBER_FACING = ['src/Widgets/Gallery/**'];
// Style keys of paddings, margins and gaps, and the props that hand one to a component.
const SPACING_KEYS = '^((padding|margin)(Top|Bottom|Start|End|Left|Right|Horizontal|Vertical)?|gap|rowGap|columnGap)$';
const SPACING_PARTS = ':matches(UnaryExpression, ConditionalExpression, LogicalExpression, CallExpression, BinaryExpression[operator=/^[-+]$/])';

// Rules that read the types: promises nobody waits for or handles, a promise handed where nothing awaits it,
// an await of a plain value, a switch that forgets a case of its union.
const typedRules = {
  // node:test's describe() and test() hand back promises the runner itself waits for.
  '@typescript-eslint/no-floating-promises': [
    'error',
    { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite', 'before', 'after', 'beforeEach', 'afterEach'] }] },
  ],
  '@typescript-eslint/no-misused-promises': 'error',
  '@typescript-eslint/await-thenable': 'error',
  '@typescript-eslint/switch-exhaustiveness-check': 'error',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'e2e-results/*', 'coverage/*', 'sandbox/data/*', 'dist-e2e/*', 'test-reports/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      // A wire model is a value and a type of one name (const X = wireModel(...); type X = ...);
      // the compiler already refuses a real redeclaration.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    // Every file of a TypeScript project: the app, its tests, journeys and benchmarks (tsconfig.json), the sandbox
    // (sandbox/tsconfig.json, found as the nearest one).
    files: ['index.ts', 'src/**/*.ts', 'src/**/*.tsx', 'e2e/**/*.ts', 'bench/**/*.ts', 'sandbox/**/*.ts', 'types/**/*.ts'],
    ignores: ['bench/sandbox*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: typedRules,
  },
  {
    // The sandbox's benchmarks belong to the sandbox's project, though they sit in bench/.
    files: ['bench/sandbox*.ts'],
    languageOptions: { parserOptions: { project: './sandbox/tsconfig.json', tsconfigRootDir: __dirname } },
    rules: typedRules,
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      // The web build's first load: these entry points pull in a whole library (every date-fns function and
      // its 500 locales, both phone-number metadata sets).
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'date-fns', message: "Import the function itself: import { format } from 'date-fns/format'." },
            { name: 'date-fns/locale', message: "Import the English locale alone: import { enUS } from 'date-fns/locale/en-US'." },
            {
              name: 'libphonenumber-js',
              message: 'The app reads mobile lengths and calling codes from src/Widgets/PhoneInput/phonePlans.ts.',
              allowTypeImports: true,
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Tests wire real pieces together, the way the composition root does.
    ignores: ['src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', ...compositionRoot.map((f) => f.slice(2))],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/Routes/**/bloc/**/*.ts'],
    rules: {
      // The one UI helper of the controllers' helper module: toasts come through the Toasts handed in.
      'no-restricted-properties': [
        'error',
        { object: 'HelperFunctions', property: 'showToastAtBottomCenter', message: 'A controller shows toasts through the Toasts it is handed.' },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/CustomValues/AppTheme.ts', 'src/CustomValues/typeScale.ts', 'src/Assets/fonts.ts', 'src/**/__tests__/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**', ...NOT_MEMBER_FACING],
    rules: {
      // Colours, font families and text sizes come from AppTheme.
      'no-restricted-syntax': [
        'error',
        ...TEXT_SIZE_KEYS.map((key) => ({
          selector: `:matches(Property[key.name=${key}], JSXAttribute[name.name=${key}]) Literal[raw=/^[0-9.]/]`,
          message: 'Take the text size from the type scale: <AppText variant="…">, or typeStyle() / AppType where a style must carry it (CustomValues/AppTheme).',
        })),
        { selector: 'Literal[value=/^#([0-9A-Fa-f]{3}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/]', message: 'Take the colour from AppColors (CustomValues/AppTheme).' },
        { selector: "Literal[value=/^Roboto(-\\w+)?$/]", message: 'Take the font family from AppFonts (CustomValues/AppTheme).' },
        // A number written straight in, or as a part of the expression that gives one (sw(20), cond ? 8 : 12, -4,
        // 16 + inset); 0 passes. A size divided or multiplied (-NOTCH / 2) is the layout's own arithmetic.
        ...[`Property[key.name=/${SPACING_KEYS}/]`, `JSXAttribute[name.name=/${SPACING_KEYS}/] > JSXExpressionContainer`].flatMap((owner) =>
          [`${owner} > Literal`, `${owner} > ${SPACING_PARTS} > Literal`].map((selector) => ({
            selector: `${selector}[value>0]`,
            message: 'Take the padding, margin or gap from AppSpacing (CustomValues/AppTheme).',
          })),
        ),
        {
          selector: `JSXAttribute[name.name=/^(${TEXT_PROPS})$/] > Literal[value=/[A-Za-z\\u0600-\\u06FF]/]`,
          message: 'Member-visible texts come from the catalogue (src/Core/i18n/catalogue): t(\'feature.key\').',
        },
        {
          selector: `JSXAttribute[name.name=/^(${TEXT_PROPS})$/] > JSXExpressionContainer > :matches(Literal[value=/[A-Za-z]/], TemplateLiteral:has(TemplateElement[value.raw=/[A-Za-z]/]))`,
          message: 'Member-visible texts come from the catalogue (src/Core/i18n/catalogue): t(\'feature.key\', { value }).',
        },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/**/*.test.tsx', 'src/testing/**', ...NOT_MEMBER_FACING],
    rules: {
      // Texts drawn in JSX come from the catalogue, in both languages; only signs and figures stay literal.
      'react/jsx-no-literals': ['error', { noStrings: true, ignoreProps: true, allowedStrings: ['×', '+', '−', ':', '-', '/', '▾'] }],
    },
  },
]);
