// Metro resolution for the browser: `Animated`'s list members come from the app's lazy
// wrappers, so the first page, whose navigation headers load `Animated`, does not carry the
// virtualized list. Only the import inside `Animated` itself is redirected; the wrappers load
// the library's own modules.
const path = require('node:path');

const ANIMATED =
  /react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/;
const LATER = {
  './components/AnimatedFlatList': 'AnimatedFlatList.tsx',
  './components/AnimatedSectionList': 'AnimatedSectionList.tsx',
};

function laterListsResolver(root, next) {
  const dir = path.join(root, 'src', 'core', 'platform', 'laterLists');
  return (context, moduleName, platform) => {
    const file = platform === 'web' && ANIMATED.test(context.originModulePath) && LATER[moduleName];
    if (file) return { type: 'sourceFile', filePath: path.join(dir, file) };
    return next
      ? next(context, moduleName, platform)
      : context.resolveRequest(context, moduleName, platform);
  };
}

module.exports = { laterListsResolver };
