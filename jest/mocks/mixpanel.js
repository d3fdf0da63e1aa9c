/* eslint-env jest */
// Mixpanel: a client class whose instances record their calls (`Mixpanel.instances`).
jest.mock('mixpanel-react-native', () => {
  class Mixpanel {
    constructor(token, trackAutomaticEvents) {
      this.token = token;
      this.trackAutomaticEvents = trackAutomaticEvents;
      this.init = jest.fn(() => Promise.resolve());
      this.setLoggingEnabled = jest.fn();
      this.track = jest.fn();
      this.flush = jest.fn();
      this.identify = jest.fn(() => Promise.resolve());
      Mixpanel.instances.push(this);
    }
  }
  Mixpanel.instances = [];
  return { __esModule: true, Mixpanel };
});
