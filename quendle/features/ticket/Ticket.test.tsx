// The ticket form through the real client, envelope and stand-in route, with a scripted transport.
import { KEYBOARD_EVENTS } from '../../../jest/phone';
import React from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { takenContactMessages } from '../../../server/routes/contact';
import { resetScenarios, setScenario } from '../../../server/scenarios';
import type { RouteAnswer } from '../../../server/types';
import { UNSEALED_CONTACT_ANSWERS, setUpContactStandIn } from '../../../jest/contactFormTesting';
import { Ticket } from './Ticket';
import { firstTicketProblem } from './validation';

// Jest hoists this mock above the imports, so the form loads with these stubs and the warning it
// logs on a failed send goes nowhere.
jest.mock('../../core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

/**
 * The tests choose how calls are answered through `net.transport` and `net.scripted`, then read
 * back `net.alerts` and `net.bodies`. Those two are compared as whole arrays, so a test counts on
 * finding them empty when it starts.
 */
const net = setUpContactStandIn('ticket-test-device');

/**
 * Passes all three checks, so a test can spread it and spoil just the field it is about. The keys
 * double as the endings of the fields' test IDs, which `type` relies on.
 */
const GOOD = { name: 'Ann Lee', email: 'ann@example.com', message: 'The app will not connect.' };
/**
 * Looks both keys up in the English texts, so an alert that showed a raw key would not match.
 * Other properties of the recorded alert, such as buttons, are ignored.
 */
const alertOf = (title: string, message: string) =>
  expect.objectContaining({ title: EN_TEXTS[title], message: EN_TEXTS[message] });

/**
 * `canGoBack` answers true so that the form's guard lets `goBack` through; a test that expects no
 * `goBack` then proves that the form chose to stay.
 */
function showForm() {
  const navigation = { goBack: jest.fn(), canGoBack: jest.fn(() => true) };
  render(<Ticket navigation={navigation} />);
  return navigation;
}

function type(fields: Partial<typeof GOOD>): void {
  for (const [field, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`ticket-${field}`), value);
  }
}

/**
 * The first act presses and lets the promises of the send settle; the second runs the timers that
 * are pending by then. Timers started by those timers are left alone, so a repeating one cannot
 * loop forever.
 */
