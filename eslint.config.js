// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import compat from 'eslint-plugin-compat';
import globals from 'globals';
import { webViewSupport, webViewTargets } from './scripts/webview_support_rule.js';

/** The one logistics file the trajectory may import: the timeline card and its entry type. */
const timelineCard = 'vq_logistics_list_item';

const features = ['warning', 'integral', 'camera', 'logistics', 'quickOrder', 'trajectory'];
const shared = ['tool', 'service', 'base', 'extension', 'refresh'];

/**
 * An import path that enters one of the given top-level folders of src/.
 * @param {string[]} folders
 */
const entering = (folders) => `(^|/)(${folders.join('|')})(/|$)`;

/**
 * The only files that load code with import(), each a lazy load the design names: the route
 * table (one chunk per page) and the Lottie player loader. The HTTP client needs none: only
 * page chunks import it, so it sits in a chunk of its own outside the entry.
 */
const routeTable = 'src/tool/routes_config.tsx';
const lazyLoaders = [routeTable, 'src/platform/lottie/lottie_player.ts'];

/** @typedef {{ regex: string, message: string }} Pattern */

/**
 * The same pattern as a selector for import() with a literal path, so a lazy load crosses no
 * boundary a static import may not cross.
 * @param {Pattern} pattern
 */
const dynamicPattern = ({ regex, message }) => ({
  selector: `ImportExpression[source.value=/${regex.replaceAll('/', '\\/')}/]`,
  message,
});

const dynamicImportElsewhere = {
  selector: 'ImportExpression',
  message: `import() is kept to the designed lazy loads: ${lazyLoaders.join(', ')}.`,
};
const dynamicImportUnseen = {
  selector: "ImportExpression[source.type!='Literal']",
  message: 'A lazy load names its module as a plain string, so the import rules can check it.',
};

/**
 * One import boundary: static imports are checked by no-restricted-imports, import() by
 * no-restricted-syntax with the same patterns (`lazyPatterns` where they differ). Inside the
 * boundary, import() is refused except in the lazy loaders. A later config replaces a rule's
 * options for a file, so another no-restricted-syntax selector belongs in these lists too.
 * @param {{ files: string[], patterns: Pattern[], lazyPatterns?: Pattern[] }} boundary
 */
function boundary({ files, patterns, lazyPatterns = patterns }) {
  const loaders = lazyLoaders.filter((loader) =>
    files.some((glob) => glob === loader || loader.startsWith(glob.replace(/\*\*$/, ''))),
  );
  return [
    {
      files,
      rules: {
        'no-restricted-imports': ['error', { patterns }],
        'no-restricted-syntax': [
          'error',
          dynamicImportElsewhere,
          ...lazyPatterns.map(dynamicPattern),
        ],
      },
    },
    ...(loaders.length === 0
      ? []
      : [
          {
            files: loaders,
            rules: {
              'no-restricted-syntax': [
                'error',
                dynamicImportUnseen,
                ...lazyPatterns.map(dynamicPattern),
              ],
            },
          },
        ]),
  ];
}

/** The string a node names a module with, for any import, export-from or import(). */
const moduleSource = (node) =>
  node.source && node.source.type === 'Literal' && typeof node.source.value === 'string'
    ? node.source.value
    : null;

/** Rules of our own, each with its own file list, so no other rule's options are replaced. */
const local = {
  rules: {
    'webview-support': webViewSupport,
    'no-test-helpers': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const check = (node) => {
          const source = moduleSource(node);
          if (source !== null && /(^|\/)test_support(\/|$)|testing(\.tsx?)?$/.test(source)) {
            context.report({ node, message: 'Production code never imports a test helper.' });
          }
        };
        return {
          ImportDeclaration: check,
          ExportNamedDeclaration: check,
          ExportAllDeclaration: check,
          ImportExpression: check,
        };
      },
    },
    'palette-colours': {
      meta: { type: 'problem', schema: [] },
      create(context) {
        const colour = /^\s*(#[0-9a-f]{3,8}|rgba?\(\s*\d)/i;
        const check = (node, text) => {
          if (typeof text === 'string' && colour.test(text)) {
            context.report({
              node,
              message: 'A colour comes from the palette (VQColor, colorVar), not a literal.',
            });
          }
        };
        return {
          Literal: (node) => check(node, node.value),
          TemplateElement: (node) => check(node, node.value.cooked),
        };
      },
    },
  },
};

