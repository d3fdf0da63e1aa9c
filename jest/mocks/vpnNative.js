/* eslint-env jest */
// The two VPN faces run over simulated native modules in every test. Drive them through
// app/vpn/native/simulator/testModules: `simulatedOpenVpn`, `simulatedIpSec` (setScenario,
// changePermission, snapshot) and `resetSimulatedVpn()` in beforeEach. The faces take the
// platform of the test (Jest's Platform.OS, "ios" unless a test changes it).
jest.mock('../../app/vpn/native/openVpn', () => {
  const { createOpenVpnFace } = jest.requireActual('../../app/vpn/native/openVpnFace');
  const { simulatedOpenVpn } = jest.requireActual('../../app/vpn/native/simulator/testModules');
  const face = createOpenVpnFace({ module: simulatedOpenVpn, events: simulatedOpenVpn.events });
  return {
    __esModule: true,
    OPENVPN_NATIVE_NAME: 'OpenVpnClient',
    OpenVpn: face,
    addVpnStateListener: face.addVpnStateListener,
    removeVpnStateListener: face.removeVpnStateListener,
    addPermissionListener: face.addPermissionListener,
    removePermissionListener: face.removePermissionListener,
    OpenVpnModule: face.nativeModule,
  };
});

jest.mock('../../app/vpn/native/ipSec', () => {
  const { Platform } = jest.requireActual('react-native');
  const faceModule = jest.requireActual('../../app/vpn/native/ipSecFace');
  const types = jest.requireActual('../../app/vpn/native/types');
  const { simulatedIpSec } = jest.requireActual('../../app/vpn/native/simulator/testModules');
  const face = faceModule.createIpSecFace(
    { module: simulatedIpSec, events: simulatedIpSec.events },
    Platform.OS === 'ios',
  );
  return {
    __esModule: true,
    IPSEC_NATIVE_NAME: 'IpSecVpn',
    IpSecVpn: face,
    onStateChangedListener: face.onStateChangedListener,
    removeOnChangeListener: face.removeOnChangeListener,
    prepare: face.prepare,
    connect: face.connect,
    getCurrentState: face.getCurrentState,
    getCharonErrorState: face.getCharonErrorState,
    disconnect: face.disconnect,
    checkProfile: face.checkProfile,
    onPermissionChangedListener: face.onPermissionChangedListener,
    IpSecModule: face.nativeModule,
    CharonErrorState: types.CharonErrorState,
    PERMISSION_CHANGED_EVENT_NAME: types.PERMISSION_CHANGED_EVENT_NAME,
    STATE_CHANGED_EVENT_NAME: types.STATE_CHANGED_EVENT_NAME,
    VpnState: types.VpnState,
    DEFAULT_MTU: faceModule.DEFAULT_MTU,
    hasIosMembers: faceModule.hasIosMembers,
  };
});
