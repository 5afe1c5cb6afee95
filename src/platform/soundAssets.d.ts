// The sound files under assets/sounds: an asset id on phones, an object with the address on web.
declare module '*/sounds/transfer.wav' {
  const asset: number;
  export default asset;
}

declare module '*/sounds/pelbits.wav' {
  const asset: number;
  export default asset;
}

declare module '*/sounds/bonuscoupon.wav' {
  const asset: number;
  export default asset;
}
