// Stands in on phones for Reanimated's CSS animations of SVG components: Reanimated sets them up only under
// its static flag EXPERIMENTAL_CSS_ANIMATIONS_FOR_SVG_COMPONENTS, which this app leaves off (package.json
// sets no Reanimated flags), so their property tables stay out of the bundle.
export function initSvgCssSupport() {
  throw new Error("Reanimated's CSS animations of SVG components are left out of the phone builds (metro.config.js)");
}
