// Stands in on phones for the parts of Reanimated that only a browser (or Jest) runs: its DOM layout
// animations, its JavaScript implementation of the native module and its CSS value writers. Reanimated
// calls them only where `Platform.OS` is web, so on Android and iOS none of them is ever reached.
function webOnly(name) {
  return () => {
    throw new Error(`Reanimated's ${name} runs only in a browser`);
  };
}

// layoutReanimation/web
export const configureWebLayoutAnimations = webOnly('configureWebLayoutAnimations');
export const getReducedMotionFromConfig = webOnly('getReducedMotionFromConfig');
export const saveSnapshot = webOnly('saveSnapshot');
export const startWebLayoutAnimation = webOnly('startWebLayoutAnimation');
export const tryActivateLayoutTransition = webOnly('tryActivateLayoutTransition');
export const addHTMLMutationObserver = webOnly('addHTMLMutationObserver');
// ReanimatedModule/js-reanimated
export const createJSReanimatedModule = webOnly('createJSReanimatedModule');
export const _updatePropsJS = webOnly('_updatePropsJS');
// common/web
export const processBoxShadowWeb = webOnly('processBoxShadowWeb');
export const processFilterWeb = webOnly('processFilterWeb');
