// The preview page has no launch screen in front of it: nothing to take away.
export function hideLaunchScreen(): void {}
