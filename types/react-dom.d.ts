// The preview's entry takes only this from React's DOM renderer, whose package carries no types.
declare module 'react-dom' {
  /** Runs `run` and draws what it changed before returning. */
  export function flushSync<R>(run: () => R): R;
}
