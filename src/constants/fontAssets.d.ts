// The TrueType face that ships under assets/fonts; Metro turns it into an asset id.
declare module '*/Yellowtail-Regular.ttf' {
  const asset: number;
  export default asset;
}

// The browser's WOFF faces; Metro turns each into an asset id.
declare module '*.woff' {
  const asset: number;
  export default asset;
}
