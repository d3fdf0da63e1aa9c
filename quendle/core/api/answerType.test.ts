import { Client, isVerifiedPayload, type ApiAnswer } from './client';
import { sealedAnswer, sealedFailureAnswer, tamperedAnswer, plainAnswer } from './testAnswers';

// The answer's type is checked by the type check of this file as much as by its run.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;

beforeEach(() => {
  // The tampered answer's decryption and parse lines.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe("the client's answer type", () => {
  test('get and post give what the answer handler gives, not a type of the caller', () => {
    const get: Same<Awaited<ReturnType<typeof Client.get>>, ApiAnswer> = true;
    const post: Same<Awaited<ReturnType<typeof Client.post>>, ApiAnswer> = true;
    expect([get, post]).toEqual([true, true]);
  });

  test('nothing of an answer is read before it is narrowed to a sealed payload', () => {
    const answers: ApiAnswer[] = [
      sealedAnswer({ result: 'sealed' }),
      sealedFailureAnswer({ result: 'refused' }),
      plainAnswer({ result: 'plain' }),
      tamperedAnswer({ result: 'tampered' }),
      null,
    ];
    // @ts-expect-error: an answer may be unsealed or null
    expect(() => answers.map(answer => answer.result)).toThrow(TypeError);
    expect(answers.map(answer => (isVerifiedPayload(answer) ? answer.result : 'unread'))).toEqual([
      'sealed',
      'refused',
      'unread',
      'unread',
      'unread',
    ]);
  });
});
