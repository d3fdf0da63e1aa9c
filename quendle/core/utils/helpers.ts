const DAY_MS = 86400000;

type Comparable = number | string | bigint | boolean | Date;

/**
 * A comparison of two records by one property; a leading "-" sorts descending.
 * Values that are neither less nor greater (equal, missing, NaN) compare as 0.
 */
export function dynamicSort<T extends object>(property: string): (x: T, y: T) => number {
  const descending = property.startsWith('-');
  const key = descending ? property.slice(1) : property;
  return (x, y) => {
    // Mixed or missing values fall back to the language's own `<` and `>` rules.
    const a = (x as Record<string, unknown> | undefined)?.[key] as Comparable;
    const b = (y as Record<string, unknown> | undefined)?.[key] as Comparable;
    const result = a < b ? -1 : a > b ? 1 : 0;
    return descending && result !== 0 ? -result : result;
  };
}

/** Two console lines: a banner with the label, then the value as indented JSON. */
export function nicePrint(value: unknown, label = 'nice-print'): void {
  console.log(`@@@@@@@@@@@@ ${label} @@@@@@@@@@`);
  let text: string | undefined;
  try {
    text = JSON.stringify(value, null, 2);
  } catch (error) {
    // A value that contains itself has no JSON text; a dump must not throw.
    text = `[no JSON form: ${error instanceof Error ? error.message : String(error)}]`;
  }
  console.log(text);
}

/** Whole days from b to a, rounded towards plus infinity; never -0. */
export function dateDayDiff(a: Date | number, b: Date | number): number {
  const days = Math.ceil((Number(a) - Number(b)) / DAY_MS);
  return days === 0 ? 0 : days;
}

/**
 * Compares dotted versions part by part; a shorter version that matches so far is lower.
 * A part that is not a number never decides.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const pa = String(a).split('.').map(Number);
  const pb = String(b).split('.').map(Number);
  const length = Math.max(pa.length, pb.length);
  for (let i = 0; i < length; i++) {
    if (i >= pa.length) return -1;
    if (i >= pb.length) return 1;
    if (pa[i] < pb[i]) return -1;
    if (pa[i] > pb[i]) return 1;
  }
  return 0;
}

/**
 * A trailing-edge debounce: fn runs once, `wait` ms after the last call, with that call's
 * arguments and `context` as its receiver.
 */
export function debounceFunc<A extends unknown[]>(
  fn: (...args: A) => unknown,
  wait: number,
  context?: unknown,
): (...args: A) => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let lastArgs: A;
  return (...args: A) => {
    lastArgs = args;
    if (timer !== null) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = null;
      fn.apply(context, lastArgs);
    }, wait);
  };
}
