/**
 * Types four build settings as strings; an unset one arrives empty or defaulted, never undefined.
 */
declare module 'build-config' {
  export const API_URL: string;
  export const SECRET_KEY: string;
  export const CRASH_REPORTING_API_KEY: string;
  export const LOOPBACK_PLACEHOLDER: string;
}
