/* eslint-env jest */
// Mixpanel: a client class whose instances record their calls (`Mixpanel.instances`);
// `Mixpanel.initFailure`, when set, makes `init` of the next clients reject with it.
jest.mock('mixpanel-react-native', () => {
  class Mixpanel {
    constructor(token, trackAutomaticEvents) {
      this.token = token;
      this.trackAutomaticEvents = trackAutomaticEvents;
      this.init = jest.fn(() =>
        Mixpanel.initFailure ? Promise.reject(Mixpanel.initFailure) : Promise.resolve(),
      );
      this.setLoggingEnabled = jest.fn();
      this.track = jest.fn();
      this.flush = jest.fn();
      this.identify = jest.fn(() => Promise.resolve());
      Mixpanel.instances.push(this);
    }
  }
  Mixpanel.instances = [];
  Mixpanel.initFailure = null;
  return { __esModule: true, Mixpanel };
});
