// The pictures of the offers screens that ship under assets/images; Metro turns them into asset ids.
declare module '*/images/no-image.png' {
  const asset: number;
  export default asset;
}
declare module '*/images/slide1_background.png' {
  const asset: number;
  export default asset;
}
declare module '*/icons/offer-place.png' {
  const asset: number;
  export default asset;
}
declare module '*/icons/you-are-here-consumer.png' {
  const asset: number;
  export default asset;
}
declare module '*/icons/you-are-here-consumer-es.png' {
  const asset: number;
  export default asset;
}
