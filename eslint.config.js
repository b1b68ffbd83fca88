/*
 * Lints the TypeScript sources with the recommended JavaScript, TypeScript and TanStack Query
 * rules plus two React hooks rules, and keeps imports of the phone-shell packages inside
 * src/core/platform. Where two entries match one file, the later wins, so the entry that switches
 * no-restricted-imports off for that folder must stay after the one that sets it. Plain .js and
 * .mjs files get Node's globals here, but none of these rules.
 */
import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import pluginQuery from '@tanstack/eslint-plugin-query';
import tseslint from 'typescript-eslint';

export default tseslint.config(
  {
    ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', '.dev-tenant', 'public'],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx}'],
    languageOptions: { ecmaVersion: 2022, globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, '@tanstack/query': pluginQuery },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      ...pluginQuery.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@capacitor/*', 'capacitor-*', '@capawesome/*'],
              message: 'Reach the phone shell through src/core/platform.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
);
