/** Extra icon names the library declares. */
export const Icons: readonly string[] = Object.freeze(['chevron-down2']);
