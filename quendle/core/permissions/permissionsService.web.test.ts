// The preview's stand-in, run under Jest with a browser-like Notification.
import { checkNotifications, request, requestNotifications } from './permissionsService.web';

type Global = { Notification?: unknown };
const global = globalThis as Global;

// The service looks the browser object up on every call, so a fake left behind would reach the
// last test, which needs it absent.
afterEach(() => {
  delete global.Notification;
});

// `default` means the user has not decided yet, so it reads as `denied`, which can still be asked;
// a browser refusal is final and reads as `blocked`.
test.each([
  ['granted', 'granted'],
  ['denied', 'blocked'],
  ['default', 'denied'],
])('the browser permission %s reads as %s', async (browser, status) => {
  global.Notification = { permission: browser, requestPermission: async () => browser };
  await expect(checkNotifications()).resolves.toEqual({ status, settings: {} });
  await expect(requestNotifications(['alert'])).resolves.toEqual({ status, settings: {} });
});

test('without the browser API everything is unavailable', async () => {
  await expect(checkNotifications()).resolves.toMatchObject({ status: 'unavailable' });
  await expect(requestNotifications()).resolves.toMatchObject({ status: 'unavailable' });
  await expect(request('android.permission.READ_CONTACTS')).resolves.toBe('unavailable');
});
