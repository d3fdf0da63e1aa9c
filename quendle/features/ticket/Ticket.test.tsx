// The ticket form through the real client, envelope and stand-in route, with a scripted transport.
import { AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import React from 'react';
import { Alert, DeviceEventEmitter, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observeAlerts, type AlertRequest } from '../../core/alert';
import { Client, setAuthorization } from '../../core/api/client';
import { useAppStore } from '../../core/store/appStore';
import { getBuildSettings } from '../../core/store/buildSettings';
import { registerDevice, resetDevices } from '../../../server/data/devices';
import { EN_TEXTS } from '../../../server/data/texts/en';
import { contactRoutes, takenContactMessages } from '../../../server/routes/contact';
import { resetScenarios, setScenario } from '../../../server/scenarios';
import type { RouteAnswer } from '../../../server/types';
import { readWireBody, setWireKey, wireReply } from '../../../server/wire';
import { Ticket } from './Ticket';
import { firstTicketProblem } from './validation';

jest.mock('../../core/logging/remoteLogger', () => ({
  RemoteLogger: { logError: jest.fn(), logWarning: jest.fn(), logInfo: jest.fn() },
}));

const route = contactRoutes[0];
type Transport = 'stand-in' | 'offline' | 'hold' | 'scripted';
let transport: Transport = 'stand-in';
let scripted: RouteAnswer = { body: { result: null } };
let held: Array<() => void> = [];
const bodies: unknown[] = [];
const originalAdapter = Client.defaults.adapter;

// The stand-in's route (or a scripted answer) behind the client, sealed as the server seals it.
async function standIn(config: InternalAxiosRequestConfig): Promise<AxiosResponse> {
  const text = typeof config.data === 'string' ? config.data : JSON.stringify(config.data);
  const read = readWireBody('POST', text, route);
  if ('error' in read) throw new Error(read.error);
  bodies.push(read.body);
  const answer =
    transport === 'scripted'
      ? scripted
      : await route.handle({
          method: 'POST',
          path: route.path,
          query: new URLSearchParams(),
          headers: { authorization: String(config.headers.Authorization ?? '') },
          body: read.body,
        });
  const reply = wireReply(route.path, answer);
  const response: AxiosResponse = {
    data: reply.body,
    status: reply.status,
    statusText: String(reply.status),
    headers: {},
    config,
  };
  if (reply.status >= 200 && reply.status < 300) return response;
  throw new AxiosError('failed', 'ERR_BAD_RESPONSE', config, null, response);
}

beforeAll(() => {
  setWireKey(getBuildSettings().SECRET_KEY);
  Client.defaults.adapter = async config => {
    if (transport === 'offline') throw new AxiosError('Network Error', 'ERR_NETWORK', config, {});
    if (transport === 'hold') await new Promise<void>(resolve => held.push(resolve));
    return standIn(config);
  };
});
afterAll(() => {
  Client.defaults.adapter = originalAdapter;
  setWireKey(null);
});

let alerts: AlertRequest[] = [];
let stopObserving = () => {};
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  resetDevices();
  resetScenarios();
  setAuthorization(registerDevice('ticket-test-device').device.token);
  transport = 'stand-in';
  held = [];
  bodies.length = 0;
  alerts = [];
  stopObserving = observeAlerts(request => alerts.push(request));
  const localization_list = Object.fromEntries(
    Object.entries(EN_TEXTS).map(([key, value]) => [key, { key, value }]),
  );
  useAppStore.getState().setLocalization({ language: 'EN', localization_list });
});
afterEach(() => {
  stopObserving();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const GOOD = { name: 'Ann Lee', email: 'ann@example.com', message: 'The app will not connect.' };
const alertOf = (title: string, message: string) =>
  expect.objectContaining({ title: EN_TEXTS[title], message: EN_TEXTS[message] });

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

async function pressSend(): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId('ticket-send'));
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const typed = () => ({
  name: screen.getByTestId('ticket-name').props.value,
  email: screen.getByTestId('ticket-email').props.value,
  message: screen.getByTestId('ticket-message').props.value,
});

describe('the checks', () => {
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
    expect(alerts).toEqual([alertOf('base.alert.warning', key)]);
    expect(bodies).toEqual([]);
    expect(typed()).toEqual(fields);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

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
    expect(bodies).toEqual([GOOD]);
    expect(Object.keys(bodies[0] as object)).toEqual(['name', 'email', 'message']);
    expect(takenContactMessages()).toEqual([{ ...GOOD, subject: 'general' }]);
    expect(alerts).toEqual([
      alertOf('base.settings.success-title', 'base.settings.success-message'),
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each<[string, RouteAnswer]>([
    ['another message key', { body: { result: { title: 'x', message: 'alert.contact.queued' } } }],
    ['no result', { body: { result: null } }],
    // The server's 204 record: the client gives null.
    ['the empty answer', { body: { response: { status: 204 } }, raw: true }],
  ])('%s: the error alert, the form goes back', async (_, answer) => {
    transport = 'scripted';
    scripted = answer;
    const navigation = showForm();
    type(GOOD);
    await pressSend();
    expect(alerts).toEqual([alertOf('base.contact.error-title', 'base.contact.error-description')]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => void]>([
    ['no connection', () => (transport = 'offline')],
    ['a refusal', () => setScenario('contactRefused', true)],
  ])('%s: the general alert; the form stays with the typed texts', async (_, arrange) => {
    arrange();
    const navigation = showForm();
    type(GOOD);
    await pressSend();
    expect(alerts).toEqual([
      alertOf('base.settings-alert-general-title', 'base.settings-alert-general-description'),
    ]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(typed()).toEqual(GOOD);
    // Free to try again.
    transport = 'stand-in';
    resetScenarios();
    await pressSend();
    expect(takenContactMessages()).toHaveLength(1);
  });
});

test('one send at a time: busy while the call runs, free again when it ends', async () => {
  transport = 'hold';
  showForm();
  type(GOOD);
  await pressSend();
  await pressSend();
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  expect(screen.getByTestId('ticket-send').props.accessibilityState).toMatchObject({
    disabled: true,
  });
  await act(async () => {
    for (const release of held) release();
  });
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  expect(bodies).toHaveLength(1);
  expect(alerts).toHaveLength(1);
  expect(screen.queryByTestId('button-spinner')).toBeNull();
});

// Jest runs as iOS, where the form follows the keyboard's "will" events.
test('while the keyboard shows: no caption and compact fields', () => {
  showForm();
  const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } };
  const emit = (name: string) =>
    act(() => {
      DeviceEventEmitter.emit(name, keyboard);
    });
  const caption = EN_TEXTS['base.contact.category-description'];
  const nameSize = () => StyleSheet.flatten(screen.getByTestId('ticket-name').props.style).fontSize;
  expect(screen.getByText(caption)).toBeTruthy();
  const roomy = nameSize();
  emit('keyboardWillShow');
  expect(screen.queryByText(caption)).toBeNull();
  expect(nameSize()).not.toBe(roomy);
  emit('keyboardWillHide');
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
