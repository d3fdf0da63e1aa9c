export { showAlert } from './alert';
export { observeAlerts } from './observers';
export type { AlertButton, AlertListener, AlertOptions, AlertRequest } from './types';
