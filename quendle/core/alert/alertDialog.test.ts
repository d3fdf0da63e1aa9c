/*
 * Drives the alert dialog against a small in-memory element tree instead of a browser. `open`
 * builds a fake document, draws the dialog and returns a finder by test id; tests then dispatch
 * events and look at whether the dialog is still in the tree. Events bubble to ancestors with
 * their first target kept, because the dialog tells a tap on the backdrop from one inside the card
 * by that target.
 */
import { openAlertDialog, type DialogDocument, type DialogElement } from './alertDialog';
import type { AlertRequest } from './types';

type Listener = (event: { target: unknown; key?: string }) => void;

class FakeElement implements DialogElement {
  textContent: string | null = null;
  style = { cssText: '' };
  attributes: Record<string, string> = {};
  children: FakeElement[] = [];
  parent: FakeElement | null = null;
  listeners: Record<string, Listener[]> = {};
  focus = jest.fn();
  constructor(readonly tag: string) {}
  setAttribute(name: string, value: string): void {
    this.attributes[name] = value;
  }
  appendChild(child: DialogElement): unknown {
    const element = child as FakeElement;
    element.parent = this;
    this.children.push(element);
    return element;
  }
  addEventListener(type: string, listener: Listener): void {
    // Listeners are kept in a list per event type, created on first use, and run in the order they
    // were added.
    (this.listeners[type] ??= []).push(listener);
  }
  remove(): void {
    // Taking the element out of its parent's list is what makes `find` from the body stop seeing
    // it. Its own children stay attached, so an event in progress still climbs as far as the
    // removed element.
    if (this.parent) this.parent.children = this.parent.children.filter(c => c !== this);
    this.parent = null;
  }
  // Delivers an event to this element and then to its ancestors, as the page would.
  dispatch(type: string, extra: { key?: string } = {}, target: FakeElement = this): void {
    for (const listener of this.listeners[type] ?? []) listener({ target, ...extra });
    this.parent?.dispatch(type, extra, target);
  }
  find(testId: string): FakeElement | undefined {
    // Depth first, the element itself before its children; the first match wins.
    if (this.attributes['data-testid'] === testId) return this;
    for (const child of this.children) {
      const found = child.find(testId);
      if (found) return found;
    }
    return undefined;
  }
}

function fakeDocument(): DialogDocument & { body: FakeElement } {
  return { body: new FakeElement('body'), createElement: tag => new FakeElement(tag) };
}

function open(request: AlertRequest) {
  const doc = fakeDocument();
  const close = openAlertDialog(doc, request);
  return { doc, close, find: (id: string) => doc.body.find(id) };
}

describe('the preview alert dialog', () => {
  test('shows title, message and the buttons in order, as plain text', () => {
    const { find } = open({
      title: '<b>Warning</b>',
      message: 'Leave?',
      buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK' }],
    });
    // The markup must come back literally, as it would not if the title were parsed as HTML.
    expect(find('alert-title')?.textContent).toBe('<b>Warning</b>');
    expect(find('alert-message')?.textContent).toBe('Leave?');
    expect(find('alert-button-0')?.textContent).toBe('Cancel');
    expect(find('alert-button-1')?.textContent).toBe('OK');
    expect(find('alert-button-2')).toBeUndefined();
  });

  test.each([
    ['no buttons', undefined],
    ['an empty list', []],
  ])('with %s it offers one OK button that closes it', (_, buttons) => {
    const { find } = open({ title: 'Saved', buttons });
    expect(find('alert-message')).toBeUndefined();
    find('alert-button-0')?.dispatch('click');
    expect(find('alert-dialog')).toBeUndefined();
  });

  test('a button closes the dialog first and runs its own action once', () => {
    const cancel = jest.fn();
    let openWhenRun: boolean | undefined;
    // The action records whether the dialog is still in the tree when it runs. False means it was
    // gone; undefined would mean the action had not run.
    const { find } = open({
      title: 'Warning',
      buttons: [
        { text: 'Cancel', onPress: cancel },
        { text: 'OK', onPress: () => (openWhenRun = find('alert-dialog') !== undefined) },
      ],
    });
    const ok = find('alert-button-1');
    ok?.dispatch('click');
    // The reference still works after removal, so this second click reaches the listener of a
    // dialog that is already closed.
    ok?.dispatch('click');
    expect(openWhenRun).toBe(false);
    expect(cancel).not.toHaveBeenCalled();
  });

  test('a failing action is logged, the dialog still closes', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { find } = open({
      title: 'x',
      buttons: [
        {
          text: 'Go',
          onPress: () => {
            throw new Error('nope');
          },
        },
      ],
    });
    find('alert-button-0')?.dispatch('click');
    expect(find('alert-dialog')).toBeUndefined();
    expect(error).toHaveBeenCalledWith('[Alert] button action failed:', 'nope');
  });

  // Both ways of dismissing are tried with the option off and on; `onDismiss` must follow the
  // closing exactly.
  test.each([
    [false, 'click', {}],
    [true, 'click', {}],
    [false, 'keydown', { key: 'Escape' }],
    [true, 'keydown', { key: 'Escape' }],
  ])(
    'cancelable %s: a %s beside the card closes it only when cancelable',
    (cancelable, type, extra) => {
      const onDismiss = jest.fn();
      const { find } = open({ title: 'x', options: { cancelable, onDismiss } });
      // Dispatched on the backdrop itself, so target and listening element are the same.
      find('alert-dialog')?.dispatch(type, extra);
      expect(find('alert-dialog') === undefined).toBe(cancelable);
      expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    },
  );

  test('a click inside the card does not dismiss a cancelable dialog', () => {
    const { find } = open({ title: 'x', options: { cancelable: true } });
    // The click bubbles from the title through the card to the backdrop, but its target stays the
    // title.
    find('alert-title')?.dispatch('click');
    expect(find('alert-dialog')).toBeDefined();
  });

  test('the returned function closes it without running any action', () => {
    const onPress = jest.fn();
    const onDismiss = jest.fn();
    const { find, close } = open({
      title: 'x',
      buttons: [{ text: 'OK', onPress }],
      options: { onDismiss },
    });
    // Closing from code counts neither as a button press nor as a dismissal, so both callbacks
    // stay silent.
    close();
    expect(find('alert-dialog')).toBeUndefined();
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).not.toHaveBeenCalled();
  });
});