const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'src/test_support/**', 'src/**/*testing*'];

const localRules = [
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    plugins: { local },
    rules: { 'local/no-test-helpers': 'error' },
  },
  // platform/ imports nothing of ours, the palette included; the palette and the skin colour
  // parser are where colours are written.
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      ...testFiles,
      'src/platform/**',
      'src/extension/palette.ts',
      'src/extension/color_parse.ts',
    ],
    plugins: { local },
    rules: { 'local/palette-colours': 'error' },
  },
];

/** Import boundaries: platform/ ← shared layers ← features; features never import each other. */
const boundaries = [
  // The module's own code outside the layered folders (entry, shell, sample pages) loads nothing
  // lazily either. The tools around it (dev host, sample API, scripts, end-to-end tests, which
  // may load the running module's files into a browser) are not bound by the module's chunking.
  {
    files: ['src/**'],
    rules: { 'no-restricted-syntax': ['error', dynamicImportElsewhere] },
  },
  ...boundary({
    files: ['src/platform/**'],
    patterns: [
      {
        regex: entering([...shared, ...features]),
        message: 'platform/ stands alone: it imports nothing of ours outside platform/.',
      },
      { regex: '(^|/)(main|my_app|routes_config)$', message: 'platform/ stands alone.' },
    ],
  }),
  ...boundary({
    files: shared.map((folder) => `src/${folder}/**`),
    patterns: [{ regex: entering(features), message: 'Shared layers never depend on a feature.' }],
  }),
  // The route table is where every page is named: it reaches feature pages, but only through
  // import(), so each page stays its own chunk.
  ...boundary({
    files: [routeTable],
    patterns: [
      {
        regex: entering(features),
        message: 'The route table loads feature pages with import(), so each is its own chunk.',
      },
    ],
    lazyPatterns: [],
  }),
  ...features.flatMap((feature) =>
    boundary({
      files: [`src/${feature}/**`],
      patterns: [
        {
          // The trajectory page reuses the logistics timeline card; nothing else crosses.
          regex: entering(
            features.filter(
              (other) => other !== feature && !(feature === 'trajectory' && other === 'logistics'),
            ),
          ),
          message: 'A feature never imports another feature.',
        },
        ...(feature === 'trajectory'
          ? [
              {
                regex: `(^|/)logistics/(?!${timelineCard}$)`,
                message: 'The trajectory reuses only the logistics timeline card.',
              },
            ]
          : []),
      ],
    }),
  ),
];

export default tseslint.config(
  {
    ignores: ['dist/', 'bench/build/', 'node_modules/', 'test-results/', 'playwright-report/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: {
      '@typescript-eslint/unbound-method': 'off',
      // Asymmetric matchers (expect.any, expect.objectContaining) are typed as any.
      '@typescript-eslint/no-unsafe-assignment': 'off',
    },
  },
  ...boundaries,
  ...localRules,
  // What ships must run on the oldest supported WebViews (.browserslistrc): an API they lack is
  // an error unless the code checks for it first and has a fallback.
  // The plugin checks globals and their static members; the local rule every member of a
  // platform API, instance members included, wherever the type checker can see its declaration.
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.testing.{ts,tsx}', 'src/test_support/**'],
    plugins: { compat, local },
    rules: {
      'compat/compat': 'error',
      'local/webview-support': ['error', webViewTargets(import.meta.dirname)],
    },
  },
);
