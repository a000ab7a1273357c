// react-dom's development build asks the console, at every page load, to install React DevTools
// unless the page's DevTools hook has `checkDCE`, which only the extension's hook has: Fast
// Refresh brings a hook of its own without it. The extension, when installed, comes first and is
// left as it is. Imported before anything that loads react-dom.
interface DevToolsHook {
  supportsFiber?: boolean;
  inject?: () => number;
  checkDCE?: () => void;
}

if (__DEV__) {
  const page = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevToolsHook };
  const hook = (page.__REACT_DEVTOOLS_GLOBAL_HOOK__ ??= { supportsFiber: true, inject: () => 0 });
  hook.checkDCE ??= () => undefined;
}
