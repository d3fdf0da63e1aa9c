/** Faults the preview can be asked for; none on the phones. */
export function useDrawFault(): void {}
