import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

// The frosted colour laid over the content behind, by kind of blur; stronger blur, denser tint.
const TINTS: Record<string, { rgb: string; base: number }> = {
  xlight: { rgb: '255, 255, 255', base: 0.45 },
  light: { rgb: '255, 255, 255', base: 0.25 },
  regular: { rgb: '242, 242, 247', base: 0.3 },
  prominent: { rgb: '242, 242, 247', base: 0.45 },
  dark: { rgb: '16, 16, 20', base: 0.35 },
  extraDark: { rgb: '8, 8, 10', base: 0.5 },
};

const MAX_BLUR = 100;

/** A blur amount the blur views take: 0 to 100, and 0 for what is not a number. */
export function blurStrength(amount: number): number {
  return Number.isFinite(amount) ? Math.min(MAX_BLUR, Math.max(0, amount)) : 0;
}

/** The tint of a blur of `type` at `amount`; an unknown kind tints as "light". */
export function blurTint(type: string, amount: number): string {
  const tint = Object.prototype.hasOwnProperty.call(TINTS, type) ? TINTS[type] : TINTS.light;
  const alpha = Math.min(0.92, tint.base + blurStrength(amount) * 0.02);
  return `rgba(${tint.rgb}, ${alpha.toFixed(2)})`;
}

/** Whether the system asks for less transparency; follows changes while mounted. */
export function useReducedTransparency(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    AccessibilityInfo.isReduceTransparencyEnabled()
      .then(value => {
        if (live) setReduced(value === true);
      })
      .catch(() => {
        // Unknown: keep the see-through layer.
      });
    const subscription = AccessibilityInfo.addEventListener(
      'reduceTransparencyChanged',
      (value: boolean) => setReduced(value === true),
    );
    return () => {
      live = false;
      subscription?.remove();
    };
  }, []);
  return reduced;
}
