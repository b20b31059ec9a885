declare module '*.png' {
  const source: import('react-native').ImageSourcePropType;
  export default source;
}

declare module '*.ttf' {
  /** An asset number on Android, an address in the browser. */
  const source: number | string;
  export default source;
}
