import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import documents from './eslint/documentDoors.cjs';
import doors from './eslint/moduleDoors.cjs';
import routes from './eslint/routeTypes.cjs';

const { documentDoors } = documents;
const { moduleDoors } = doors;
const { routeTypes } = routes;

// The bundler keeps every module a package index names: import one function's module instead.
const singleModuleImports = [
  { name: 'ramda', message: "Import the one function, e.g. `import equals from 'ramda/src/equals'`." },
  { name: 'date-fns', message: "Import the one function, e.g. `import { format } from 'date-fns/format'`." },
];
const documentsInFiles = {
  name: '@apollo/client',
  importNames: ['gql'],
  message: 'Write the document in a .graphql file beside its user and import the generated one.',
};
const modalsAsDialogs = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Use `DialogModal` of the shared modals family: in the browser it is a named dialog from its first frame.',
};
const dialogsThroughPlatform = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Use `alert`, `confirm` or `prompt` of the shared dialogs: the browser build draws them itself.',
};

export default tseslint.config(
  {
    ignores: ['node_modules/', 'dist/', 'dist-e2e/', '.expo/', 'e2e/artifacts/', '**/*.generated.ts', 'coverage/'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.node, ...globals.browser },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // Folder families are reached through their index, the library does not reach up into the navigation
    // or the screens, and the app reaches the shared package by its name.
    files: ['src/**', 'shared-mobile/**', 'tests/**', 'jest.setup.ts'],
    plugins: { modules: moduleDoors },
    rules: { 'modules/doors': 'error' },
  },
  {
    // GraphQL documents come through the documents' doors; the client's doors hold the client alone.
    files: ['src/**', 'tests/**', 'jest.setup.ts'],
    plugins: { documents: documentDoors },
    rules: { 'documents/from-documents-door': 'error' },
  },
  {
    // Navigation is typed by the registry's route lists; the code that walks any navigator's state is the exception.
    files: ['src/**', 'shared-mobile/**'],
    ignores: ['src/lib/routeParams/useRouteParams.ts', 'src/navigation/tabBar/childRouteNames.ts'],
    plugins: { routes: routeTypes },
    rules: { 'routes/no-param-list-base': 'error' },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    ...tseslint.configs.disableTypeChecked,
    rules: { ...tseslint.configs.disableTypeChecked.rules, '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // node:test's describe and it return promises that the runner itself awaits.
    files: ['sandbox/test/**', 'e2e/**'],
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', '**/__mocks__/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/unbound-method': 'off',
    },
  },
  {
    files: ['src/**', 'shared-mobile/**'],
    rules: { 'no-restricted-imports': ['error', { paths: singleModuleImports }] },
  },
  {
    // GraphQL documents live in `.graphql` files beside the code that uses them; only the REST step's
    // documents, which the schema does not describe, are written in code. System dialogs go through the
    // platform dialog module, whose browser twin draws them (react-native-web's `Alert` draws nothing).
    files: ['src/**/*.{ts,tsx}', 'shared-mobile/src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.rest.ts',
      '**/*.test.{ts,tsx}',
      '**/__tests__/**',
      'shared-mobile/src/platform/dialogs/**',
      'shared-mobile/src/modals/DialogModal/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...singleModuleImports, documentsInFiles, dialogsThroughPlatform, modalsAsDialogs] },
      ],
    },
  },
  {
    files: ['shared-mobile/src/platform/dialogs/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: [...singleModuleImports, documentsInFiles, modalsAsDialogs] }],
    },
  },
  {
    files: ['**/*.rest.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [...singleModuleImports, dialogsThroughPlatform] }] },
  },
);
