/** Opacity of the app's touchable widgets while pressed. */
export const activeOpacity = 0.8;
