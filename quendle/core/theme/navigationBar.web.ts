// A browser has no system navigation bar to style; the preview must not take Android's module.
export type NavigationBarButtonStyle = 'light' | 'dark';

export function setNavigationBarColor(_color: string): void {}

export function setNavigationBarButtonStyle(_style: NavigationBarButtonStyle): void {}
