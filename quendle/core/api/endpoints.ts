import { Client, type ApiAnswer, type RequestConfig } from './client';

/** The body of the registration, in the order the server expects. */
export interface RegisterRequest {
  time_zone: string;
  os_type: string;
  os_version: string;
  device_name: string;
  device_type: string;
  app_version: string;
  client_device_code: string;
  language_code: string;
  country_code: string;
  width: number;
  height: number;
  app_name: string;
}

const REGISTER_FIELDS: (keyof RegisterRequest)[] = [
  'time_zone',
  'os_type',
  'os_version',
  'device_name',
  'device_type',
  'app_version',
  'client_device_code',
  'language_code',
  'country_code',
  'width',
  'height',
  'app_name',
];

function inRegisterOrder(body: RegisterRequest): RegisterRequest {
  const out = {} as Record<keyof RegisterRequest, unknown>;
  for (const field of REGISTER_FIELDS) out[field] = body[field];
  return out as RegisterRequest;
}

type Answer = Promise<ApiAnswer>;

/** The library's endpoint functions; each gives the client's result for its request. */
export const API = {
  // `signal` abandons a registration attempt; the client itself sets no time-out.
  register: (body: RegisterRequest, config?: RequestConfig): Answer =>
    Client.post('api/register', inRegisterOrder(body), { ...config, bringsToken: true }),
  sendDeviceInfo: (body: Record<string, unknown>): Answer =>
    Client.post('api/v2/device-info', body),
  localization: (): Answer => Client.get('api/localization'),
  // A missing flag leaves the field out of the JSON, so the body is "{}".
  appConfig: (isAdjust?: boolean): Answer => Client.post('api/app-config', { is_adjust: isAdjust }),
  getStaticPages: (): Answer => Client.get('api/pages'),
  // The developer check passes a receipt: whether the answer was sealed is all it reads.
  checkWhiteList: (config?: RequestConfig): Answer => Client.get('api/whitelist', config),
  updateWhitelist: (body: Record<string, unknown>): Answer => Client.post('api/whitelist', body),
  sendContact: (name: string, email: string, message: string): Answer =>
    Client.post('api/contact', { name, email, message }),
  getFaqs: (): Answer => Client.get('/api/faq'),
  getSummary: (config?: RequestConfig): Answer => Client.get('api/summary', config),
  sendAdsReferrer: (body: Record<string, unknown>): Answer => Client.post('api/referral', body),
};
