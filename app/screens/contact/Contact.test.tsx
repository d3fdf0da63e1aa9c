// The contact form through the real client, envelope and stand-in route, with a scripted transport.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import React from 'react';
import { DeviceEventEmitter, Keyboard, StyleSheet, Text } from 'react-native';
import { KEYBOARD_EVENTS } from '../../../jest/phone';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useAppStore } from '../../../quendle/core/store/appStore';
import { UNSEALED_CONTACT_ANSWERS, setUpContactStandIn } from '../../../jest/contactFormTesting';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { takenContactMessages } from '../../../server/routes/contact';
import { setScenario } from '../../../server/scenarios';
import { Contact } from './Contact';

jest.mock('../../../quendle/core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

/**
 * Sets how requests are answered and records bodies and alerts. The tests compare those lists as a
 * whole, so each one relies on starting with them empty.
 */
const net = setUpContactStandIn('contact-test-device');

const Stack = createStackNavigator();

function Start(): React.JSX.Element {
  return <Text>start screen</Text>;
}

/**
 * Does nothing until Opener renders and puts its own navigate call here, which lets a test open
 * the form from outside the tree.
 */
let navigateToForm: (params?: object) => void = () => {};
function Opener({ navigation }: { navigation: { navigate(n: string, p?: object): void } }) {
  navigateToForm = params => navigation.navigate('Contact', params);
  return <Start />;
}

/**
 * Opens the form from the start screen instead of mounting it first, so there is a screen beneath
 * it and canGoBack is true when an answer arrives. The params go in with the navigation, as a real
 * caller would give them.
 */
function showForm(params?: object): void {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="start" component={Opener} />
        <Stack.Screen name="Contact" component={Contact} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigateToForm(params));
  act(() => jest.runOnlyPendingTimers());
}

/**
 * A field left out is not touched. The comparison is with undefined, so an empty string would
 * still be typed.
 */
function type(fields: { name?: string; email?: string; message?: string }): void {
  if (fields.name !== undefined)
    fireEvent.changeText(screen.getByTestId('contact-name'), fields.name);
  if (fields.email !== undefined) {
    fireEvent.changeText(screen.getByTestId('contact-email'), fields.email);
  }
  if (fields.message !== undefined) {
    fireEvent.changeText(screen.getByTestId('contact-message'), fields.message);
  }
}

/**
 * The first act lets the check, the request and its answer run as far as promises take them; the
 * second runs the waiting timers and lets what they start settle.
 */
async function pressSend(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('viewContactBtnSendMessage'));
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/** The alert of a message not sent, with what was typed still in the form. */
function expectNotSentAndKept(): void {
  expect(net.alerts).toEqual([
    expect.objectContaining({
      title: EN_TEXTS['base.contact.error-title'],
      message: EN_TEXTS['base.contact.error-description'],
    }),
  ]);
  expect(screen.getByTestId('contact-message').props.value).toBe(GOOD.message);
}

/**
 * Uses queryBy, which gives null for a missing field where getBy would throw, so tests can also
 * assert that the form is gone.
 */
const formShown = () => screen.queryByTestId('contact-name') !== null;
/**
 * Passes every check of the form, so a test that changes one field knows which one caused the
 * warning.
 */
const GOOD = { name: 'Ann Lee', email: 'ann@example.com', message: 'The app will not connect.' };

describe('checks before sending', () => {
  // Each row is laid over GOOD: with the name An the address and the message stay valid, so the
  // name alone can fail. The last row breaks two fields and expects one warning, the name's,
  // because checking stops at the first problem.
  test.each([
    ['a name of two characters', { name: 'An' }, EN_TEXTS['base.contact.nameNullValidation']],
    [
      'a bad address',
      { email: 'ann@example.info' },
      EN_TEXTS['base.contact.emailFormatValidation'],
    ],
    [
      'a message of three characters',
      { message: 'Hey' },
      EN_TEXTS['base.contact.messageNullValidation'],
    ],
    [
      'a short name and a bad address (only the name is told)',
      { name: 'A', email: 'x@' },
      EN_TEXTS['base.contact.nameNullValidation'],
    ],
  ])('%s: a warning, nothing sent, the typed texts stay', async (_, change, message) => {
    showForm();
    const fields = { ...GOOD, ...change };
    type(fields);
    await pressSend();
    expect(net.alerts).toEqual([
      expect.objectContaining({ title: EN_TEXTS['base.alert.warning'], message }),
    ]);
    // No body recorded means the check ended the press before any request was made.
    expect(net.bodies).toEqual([]);
    expect(screen.getByTestId('contact-name').props.value).toBe(fields.name);
    expect(screen.getByTestId('contact-message').props.value).toBe(fields.message);
  });
});

