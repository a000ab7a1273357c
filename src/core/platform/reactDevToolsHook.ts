// React Native sets up its own DevTools connection: nothing to ready before the renderer loads.
export {};
