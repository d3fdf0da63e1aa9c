/** Theme modes; the number is what is stored under "THEME_MODE". Reads both ways. */
export enum ThemeModes {
  Dark = 0,
  Light = 1,
  Automatic = 2,
}