describe('the three answers', () => {
  test('taken: the server sends its texts, the form goes back', async () => {
    showForm();
    type(GOOD);
    await pressSend();
    expect(net.bodies).toEqual([{ ...GOOD, subject: 'general' }]);
    // toEqual ignores the order of keys, so the order of the body's fields is checked separately.
    expect(Object.keys(net.bodies[0] as object)).toEqual(['name', 'email', 'message', 'subject']);
    expect(takenContactMessages()).toEqual([{ ...GOOD, subject: 'general' }]);
    expect(net.alerts).toEqual([
      expect.objectContaining({
        title: EN_TEXTS['alert.contact.sent-title'],
        message: EN_TEXTS['alert.contact.sent'],
      }),
    ]);
    expect(formShown()).toBe(false);
    expect(screen.getByText('start screen')).toBeTruthy();
  });

  test("refused: the alert shows the server's own keys, the form goes back", async () => {
    setScenario('contactRefused', true);
    showForm();
    type(GOOD);
    await pressSend();
    expect(net.alerts).toEqual([
      expect.objectContaining({
        title: EN_TEXTS['alert.contact.refused-title'],
        message: EN_TEXTS['alert.contact.refused'],
      }),
    ]);
    expect(takenContactMessages()).toEqual([]);
    expect(formShown()).toBe(false);
  });

  test('no network: told it was not sent, the form stays with what was typed', async () => {
    net.transport = 'offline';
    showForm();
    type(GOOD);
    await pressSend();
    expectNotSentAndKept();
    // And it can be sent again once the network is back.
    net.transport = 'stand-in';
    await pressSend();
    // The list still holds the first attempt's alert at index 0, so the answer to the second
    // attempt is at index 1.
    expect(net.alerts[1]).toMatchObject({ message: EN_TEXTS['alert.contact.sent'] });
    expect(formShown()).toBe(false);
  });
});

describe('answers that no sealed envelope carried', () => {
  test.each(UNSEALED_CONTACT_ANSWERS)(
    '%s: told it was not sent, the form stays with what was typed',
    async (_, answer) => {
      // Each row replaces the whole answer. Without an envelope its content is not accepted as the
      // server's texts, so the form must fall back to its own not-sent alert.
      net.transport = 'scripted';
      net.scripted = answer;
      showForm();
      type(GOOD);
      await pressSend();
      expectNotSentAndKept();
      expect(formShown()).toBe(true);
    },
  );
});

// A non-empty defaultSubject in the route params takes the place of general in the body sent.
test('the route may name the subject', async () => {
  showForm({ defaultSubject: 'billing' });
  type(GOOD);
  await pressSend();
  expect(net.bodies).toEqual([{ ...GOOD, subject: 'billing' }]);
});

test('presses while a message is on its way send nothing more', async () => {
  // Requests stay open until the test calls their entry in net.held, which keeps the form in its
  // sending state for as long as needed.
  net.transport = 'hold';
  showForm();
  type(GOOD);
  // Two presses in one act: the second comes before the button has redrawn as busy, so the form
  // has to refuse it without waiting for a render.
  await act(async () => {
    fireEvent.press(screen.getByTestId('viewContactBtnSendMessage'));
    fireEvent.press(screen.getByTestId('viewContactBtnSendMessage'));
  });
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  // This press comes after the redraw, with the spinner already showing, and must be ignored as
  // well.
  await act(async () => {
    fireEvent.press(screen.getByTestId('viewContactBtnSendMessage'));
  });
  expect(net.held).toHaveLength(1);
  await act(async () => {
    net.held[0]();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(net.bodies).toHaveLength(1);
  expect(net.alerts).toHaveLength(1);
});

// Jest runs as iOS, where the form follows the keyboard's "will" events.
test('the caption hides while the keyboard shows and returns when it hides', () => {
  // The spy calls through, so the real subscriptions are made and kept in its results.
  const added = jest.spyOn(Keyboard, 'addListener');
  showForm();
  const caption = EN_TEXTS['view.contact.category.description'];
  const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } };
  const emit = (name: string) =>
    act(() => {
      DeviceEventEmitter.emit(name, keyboard);
    });
  expect(screen.getByText(caption)).toBeTruthy();
  emit(KEYBOARD_EVENTS.show);
  expect(screen.queryByText(caption)).toBeNull();
  emit(KEYBOARD_EVENTS.hide);
  expect(screen.getByText(caption)).toBeTruthy();

  // A call and its result share an index, which pairs each event name with its subscription.
  // Listeners for other keyboard events are left out.
  const ours = added.mock.calls
    .map(([name], index) => ({ name, subscription: added.mock.results[index].value }))
    .filter(({ name }) => name === KEYBOARD_EVENTS.show || name === KEYBOARD_EVENTS.hide);
  expect(new Set(ours.map(({ name }) => name)).size).toBe(2);
  // The spies go on before the unmount, since removal happens during it.
  const removals = ours.map(({ subscription }) => jest.spyOn(subscription, 'remove'));
  // Nothing is left listening once the form is gone.
  screen.unmount();
  for (const removal of removals) expect(removal).toHaveBeenCalled();
});

test.each([
  ['EN', 'Outfit-Regular'],
  ['AR', 'NotoKufiArabic-Regular'],
])('in %s the fields write in %s, as the labels around them', (language, family) => {
  // Spreads the current localization so that the language changes and the texts stay.
  act(() =>
    useAppStore.setState({ localization: { ...useAppStore.getState().localization, language } }),
  );
  showForm();
  for (const id of ['contact-name', 'contact-email', 'contact-message']) {
    // The field's style is a list of several parts; flattening gives the family that finally
    // applies.
    expect(StyleSheet.flatten(screen.getByTestId(id).props.style).fontFamily).toBe(family);
  }
});
