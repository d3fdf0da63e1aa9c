/*
 * Checks the preview's device facts against a simulated browser, mainly how the device id is kept.
 * Storage is looked up on globalThis at each call, so a test changes browsers by replacing that
 * object without reloading the module.
 */
import * as nativeFacts from './deviceFacts';
import * as previewFacts from './deviceFacts.web';

const { getBuildNumber, getPlatformUniqueId } = previewFacts;

// A browser's local storage, one per simulated browser.
function browser(): Map<string, string> {
  const items = new Map<string, string>();
  (globalThis as { localStorage?: unknown }).localStorage = {
    // A missing key must read as null, as in a real browser.
    getItem: (k: string) => items.get(k) ?? null,
    setItem: (k: string, v: string) => {
      items.set(k, v);
    },
  };
  return items;
}

afterAll(() => {
  delete (globalThis as { localStorage?: unknown }).localStorage;
});

describe('the preview device id', () => {
  test('stays the same in one browser and differs between browsers', () => {
    browser();
    const first = getPlatformUniqueId();
    expect(first.length).toBeGreaterThanOrEqual(5);
    expect(first).not.toBe('unknown');
    expect(getPlatformUniqueId()).toBe(first);
    // The new browser starts with an empty store, so the id made earlier is not found and another
    // is made.
    browser();
    expect(getPlatformUniqueId()).not.toBe(first);
  });

  test('a browser that refuses storage still gets one id for the page', () => {
    (globalThis as { localStorage?: unknown }).localStorage = {
      getItem: () => {
        // The throw sends the call to the id held in module memory, which the second call finds
        // again.
        throw new Error('denied');
      },
    };
    const id = getPlatformUniqueId();
    expect(getPlatformUniqueId()).toBe(id);
  });
});

describe('the preview face', () => {
  test('offers every fact the phones offer, under the same names', () => {
    // Types leave no trace at run time, so this compares just the exported functions.
    expect(Object.keys(previewFacts).sort()).toEqual(Object.keys(nativeFacts).sort());
  });

  test('has no build number of its own and says so as the phones do for one they lack', () => {
    expect(getBuildNumber()).toBe('unknown');
  });
});
