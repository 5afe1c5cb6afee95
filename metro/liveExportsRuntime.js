// Phone builds: the getters of a module's live exports from one table (metro/liveExports.js). Each name
// gets the accessor Expo's transform would have given it (enumerable, not configurable, no setter), and
// its getter reads the variable through `read` each time it is read. `__markEsModule` defines a module's
// `__esModule` flag as the transform does (not enumerable, not writable).
global.__defineLiveExports = function (exports, names, read) {
  names.forEach(function (name, index) {
    Object.defineProperty(exports, name, {
      enumerable: true,
      get: function () {
        return read(index);
      },
    });
  });
};

global.__markEsModule = function (exports) {
  Object.defineProperty(exports, '__esModule', { value: true });
};
