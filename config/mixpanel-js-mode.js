// Mixpanel's JavaScript mode (its own queue, storage and network, for builds without the native
// module) and its feature flags, which the library never reads, as the phones bundle them: left
// out, about 60 KB. Metro resolves the SDK's two imports of them to this file (metro.config.js).
// The phones link the native module; were it missing, making a client fails with this one clear
// error, which MixPanel.init logs and hands on, instead of tracking from JavaScript.
export const LEFT_OUT =
  'Mixpanel JavaScript mode and feature flags are not in this bundle; the native module is missing';

export default class MixpanelMain {
  constructor() {
    throw new Error(LEFT_OUT);
  }
}

export class Flags {
  constructor() {
    throw new Error(LEFT_OUT);
  }
}
