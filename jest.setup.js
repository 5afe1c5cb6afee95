/* global jest */
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// undici (the fetch the client tests use against the real back end) reports resource timings through
// performance.markResourceTiming, which the test environment's performance object lacks.
if (globalThis.performance && typeof globalThis.performance.markResourceTiming !== 'function') {
  globalThis.performance.markResourceTiming = () => undefined;
}

// The native web view needs its native module; tests that load the whole component index get a plain view.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, { ...props, ref }));
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

// The phone's map needs its native module: tests get plain views, with the markers as children and the map's
// fits recorded on `fitToCoordinates`.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const fitToCoordinates = jest.fn();
  const MapView = React.forwardRef((props, ref) => {
    React.useImperativeHandle(ref, () => ({ fitToCoordinates }), []);
    return React.createElement(View, props);
  });
  MapView.displayName = 'MapView';
  MapView.fitToCoordinates = fitToCoordinates;
  const Marker = (props) => React.createElement(View, props);
  return { __esModule: true, default: MapView, MapView, Marker };
});
