// Test support for the contact forms (the ticket form and the app's contact form): the
// stand-in's contact route behind the real client, envelope and alert module, with a scripted
// transport. Call `setUpContactStandIn` at the top of a test file; it sets up Jest's hooks.
import { HttpFailure, type HttpAnswer, type HttpRequest } from '../quendle/core/api/http';
import { Alert } from 'react-native';
import { registerDevice, resetDevices } from '../server/data/devices';
import { EN_TEXTS } from '../server/data/texts/en';
import { contactRoutes } from '../server/routes/contact';
import { resetScenarios } from '../server/scenarios';
import type { RouteAnswer } from '../server/types';
import { readWireBody, setWireKey, wireReply } from '../server/wire';
import { observeAlerts, type AlertRequest } from '../quendle/core/alert';
import { Client, setAuthorization } from '../quendle/core/api/client';
import { encrypt } from '../quendle/core/api/envelope';
import { tamperEnvelope, replyTo } from '../quendle/core/api/testAnswers';
import { useAppStore } from '../quendle/core/store/appStore';
import { getBuildSettings } from '../quendle/core/store/buildSettings';

/** The stand-in's route; no connection; held until released; or the `scripted` answer. */
export type ContactTransport = 'stand-in' | 'offline' | 'hold' | 'scripted';

export interface ContactStandIn {
  transport: ContactTransport;
  scripted: RouteAnswer;
  /** Releases of the requests held by the 'hold' transport, in order. */
  held: Array<() => void>;
  /** The request bodies as the route opened them. */
  bodies: unknown[];
  alerts: AlertRequest[];
}

const route = contactRoutes[0];

// The request envelope is opened as the server opens it and the answer sealed as it seals it.
async function answer(net: ContactStandIn, config: HttpRequest): Promise<HttpAnswer> {
  const text = config.data ?? '';
  const read = readWireBody('POST', text, route);
  if ('error' in read) throw new Error(read.error);
  net.bodies.push(read.body);
  const reply = wireReply(
    route.path,
    net.transport === 'scripted'
      ? net.scripted
      : await route.handle({
          method: 'POST',
          path: route.path,
          query: new URLSearchParams(),
          headers: { authorization: String(config.headers.Authorization ?? '') },
          body: read.body,
        }),
  );
  return replyTo(config, reply.status, reply.body);
}

/**
 * Puts the stand-in behind the client for the file's tests; before each test a fresh device
 * `deviceName`, no scenarios, the English texts, fake timers and the alerts observed.
 */
export function setUpContactStandIn(deviceName: string): ContactStandIn {
  const net: ContactStandIn = {
    transport: 'stand-in',
    scripted: { body: { result: null } },
    held: [],
    bodies: [],
    alerts: [],
  };
  const originalAdapter = Client.defaults.adapter;
  let stopObserving = () => {};

  beforeAll(() => {
    setWireKey(getBuildSettings().SECRET_KEY);
    Client.defaults.adapter = async config => {
      if (net.transport === 'offline') {
        throw new HttpFailure('Network Error', 'network', config);
      }
      if (net.transport === 'hold') await new Promise<void>(resolve => net.held.push(resolve));
      return answer(net, config);
    };
  });
  afterAll(() => {
    Client.defaults.adapter = originalAdapter;
    setWireKey(null);
  });

  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    resetDevices();
    resetScenarios();
    setAuthorization(registerDevice(deviceName).device.token);
    net.transport = 'stand-in';
    net.held = [];
    net.bodies.length = 0;
    net.alerts = [];
    stopObserving = observeAlerts(request => net.alerts.push(request));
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

  return net;
}

const TAKEN = { result: { title: 'alert.contact.sent-title', message: 'alert.contact.sent' } };

/** Answers a proxy or a portal could give in the server's place, each saying "sent". */
export const UNSEALED_CONTACT_ANSWERS: [string, RouteAnswer][] = [
  ['a plain success record', { body: TAKEN, raw: true }],
  ['a plain failure record', { status: 422, body: TAKEN, raw: true }],
  ['the plain payload as response', { body: { response: TAKEN }, raw: true }],
  ['a tampered envelope', { body: { response: tamperEnvelope(encrypt(TAKEN)) }, raw: true }],
];
