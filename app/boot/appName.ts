/** The name the native side starts the app under. */
export const APP_NAME = 'tessol';
