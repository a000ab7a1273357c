// First: the page's DevTools hook is readied before react-dom loads.
import '@/core/platform/reactDevToolsHook';
import { registerRootComponent } from 'expo';

import { createRoot } from '@/app/entry';

registerRootComponent(createRoot());
