module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'dist/', 'coverage/', 'app/assets/generated/'],
  overrides: [
    {
      files: ['*.mjs', 'e2e/**', 'scripts/**', 'server/**', 'bench/**', 'config/**', '*.config.*'],
      env: { node: true },
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'jest/**'],
      env: { jest: true },
    },
  ],
};
