/// <reference types="jest" />
import { AR_TEXTS } from '../data/texts/ar';
import { EN_TEXTS } from '../data/texts/en';
import { LANGUAGES, TEXTS_VERSION, servedLanguage } from '../data/texts';
import type { RequestContext, RouteAnswer } from '../types';
import { currentTextsVersion, localizationRoutes, rememberDeviceLanguage } from './localization';

/**
 * The fields these tests read from the answer. The type is applied by a cast, so a wrong shape
 * shows up in the assertions and not here.
 */
interface WireBundle {
  language: string;
  code: string;
  is_right_alignment: boolean;
  languages: { code: string; is_right_alignment: boolean }[];
  localization_list: { key: string; value: string }[];
}

/**
 * Finds the route by exact method and path and runs its handler directly. A missing route throws,
 * so a renamed path fails with a clear message instead of a type error on undefined.
 */
async function call(
  method: 'GET' | 'POST',
  path: string,
  options: { token?: string; body?: unknown } = {},
): Promise<RouteAnswer> {
  const route = localizationRoutes.find(r => r.method === method && r.path === path);
  if (!route) throw new Error(`no route ${method} ${path}`);
  const ctx: RequestContext = {
    method,
    path,
    query: new URLSearchParams(),
    headers: options.token ? { authorization: `Bearer ${options.token}` } : {},
    body: options.body,
  };
  return route.handle(ctx);
}

async function texts(token?: string): Promise<WireBundle> {
  const answer = await call('GET', 'api/localization', { token });
  return (answer.body as { result: WireBundle }).result;
}

// The language, version and device tokens live in module variables of localization.ts. The reset
// restores the defaults and clears the remembered tokens, so no test sees what an earlier one set.
afterEach(async () => {
  await call('POST', '__control/localization', { body: { reset: true } });
});

describe('GET api/localization', () => {
  test('without a registered language answers the English texts in wire form', async () => {
    const bundle = await texts();
    expect(bundle.language).toBe('EN');
    expect(bundle.is_right_alignment).toBe(false);
    expect(bundle.languages.map(l => l.code)).toEqual(['EN', 'AR']);
    expect(bundle.localization_list).toContainEqual({
      key: 'home.info-connected',
      value: 'Connected',
    });
  });

  // Calling rememberDeviceLanguage directly takes the place of a registration. The texts request
  // itself names no language; a token that was never remembered falls back to the scenario's
  // default, here EN.
  test('answers in the language the device registered with, found by its token', async () => {
    expect(rememberDeviceLanguage('token-ar', 'ar')).toBe('AR');
    rememberDeviceLanguage('token-en', 'en-GB');
    const arabic = await texts('token-ar');
    expect(arabic.language).toBe('AR');
    expect(arabic.is_right_alignment).toBe(true);
    expect((await texts('token-en')).language).toBe('EN');
    expect((await texts('unknown-token')).language).toBe('EN');
  });

  // Case and a region suffix do not matter, so ar-SA is served as AR. The __proto__ row makes sure
  // that a name found on plain objects is not taken for a language.
  test.each<[unknown, string]>([
    ['AR', 'AR'],
    ['ar', 'AR'],
    ['ar-SA', 'AR'],
    ['tr', 'EN'],
    ['__proto__', 'EN'],
    ['', 'EN'],
    [undefined, 'EN'],
    [42, 'EN'],
  ])('the asked language %p is served as %s', (asked, served) => {
    expect(servedLanguage(asked)).toBe(served);
  });
});

describe('sample texts', () => {
  test('Arabic reads right to left and is offered beside English', () => {
    expect(LANGUAGES).toEqual([
      expect.objectContaining({ code: 'EN', is_right_alignment: false }),
      expect.objectContaining({ code: 'AR', is_right_alignment: true }),
    ]);
  });

  test('both languages hold the same keys, none empty, with the same placeholders', () => {
    expect(Object.keys(AR_TEXTS).sort()).toEqual(Object.keys(EN_TEXTS).sort());
    // Sorted because word order may differ between the languages; the names and how often each
    // occurs must agree.
    const placeholders = (text: string) => (text.match(/@[A-Za-z]+/g) ?? []).sort();
    for (const [key, english] of Object.entries(EN_TEXTS)) {
      expect(english).not.toBe('');
      expect(AR_TEXTS[key]).not.toBe('');
      // The key is compared along with the placeholders so that a failure names the text at fault.
      expect([key, placeholders(AR_TEXTS[key])]).toEqual([key, placeholders(english)]);
    }
    // Pins one text with known placeholders. If the pattern stopped matching, the loop above would
    // compare empty lists and still pass.
    expect(placeholders(EN_TEXTS['base.terms-privacy.info-key'])).toEqual([
      '@privacyLink',
      '@termsLink',
    ]);
  });
});

describe('control', () => {
  test('an answer without result, on request', async () => {
    await call('POST', '__control/localization', { body: { withoutResult: true } });
    const answer = await call('GET', 'api/localization');
    expect(answer.body).not.toHaveProperty('result');
  });

  // The control call changes the language for requests whose token has none remembered, as with
  // texts() here. The version is the one registration announces.
  test('the default language and the announced version can be changed and reset', async () => {
    expect(currentTextsVersion()).toBe(TEXTS_VERSION);
    await call('POST', '__control/localization', { body: { language: 'AR', version: 5 } });
    expect((await texts()).language).toBe('AR');
    expect(currentTextsVersion()).toBe(5);
    await call('POST', '__control/localization', { body: { reset: true } });
    expect((await texts()).language).toBe('EN');
    expect(currentTextsVersion()).toBe(TEXTS_VERSION);
  });

  // A language must equal its own served code: 'ar' is served as 'AR', so it is refused although a
  // device may send it. The handler changes a copy and stores it after the last check, so a
  // refusal leaves the state as it was.
  test.each([
    { language: 'XX' },
    { language: 'ar' },
    { version: -1 },
    { version: 1.5 },
    { withoutResult: 'yes' },
  ])('refuses %p and changes nothing', async body => {
    const answer = await call('POST', '__control/localization', { body });
    expect(answer.status).toBe(400);
    expect(currentTextsVersion()).toBe(TEXTS_VERSION);
    expect((await texts()).language).toBe('EN');
  });
});
