// @ts-check
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const features = ['warning', 'integral', 'camera', 'logistics', 'quickOrder', 'trajectory'];
const shared = ['tool', 'service', 'base', 'extension', 'refresh'];

/**
 * An import path that enters one of the given top-level folders of src/.
 * @param {string[]} folders
 */
const entering = (folders) => `(^|/)(${folders.join('|')})(/|$)`;

/** Import boundaries: platform/ ← shared layers ← features; features never import each other. */
const boundaries = [
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: entering([...shared, ...features]),
              message: 'platform/ stands alone: it imports nothing of ours outside platform/.',
            },
            { regex: '(^|/)(main|my_app|routes_config)$', message: 'platform/ stands alone.' },
          ],
        },
      ],
    },
  },
  {
    files: shared.map((folder) => `src/${folder}/**`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: entering(features),
              message: 'Shared layers never depend on a feature.',
            },
          ],
        },
      ],
    },
  },
  ...features.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // The trajectory page reuses the logistics timeline card; nothing else crosses.
              regex: entering(
                features.filter(
                  (other) =>
                    other !== feature && !(feature === 'trajectory' && other === 'logistics'),
                ),
              ),
              message: 'A feature never imports another feature.',
            },
          ],
        },
      ],
    },
  })),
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
);
