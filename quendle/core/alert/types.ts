/** One button of an alert, in the platform's own shape. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Android and the preview: a tap outside (or the back button) closes the alert. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** What a caller asked to show; observers receive exactly this. */
export interface AlertRequest {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

export type AlertListener = (request: AlertRequest) => void;
