// The faces every test imports run over the shared simulated modules.
import { IpSecVpn, hasIosMembers } from '../ipSec';
import { OpenVpn, OpenVpnModule } from '../openVpn';
import { phoneTest } from '../../../../jest/phone';
import { resetSimulatedVpn, simulatedIpSec, simulatedOpenVpn } from './testModules';

// Both modules are instances shared by every test here, so each test starts from a reset;
// otherwise the refused permission of one test could carry over into the next.
beforeEach(() => {
  jest.useFakeTimers();
  resetSimulatedVpn();
});
afterEach(() => jest.useRealTimers());

test('the OpenVPN face is the simulated module, events included', async () => {
  expect(OpenVpnModule).toBe(simulatedOpenVpn);
  const onPermission = jest.fn();
  OpenVpn.addPermissionListener(onPermission);
  simulatedOpenVpn.setScenario('permissionDenied');
  // Left unawaited, since the clock is fake: awaiting a timed answer before advancing the timers
  // would hang the test.
  const answer = OpenVpn.nativeModule.checkProfile(false);
  await jest.advanceTimersByTimeAsync(2000);
  await expect(answer).resolves.toBe(false);
  expect(onPermission).toHaveBeenCalledWith(false);
  OpenVpn.removePermissionListener();
});

phoneTest('ios')('the IPsec/IKEv2 face on iOS is the simulated module', async () => {
  expect(IpSecVpn.nativeModule).toBe(simulatedIpSec);
  // Besides failing early, the throw narrows the face's type, which the tunnel calls below need.
  if (!hasIosMembers(IpSecVpn)) throw new Error('expected the iOS members');
  const onState = jest.fn();
  const subscription = IpSecVpn.onStateChangedListener(onState);
  simulatedIpSec.changePermission(true);
  IpSecVpn.connect('127.0.0.3', 'u', 'p', 'k');
  await jest.advanceTimersByTimeAsync(2000);
  // Only the last call is checked, so earlier states may come first; 2 is `connected` and 0 is
  // `NO_ERROR`.
  expect(onState).toHaveBeenLastCalledWith({ state: 2, charonState: 0 });
  IpSecVpn.removeOnChangeListener(subscription);
});

test('the mocked face modules export what the phone files export', () => {
  const error = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Sorted export names are compared, not values, so a name added to just one side fails the test.
  const keys = (m: object) =>
    Object.keys(m)
      .filter(k => k !== '__esModule')
      .sort();
  expect(keys(require('../ipSec'))).toEqual(keys(jest.requireActual('../ipSec')));
  expect(keys(require('../openVpn'))).toEqual(keys(jest.requireActual('../openVpn')));
  error.mockRestore();
});