async function pressSend(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ticket-send'));
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * A function rather than a value, because the fields have to be read from the tree as it stands at
 * the moment of the check.
 */
const typed = () => ({
  name: screen.getByTestId('ticket-name').props.value,
  email: screen.getByTestId('ticket-email').props.value,
  message: screen.getByTestId('ticket-message').props.value,
});

/** The general failure alert, the form still open with what was typed. */
function expectGeneralAlertAndKept(navigation: { goBack: jest.Mock }): void {
  // Comparing the whole list also proves that no second alert was shown.
  expect(net.alerts).toEqual([
    alertOf('base.settings-alert-general-title', 'base.settings-alert-general-description'),
  ]);
  expect(navigation.goBack).not.toHaveBeenCalled();
  expect(typed()).toEqual(GOOD);
}

describe('the checks', () => {
  // The limits sit just below what passes: "An" fails where "Ann" passes, and "Hey" fails as a
  // message. The last row breaks name and address together and expects the name's text, which
  // fixes the order of the checks.
  test.each([
    ['a name of two characters', { name: 'An' }, 'base.contact.nameNullValidation'],
    ['a bad address', { email: 'ann@example' }, 'base.contact.email-format-validation'],
    ['a message of three characters', { message: 'Hey' }, 'base.contact.message-validation'],
    [
      'a short name and a bad address',
      { name: 'A', email: 'x@' },
      'base.contact.nameNullValidation',
    ],
  ])('%s: its warning, nothing sent, the texts stay', async (_, change, key) => {
    const navigation = showForm();
    const fields = { ...GOOD, ...change };
    type(fields);
    await pressSend();
    expect(net.alerts).toEqual([alertOf('base.alert.warning', key)]);
    expect(net.bodies).toEqual([]);
    expect(typed()).toEqual(fields);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Name and message are valid in each row, so a null result depends on the address alone. The row
  // with a leading space shows that the address is not trimmed before it is checked.
  test.each([
    ['ann@example.com', true],
    ['a.b-c@mail.example.org', true],
    ['ann@example.info', false],
    ['ann@@example.com', false],
    [' ann@example.com', false],
    ['ann..lee@example.com', false],
    ['ánn@example.com', false],
  ])('the address %p passes: %p', (email, passes) => {
    expect(firstTicketProblem('Ann', email, 'Help!') === null).toBe(passes);
  });

  // A pattern with nested repeats could try a huge number of ways to split the 5000 letters before
  // giving up at the "!", and the test would hang instead of finishing.
  test('a long word without "@" is refused without a runaway pattern', () => {
    expect(firstTicketProblem('Ann', `${'a'.repeat(5000)}!`, 'Help!')).toBe(
      'base.contact.email-format-validation',
    );
  });
});

describe('the answers', () => {
  test('taken: the success alert, the form goes back; the body is name, e-mail and message', async () => {
    const navigation = showForm();
    type(GOOD);
    await pressSend();
    expect(net.bodies).toEqual([GOOD]);
    // `toEqual` does not look at key order, so the order of the body's fields is checked
    // separately.
    expect(Object.keys(net.bodies[0] as object)).toEqual(['name', 'email', 'message']);
    // The sent body has no subject, as the check above shows; "general" appears first in the
    // route's own record.
    expect(takenContactMessages()).toEqual([{ ...GOOD, subject: 'general' }]);
    expect(net.alerts).toEqual([
      alertOf('base.settings.success-title', 'base.settings.success-message'),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // These answers arrive intact but do not carry the success key. The form treats them as a final
  // no: it closes, unlike after a failed call, where it stays open.
  test.each<[string, RouteAnswer]>([
    ['another message key', { body: { result: { title: 'x', message: 'alert.contact.queued' } } }],
    ['no result', { body: { result: null } }],
    // The server's 204 record: the client gives null.
    ['the empty answer', { body: { response: { status: 204 } }, raw: true }],
  ])('%s: the error alert, the form goes back', async (_, answer) => {
    net.transport = 'scripted';
    net.scripted = answer;
    const navigation = showForm();
    type(GOOD);
    await pressSend();
    expect(net.alerts).toEqual([
      alertOf('base.contact.error-title', 'base.contact.error-description'),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => void]>([
    ['no connection', () => (net.transport = 'offline')],
    ['a refusal', () => setScenario('contactRefused', true)],
  ])('%s: the general alert; the form stays with the typed texts', async (_, arrange) => {
    // Has to run before the press, since the send meets whatever transport and scenario are set at
    // that time.
    arrange();
    const navigation = showForm();
    type(GOOD);
    await pressSend();
    expectGeneralAlertAndKept(navigation);
    // Free to try again.
    net.transport = 'stand-in';
    // A row spoils either the transport or the scenario; restoring both lets the same steps serve
    // the two rows. The single taken message afterwards shows that the first attempt left nothing
    // behind.
    resetScenarios();
    await pressSend();
    expect(takenContactMessages()).toHaveLength(1);
  });
});

describe('answers that no sealed envelope carried', () => {
  // Here the call itself must count as failed, even though something came back: no error alert of
  // the "not taken" kind, and no `goBack`.
  test.each(UNSEALED_CONTACT_ANSWERS)(
    '%s: the general alert; the form stays with the typed texts',
    async (_, answer) => {
      net.transport = 'scripted';
      net.scripted = answer;
      const navigation = showForm();
      type(GOOD);
      await pressSend();
      expectGeneralAlertAndKept(navigation);
    },
  );
});

test('one send at a time: busy while the call runs, free again when it ends', async () => {
  // Keeps the call unanswered until the test runs the functions in `net.held`, so the second press
  // falls while the first send is still open.
  net.transport = 'hold';
  showForm();
  type(GOOD);
  await pressSend();
  await pressSend();
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  expect(screen.getByTestId('ticket-send').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await act(async () => {
    // Releases whatever is held, not just the first call. Had the second press started a call, it
    // would end too and show up as a second body below.
    for (const release of net.held) release();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(net.bodies).toHaveLength(1);
  expect(net.alerts).toHaveLength(1);
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

// Jest runs as iOS, where the form follows the keyboard's "will" events.
test('while the keyboard shows: no caption and compact fields', () => {
  showForm();
  // Has the shape of the keyboard event that React Native delivers, since the form's hook listens
  // for the real event names.
  const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } };
  const emit = (name: string) =>
    act(() => {
      DeviceEventEmitter.emit(name, keyboard);
    });
  const caption = EN_TEXTS['base.contact.category-description'];
  // The style may be a nested array, so it is flattened before the size is read. Sizes are
  // compared with each other, not with fixed numbers, and may therefore change without breaking
  // this test.
  const nameSize = () => StyleSheet.flatten(screen.getByTestId('ticket-name').props.style).fontSize;
  expect(screen.getByText(caption)).toBeTruthy();
  const roomy = nameSize();
  emit(KEYBOARD_EVENTS.show);
  expect(screen.queryByText(caption)).toBeNull();
  expect(nameSize()).not.toBe(roomy);
  emit(KEYBOARD_EVENTS.hide);
  expect(screen.getByText(caption)).toBeTruthy();
  expect(nameSize()).toBe(roomy);
});

test('the placeholders are the ticket texts', () => {
  showForm();
  expect(screen.getByTestId('ticket-name').props.placeholder).toBe(
    EN_TEXTS['base.ticket.text-name'],
  );
  expect(screen.getByTestId('ticket-email').props.placeholder).toBe(
    EN_TEXTS['base.ticket.text-email'],
  );
  expect(screen.getByTestId('ticket-message').props.placeholder).toBe(
    EN_TEXTS['base.ticket.text-message'],
  );
  expect(screen.getByText(EN_TEXTS['base.ticket.button-send'])).toBeTruthy();
});
