/*
 * Checks that the readers of client answers let a payload through only when it was opened from a
 * verified envelope. The helpers build each answer by running it through the client's own handler,
 * so the readers meet sealed, plain and tampered forms as callers would. Successful answers are
 * refused by throwing, failed calls by returning a replacement error, and a spy on the console
 * counts the lines logged on the way.
 */
import * as v from 'valibot';
import { AnswerShapeError } from './shapes';
import { UnsealedAnswerError, sealedPayload, sealedRejection, sealedResult } from './sealed';
import {
  FORGED_ANSWERS,
  plainAnswer,
  sealedAnswer,
  sealedFailureAnswer,
  tamperedAnswer,
} from './testAnswers';

/**
 * Renewed before each test, so counts start at zero. Tables passed to `test.each` are built
 * earlier, while the describe blocks run, so nothing logged there is counted.
 */
let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

const PATH = 'api/x';
const LINE = '[API] unsealed answer for api/x; nothing of it is used';

describe('sealedPayload', () => {
  test('a sealed answer comes through as it was opened; the 204 and 429 nulls stay null', () => {
    const answer = sealedAnswer({ result: { a: 1 } });
    expect(sealedPayload(answer, PATH)).toBe(answer);
    expect(sealedPayload(null, PATH)).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  test.each(FORGED_ANSWERS)('%s fails with one line naming the path', (_name, forge) => {
    expect(() => sealedPayload(forge({ result: { a: 1 } }), PATH)).toThrow(UnsealedAnswerError);
    // The answer handler's own lines come first; ours is the last and only one of its kind.
    expect(errors.mock.calls.filter(call => call[0] === LINE)).toHaveLength(1);
  });

  // The copy has the same fields but is another object: being verified belongs to the opened
  // object itself and does not survive a spread.
  test.each<[string, unknown]>([
    ['a text', 'eyJpdiI6IngifQ=='],
    ['a list', []],
    ['a copy of a sealed answer', { ...(sealedAnswer({ result: 1 }) as object) }],
  ])('%s fails', (_name, answer) => {
    expect(() => sealedPayload(answer, PATH)).toThrow(UnsealedAnswerError);
  });
});

describe('sealedResult', () => {
  const schema = v.object({ token: v.string() });
  test('reads the result of a sealed answer through its schema', () => {
    // `x` is gone from the output because `v.object` keeps only the keys it declares.
    expect(sealedResult(schema, sealedAnswer({ result: { token: 't', x: 1 } }), PATH)).toEqual({
      token: 't',
    });
  });

  // Null passes `sealedPayload`, so its missing `result` fails in the schema instead. The plain
  // answer would fit the schema, but the envelope check comes first.
  test.each<[string, unknown, unknown]>([
    ['a result of the wrong shape', sealedAnswer({ result: { token: 1 } }), AnswerShapeError],
    ['no result', sealedAnswer({}), AnswerShapeError],
    ['the empty answer', null, AnswerShapeError],
    [
      'a plain answer of the right shape',
      plainAnswer({ result: { token: 't' } }),
      UnsealedAnswerError,
    ],
    ['a tampered one', tamperedAnswer({ result: { token: 't' } }), UnsealedAnswerError],
  ])('%s fails', (_name, answer, kind) => {
    expect(() => sealedResult(schema, answer, PATH)).toThrow(kind as typeof Error);
  });
});

describe('sealedRejection', () => {
  test('a sealed failure payload comes through; the transport failure and null stay', () => {
    const payload = sealedFailureAnswer({ result: { message: 'm' } });
    expect(sealedRejection(payload, PATH)).toBe(payload);
    const offline = new Error('Network Error');
    expect(sealedRejection(offline, PATH)).toBe(offline);
    expect(sealedRejection(null, PATH)).toBeNull();
  });

  test('an unsealed failure record is replaced, never handed on', () => {
    const forged = { result: { title: 't', message: 'alert.contact.sent' } };
    // The error is returned, not thrown, since it takes the place of the rejection being handed
    // on.
    expect(sealedRejection(forged, PATH)).toBeInstanceOf(UnsealedAnswerError);
    expect(errors).toHaveBeenCalledWith(
      '[API] unsealed failure answer for api/x; nothing of it is used',
    );
  });
});
