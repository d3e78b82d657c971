import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import orderBooks from './tools/eslint/side_imports.js';

/** Folders of the UI; the layers below them never import them, not even for types. */
const uiFolders = /^(\.\.\/)+(pages|main_tab|dialogs|widgets)(\/|$)/;
const layerMessage =
  'Lower layers (svcs, utils, results, args, enums, converts, infos, platform) never import pages, main_tab, dialogs or widgets: move the type down, or call a handler the root app installs.';

export default tseslint.config(
  { ignores: ['dist/', '.e2e-dist/', '.budget/', 'node_modules/', '.data/', 'android/', 'ios/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/{svcs,utils,results,args,enums,converts,infos,platform}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex: uiFolders.source, message: layerMessage }] }],
      'no-restricted-syntax': [
        'error',
        { selector: `ImportExpression[source.value=${uiFolders}]`, message: layerMessage },
      ],
    },
  },
  {
    // The local service's schema and migrations sit below its repositories: a repository reads the schema's names.
    files: ['service/db/**/*.ts'],
    ignores: ['**/*.test.ts', 'service/db/seed*.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^(\\.\\./)+repos(/|$)', message: 'The schema never imports the repositories: move the name it needs into the schema module.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/*test_support*'],
    plugins: { 'order-books': orderBooks },
    rules: { 'order-books/side-imports': 'error' },
  },
);
