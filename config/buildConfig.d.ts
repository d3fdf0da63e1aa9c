/**
 * Resolves build settings from the environment, a file and defaults, then serialises them as
 * module source.
 */
export interface BuildConfig {
  API_URL: string;
  SECRET_KEY: string;
  CRASH_REPORTING_API_KEY: string;
  LOOPBACK_PLACEHOLDER: string;
}
export const KEYS: string[];
export const ENV_FILE: string;
export const DEFAULT_API_URL: string;
export function parseEnvText(text: string): Record<string, string>;
/**
 * An unreadable file gives an empty object instead of throwing.
 */
export function readEnvFile(file?: string): Record<string, string>;
/**
 * An empty variable counts as unset, so the file's value is used.
 */
export function loadBuildConfig(
  env?: Record<string, string | undefined>,
  file?: string,
): BuildConfig;
export function buildConfigModuleSource(config?: BuildConfig): string;
