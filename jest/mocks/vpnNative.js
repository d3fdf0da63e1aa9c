/* eslint-env jest */
// The two VPN faces run over simulated native modules in every test. Drive them through
// app/vpn/native/simulator/testModules: `simulatedOpenVpn`, `simulatedIpSec` (setScenario,
// changePermission, snapshot) and `resetSimulatedVpn()` in beforeEach. The faces take the
// platform of the Jest project (its Platform.OS).
jest.mock('../../app/vpn/native/openVpnSource', () => {
  const { simulatedOpenVpn } = jest.requireActual('../../app/vpn/native/simulator/testModules');
  return {
    __esModule: true,
    openVpnSource: { module: simulatedOpenVpn, events: simulatedOpenVpn.events },
  };
});

jest.mock('../../app/vpn/native/ipSecSource', () => {
  const { Platform } = jest.requireActual('react-native');
  const { simulatedIpSec } = jest.requireActual('../../app/vpn/native/simulator/testModules');
  return {
    __esModule: true,
    IPSEC_BINDS_IOS_MEMBERS: Platform.OS === 'ios',
    ipSecSource: { module: simulatedIpSec, events: simulatedIpSec.events },
  };
});
