/**
 * Classifies modules by their path under the root, without reading them.
 */
export const LOAD_FREE_FOLDERS: readonly string[];
/**
 * The folder must match whole: quendle/widgetsX/a.ts gives false.
 */
export function isLoadFree(file: string, root: string): boolean;
