// The phones keep the start state to the store; only the preview shows it on its page.

export function exposeStoreToPreview(): void {}

export function markFirstScreen(_route: string): void {}
