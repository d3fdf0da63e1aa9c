// Only Android has a system navigation bar to colour; elsewhere (iOS, the preview) nothing to do.
export type NavigationBarButtonStyle = 'light' | 'dark';

export function setNavigationBarColor(_color: string): void {}

export function setNavigationBarButtonStyle(_style: NavigationBarButtonStyle): void {}
