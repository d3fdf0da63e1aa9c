// Reading the legal texts from their files: once per run; a file that cannot be read shows where
// else the text is published, with one logged error, and the next opening tries again.
import { PRIVACY_POLICY, TERMS_OF_SERVICE } from './texts';

// A fresh run each time: React, the face, the loader and the views that use them.
function freshRun() {
  jest.resetModules();
  const React = require('react');
  const testing = require('@testing-library/react-native/pure');
  const { readAssetText } = require('../../../quendle/core/assets/assetText');
  const views = require('./LegalTextView');
  const { loadLegalText } = require('./legalTexts');
  return {
    readAssetText: jest.mocked(readAssetText),
    UNREADABLE_TEXT: views.UNREADABLE_TEXT as string,
    open: (kind: 'terms' | 'privacy') =>
      testing.render(
        React.createElement(kind === 'terms' ? views.TermsOfServiceView : views.PrivacyPolicyView),
      ),
    settle: (kind: 'terms' | 'privacy') => testing.act(() => loadLegalText(kind)),
    shown: () =>
      testing.screen
        .queryAllByText(/./)
        .map((node: { props: { children: string } }) => node.props.children),
    close: () => testing.screen.unmount(),
  };
}

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

test.each([
  ['terms', TERMS_OF_SERVICE],
  ['privacy', PRIVACY_POLICY],
] as const)('the %s text is read once per run and shown whole', async (kind, text) => {
  const run = freshRun();
  run.open(kind);
  expect(run.shown()).toEqual([]);
  await run.settle(kind);
  expect(run.shown()).toEqual([text]);
  run.close();
  // Opened again, the text is there at its first drawing.
  run.open(kind);
  expect(run.shown()).toEqual([text]);
  expect(run.readAssetText).toHaveBeenCalledTimes(1);
  run.close();
});

test.each([
  ['a file that cannot be read', () => Promise.reject(new Error('no such bundled file'))],
  ['an empty file', () => Promise.resolve('  \n')],
  ['a file with a foreign mark', () => Promise.resolve('Write to {{fax}}.')],
])(
  '%s: where else to read it, one logged error; the next opening tries again',
  async (_n, answer) => {
    const run = freshRun();
    run.readAssetText.mockImplementationOnce(answer);
    run.open('terms');
    await run.settle('terms');
    expect(run.shown()).toEqual([run.UNREADABLE_TEXT]);
    expect(run.UNREADABLE_TEXT).toContain('https://tessol.app');
    const logged = errors.mock.calls.filter(call => String(call[0]).includes('[Legal]'));
    expect(logged).toHaveLength(1);
    run.close();
    run.open('terms');
    await run.settle('terms');
    expect(run.shown()).toEqual([TERMS_OF_SERVICE]);
    run.close();
  },
);
