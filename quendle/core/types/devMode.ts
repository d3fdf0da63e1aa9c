/** The developer-mode value: on, off, or on with the developer panel's debug switches. */
export type DevModeRecord = { ratingDebugMode?: unknown; [name: string]: unknown };
export type DevModeValue = boolean | DevModeRecord;
