// The no-avatar picture that ships under assets/images; Metro turns it into an asset id.
declare module '*/noavatar.png' {
  const asset: number;
  export default asset;
}
