// The browser build's resolution of `Animated`'s list members.
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import path from 'node:path';
import { test } from 'node:test';

/**
 * The resolver is a CommonJS module, loaded here through a `require` made for this ES module.
 */
const { laterListsResolver } = createRequire(import.meta.url)('./laterLists.cjs');

const ANIMATED = '/app/node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js';
const OTHER = '/app/src/ui/List.tsx';

// The first two rows meet every condition of the redirect. The other three each break one: a
// member that is not a list, a platform other than web, and an importing file that is not
// `Animated`. A null in the last place means the request must reach `next`.
for (const [origin, name, platform, redirected] of [
  [ANIMATED, './components/AnimatedFlatList', 'web', 'AnimatedFlatList.tsx'],
  [ANIMATED, './components/AnimatedSectionList', 'web', 'AnimatedSectionList.tsx'],
  [ANIMATED, './components/AnimatedView', 'web', null],
  [ANIMATED, './components/AnimatedFlatList', 'ios', null],
  [OTHER, './components/AnimatedFlatList', 'web', null],
]) {
  test(`${name} from ${path.basename(origin)} on ${platform}: ${redirected ?? 'left alone'}`, () => {
    // The stand-by resolver marks its answer with `next:`, which tells a passed-on request from a
    // redirected one.
    const next = (_context, moduleName) => ({ type: 'sourceFile', filePath: `next:${moduleName}` });
    const resolve = laterListsResolver('/app', next);
    const { filePath } = resolve({ originModulePath: origin }, name, platform);
    assert.equal(
      filePath,
      redirected ? path.join('/app/src/core/platform/laterLists', redirected) : `next:${name}`,
    );
  });
}
