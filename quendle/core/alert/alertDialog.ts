/*
 * Builds an alert out of plain page elements: a full-page backdrop holding a card with title,
 * message and a row of buttons. Button clicks, dismissals and the returned closer share one
 * `close`, which succeeds once; whichever comes first decides which callback runs, if any.
 * Callbacks run after the dialog has left the page, and their errors are logged rather than passed
 * on.
 */
import type { AlertButton, AlertRequest } from './types';

// The few document operations the dialog needs. The preview passes the page's `document`; tests
// pass a small fake, so the dialog is checked without a browser.
export interface DialogEvent {
  target: unknown;
  key?: string;
}

export interface DialogElement {
  textContent: string | null;
  style: { cssText: string };
  setAttribute(name: string, value: string): void;
  appendChild(child: DialogElement): unknown;
  addEventListener(type: 'click' | 'keydown', listener: (event: DialogEvent) => void): void;
  remove(): void;
  /**
   * Optional, so a fake element may leave it out; the call at the end of `openAlertDialog` allows
   * for that.
   */
  focus?: () => void;
}

export interface DialogDocument {
  body: DialogElement;
  createElement(tag: 'div' | 'button'): DialogElement;
}

const BACKDROP_STYLE =
  'position:fixed;inset:0;z-index:2147483647;display:flex;align-items:center;' +
  'justify-content:center;background:rgba(0,0,0,0.45);font-family:system-ui,sans-serif;';
const CARD_STYLE =
  'box-sizing:border-box;width:min(320px,calc(100% - 48px));padding:20px 20px 12px;' +
  'border-radius:14px;background:#fff;color:#161827;box-shadow:0 8px 32px rgba(0,0,0,0.3);';
const TITLE_STYLE = 'margin:0 0 8px;font-size:17px;font-weight:600;';
const MESSAGE_STYLE = 'margin:0 0 12px;font-size:15px;line-height:1.4;white-space:pre-wrap;';
const ROW_STYLE = 'display:flex;flex-wrap:wrap;justify-content:flex-end;gap:4px;';
const BUTTON_STYLE =
  'border:0;background:transparent;color:#0450E2;font-size:15px;font-weight:600;' +
  'padding:10px 12px;cursor:pointer;border-radius:8px;';

/**
 * Has no action, so pressing it merely closes the dialog.
 */
const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

/**
 * Catches what a caller's action throws, so the error does not escape into the page's event
 * handling. An `Error` is logged by its message, another thrown value as it is.
 */
function runHandler(handler: (() => void) | undefined): void {
  if (!handler) return;
  try {
    handler();
  } catch (error) {
    console.error('[Alert] button action failed:', error instanceof Error ? error.message : error);
  }
}

/**
 * Draws the alert as a modal dialog on the page. A button closes it and then runs its action;
 * a tap beside it or Escape closes it only when the request is cancelable. Texts are set as
 * text, never as markup. Returns a function that closes it without running anything.
 */
export function openAlertDialog(doc: DialogDocument, request: AlertRequest): () => void {
  // An empty list has length 0 and falls back as a missing one does; otherwise the dialog would
  // have no button to close it.
  const buttons = request.buttons?.length ? request.buttons : DEFAULT_BUTTONS;
  const cancelable = request.options?.cancelable === true;
  let open = true;

  const backdrop = doc.createElement('div');
  backdrop.setAttribute('data-testid', 'alert-dialog');
  backdrop.style.cssText = BACKDROP_STYLE;

  const card = doc.createElement('div');
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');
  card.setAttribute('aria-label', request.title);
  card.style.cssText = CARD_STYLE;
  backdrop.appendChild(card);

  if (request.title) {
    const title = doc.createElement('div');
    title.setAttribute('data-testid', 'alert-title');
    title.style.cssText = TITLE_STYLE;
    title.textContent = request.title;
    card.appendChild(title);
  }
  if (request.message) {
    const message = doc.createElement('div');
    message.setAttribute('data-testid', 'alert-message');
    message.style.cssText = MESSAGE_STYLE;
    message.textContent = request.message;
    card.appendChild(message);
  }

  // Returns true for the call that really closed the dialog and false after that. Callers run
  // their callback only on true, so a double click acts once.
  const close = (): boolean => {
    if (!open) return false;
    open = false;
    backdrop.remove();
    return true;
  };
  const dismiss = (): void => {
    if (close()) runHandler(request.options?.onDismiss);
  };

  const row = doc.createElement('div');
  row.style.cssText = ROW_STYLE;
  card.appendChild(row);
  const elements = buttons.map((button, index) => {
    const element = doc.createElement('button');
    element.setAttribute('type', 'button');
    element.setAttribute('data-testid', `alert-button-${index}`);
    element.style.cssText = BUTTON_STYLE;
    // Only a missing text becomes 'OK'; an empty string is kept.
    element.textContent = button.text ?? 'OK';
    element.addEventListener('click', () => {
      if (close()) runHandler(button.onPress);
    });
    row.appendChild(element);
    return element;
  });

  backdrop.addEventListener('click', event => {
    // Clicks inside the card bubble up to here too; comparing the target keeps them from
    // dismissing.
    if (event.target === backdrop && cancelable) dismiss();
  });
  backdrop.addEventListener('keydown', event => {
    if (event.key === 'Escape' && cancelable) dismiss();
  });

  doc.body.appendChild(backdrop);
  // Focus comes after the backdrop is on the page, as a detached element cannot take it. It also
  // puts key presses inside the backdrop, where the Escape listener hears them. The last button is
  // chosen.
  elements[elements.length - 1]?.focus?.();
  return () => {
    close();
  };
}
