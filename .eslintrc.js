module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'coverage/',
    'app/assets/generated/',
    'config/valibot-subset.js',
  ],
  overrides: [
    {
      files: ['*.mjs', 'e2e/**', 'scripts/**', 'server/**', 'bench/**', 'config/**', '*.config.*'],
      env: { node: true },
    },
    {
      files: ['*.mts'],
      parser: '@typescript-eslint/parser',
      parserOptions: { ecmaVersion: 'latest', sourceType: 'module' },
    },
    {
      files: ['*.mjs'],
      parser: 'espree',
      parserOptions: { ecmaVersion: 'latest', sourceType: 'module' },
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'jest/**'],
      env: { jest: true },
    },
  ],
};
