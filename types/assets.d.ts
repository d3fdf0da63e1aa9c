// Bundled files that are read on use rather than compiled in: Metro gives an asset number, the
// preview's build an address.
declare module '*.svg' {
  const source: number | string;
  export default source;
}

declare module '*.txt' {
  const source: number | string;
  export default source;
}
