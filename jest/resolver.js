// Phones load react-native-gesture-handler from its TypeScript sources (Metro reads the package's
// "react-native" field), where the worklets Babel plugin finds the callbacks of each
// `Gesture.Pan().onUpdate(...)` chain and makes them worklets. Jest's resolver reads "main", the
// prebuilt CommonJS copy, whose chains read `_.Gesture.Pan()…` (the import compiled away), which the
// plugin does not know: only the functions marked 'worklet' by hand become worklets there, and the
// swipeable row's gestures mix both kinds, which phones never see. So Jest, too, takes this one
// package from its sources.
const path = require('path');

const GESTURE_HANDLER =
  path.dirname(require.resolve('react-native-gesture-handler/package.json')) + path.sep;

module.exports = (request, options) =>
  options.defaultResolver(request, {
    ...options,
    // `resolve` hands the filter the package's folder (its next major: the package.json file).
    packageFilter: (pkg, where, ...rest) => {
      const own = options.packageFilter ? options.packageFilter(pkg, where, ...rest) : pkg;
      const folder = (where.endsWith('package.json') ? path.dirname(where) : where) + path.sep;
      if (!folder.startsWith(GESTURE_HANDLER) || typeof own['react-native'] !== 'string') {
        return own;
      }
      return { ...own, main: own['react-native'] };
    },
  });
