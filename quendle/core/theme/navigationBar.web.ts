// The browser has no system navigation bar: nothing to colour.
export type NavigationBarButtonStyle = 'light' | 'dark';

export function setNavigationBarColor(_color: string): void {}

export function setNavigationBarButtonStyle(_style: NavigationBarButtonStyle): void {}
