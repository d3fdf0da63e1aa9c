export { Settings, SETTINGS_GROUPS, type SettingsAction, type SettingsRow } from './Settings';
export { SettingsGroup, SettingsLayout } from './SettingsLayout';
export { VersionLabel } from './VersionLabel';
export { useCheckVersion } from './useCheckVersion';
