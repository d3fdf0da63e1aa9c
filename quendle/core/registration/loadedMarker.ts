/** The phones keep the loaded state in the store alone. */
export function markAppLoaded(_loaded: boolean): void {}
