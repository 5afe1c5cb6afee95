// Stands in on phones for React Native's old renderer (Paper), some 160 KB of bytecode. React Native 0.82 and
// later run only the new architecture, so every root and view is the new renderer's (Fabric) and the old one
// never holds a root; React Native still asks it for a few methods (Libraries/ReactNative/
// RendererImplementation.js). Those whose code is the same in both renderers come from Fabric; the old
// renderer's own lookup of a component's host instance, which differs from Fabric's for a text node, is its
// code copied below (React Native's, MIT licence, Copyright (c) Meta Platforms, Inc. and affiliates); the
// rest do what the old renderer does with no root of its own. src/app/phoneStandIns.test.ts holds all of
// it to the package's own code, so an upgrade that changes any of it fails there.
'use strict';
/* eslint-disable no-var, no-unused-expressions -- the old renderer's code as React Native ships it */

var ReactNativePrivateInterface = require('react-native/Libraries/ReactPrivate/ReactNativePrivateInterface');

function assertIsMounted(fiber) {
  if (getNearestMountedFiber(fiber) !== fiber) throw Error('Unable to find node on an unmounted component.');
}
function getNearestMountedFiber(fiber) {
  var node = fiber,
    nearestMounted = fiber;
  if (fiber.alternate) for (; node.return;) node = node.return;
  else {
    fiber = node;
    do ((node = fiber), 0 !== (node.flags & 4098) && (nearestMounted = node.return), (fiber = node.return));
    while (fiber);
  }
  return 3 === node.tag ? nearestMounted : null;
}
function getPublicInstance(instance) {
  if (null != instance.canonical) {
    if (null == instance.canonical.publicInstance) {
      var $jscomp$nullish$tmp0;
      instance.canonical.publicInstance = ReactNativePrivateInterface.createPublicInstance(
        instance.canonical.nativeTag,
        instance.canonical.viewConfig,
        instance.canonical.internalInstanceHandle,
        null != ($jscomp$nullish$tmp0 = instance.canonical.publicRootInstance) ? $jscomp$nullish$tmp0 : null,
      );
      instance.canonical.publicRootInstance = null;
    }
    return instance.canonical.publicInstance;
  }
  return instance;
}
function findCurrentHostFiberImpl(node) {
  var tag = node.tag;
  if (5 === tag || 26 === tag || 27 === tag || 6 === tag) return node;
  for (node = node.child; null !== node;) {
    tag = findCurrentHostFiberImpl(node);
    if (null !== tag) return tag;
    node = node.sibling;
  }
  return null;
}
function findCurrentFiberUsingSlowPath(fiber) {
  var alternate = fiber.alternate;
  if (!alternate) {
    alternate = getNearestMountedFiber(fiber);
    if (null === alternate) throw Error('Unable to find node on an unmounted component.');
    return alternate !== fiber ? null : fiber;
  }
  for (var a = fiber, b = alternate; ;) {
    var parentA = a.return;
    if (null === parentA) break;
    var parentB = parentA.alternate;
    if (null === parentB) {
      b = parentA.return;
      if (null !== b) {
        a = b;
        continue;
      }
      break;
    }
    if (parentA.child === parentB.child) {
      for (parentB = parentA.child; parentB;) {
        if (parentB === a) return (assertIsMounted(parentA), fiber);
        if (parentB === b) return (assertIsMounted(parentA), alternate);
        parentB = parentB.sibling;
      }
      throw Error('Unable to find node on an unmounted component.');
    }
    if (a.return !== b.return) ((a = parentA), (b = parentB));
    else {
      for (var didFindChild = !1, child$6 = parentA.child; child$6;) {
        if (child$6 === a) {
          didFindChild = !0;
          a = parentA;
          b = parentB;
          break;
        }
        if (child$6 === b) {
          didFindChild = !0;
          b = parentA;
          a = parentB;
          break;
        }
        child$6 = child$6.sibling;
      }
      if (!didFindChild) {
        for (child$6 = parentB.child; child$6;) {
          if (child$6 === a) {
            didFindChild = !0;
            a = parentB;
            b = parentA;
            break;
          }
          if (child$6 === b) {
            didFindChild = !0;
            b = parentB;
            a = parentA;
            break;
          }
          child$6 = child$6.sibling;
        }
        if (!didFindChild)
          throw Error(
            'Child was not found in either parent set. This indicates a bug in React related to the return pointer. Please file an issue.',
          );
      }
    }
    if (a.alternate !== b)
      throw Error(
        "Return fibers should always be each others' alternates. This error is likely caused by a bug in React. Please file an issue.",
      );
  }
  if (3 !== a.tag) throw Error('Unable to find node on an unmounted component.');
  return a.stateNode.current === a ? fiber : alternate;
}
function findHostInstance(component) {
  var fiber = component._reactInternals;
  if (void 0 === fiber) {
    if ('function' === typeof component.render) throw Error('Unable to find node on an unmounted component.');
    component = Object.keys(component).join(',');
    throw Error('Argument appears to not be a ReactComponent. Keys: ' + component);
  }
  component = findCurrentFiberUsingSlowPath(fiber);
  component = null !== component ? findCurrentHostFiberImpl(component) : null;
  return null === component ? null : getPublicInstance(component.stateNode);
}
exports.findHostInstance_DEPRECATED = function (componentOrHandle) {
  return null == componentOrHandle
    ? null
    : componentOrHandle.canonical && componentOrHandle.canonical.publicInstance
      ? componentOrHandle.canonical.publicInstance
      : componentOrHandle._nativeTag
        ? componentOrHandle
        : findHostInstance(componentOrHandle);
};
exports.findNodeHandle = function (componentOrHandle) {
  if (null == componentOrHandle) return null;
  if ('number' === typeof componentOrHandle) return componentOrHandle;
  if (componentOrHandle._nativeTag) return componentOrHandle._nativeTag;
  if (null != componentOrHandle.canonical && null != componentOrHandle.canonical.nativeTag)
    return componentOrHandle.canonical.nativeTag;
  var nativeTag = ReactNativePrivateInterface.getNativeTagFromPublicInstance(componentOrHandle);
  if (nativeTag) return nativeTag;
  componentOrHandle = findHostInstance(componentOrHandle);
  return null == componentOrHandle
    ? componentOrHandle
    : null != componentOrHandle._nativeTag
      ? componentOrHandle._nativeTag
      : ReactNativePrivateInterface.getNativeTagFromPublicInstance(componentOrHandle);
};
const fabric = () => require('react-native/Libraries/Renderer/shims/ReactFabric').default;
const sameInFabric = (name) =>
  function (...args) {
    return fabric()[name](...args);
  };
exports.dispatchCommand = sameInFabric('dispatchCommand');
exports.sendAccessibilityEvent = sameInFabric('sendAccessibilityEvent');
exports.isChildPublicInstance = sameInFabric('isChildPublicInstance');

// the old renderer's batch flushes only its own roots, and it has none
exports.unstable_batchedUpdates = (fn, a) => fn(a);
// unmounting a root it never rendered leaves only the removal of the native root view
exports.unmountComponentAtNodeAndRemoveContainer = function (containerTag) {
  ReactNativePrivateInterface.UIManager.removeRootView(containerTag);
};
exports.unmountComponentAtNode = function () {};

function oldArchitectureOnly(name) {
  return () => {
    throw new Error(`The old renderer's ${name} is left out of the phone builds: the app runs on the new architecture`);
  };
}
exports.render = oldArchitectureOnly('render');
exports.createPortal = oldArchitectureOnly('createPortal');

// read as the shim's default export
exports.default = exports;
