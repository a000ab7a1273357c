// A browser has no Firebase Cloud Messaging here: pushes come from the development
// server over server-sent events while the page is open. There is no background or
// closed state, so the background handler and the initial message never fire.
import { getSettings } from '@/core/config/settings';
import { whenFirstScreenShown } from '@/core/startup/afterFirstScreen';

import type { MessagingService, PushMessage } from './messagingTypes';
import { PLATFORM_KEY_PREFIX } from './platformKeys';

export type { PushMessage, PushPermission } from './messagingTypes';

/**
 * Kept in the browser's storage, so a reload goes on with the same token.
 */
const TOKEN_KEY = `${PLATFORM_KEY_PREFIX}pushToken`;

type Listener = (message: PushMessage) => void;
/**
 * Both kinds share one stream, which is open only while at least one of these sets has a listener.
 */
const listeners = { message: new Set<Listener>(), opened: new Set<Listener>() };
let source: EventSource | undefined;
let tokenRequest: Promise<string> | undefined;

function pushUrl(): string {
  const url = getSettings().WEB_PUSH_URL;
  if (!url) throw new Error('WEB_PUSH_URL is not set: no push messages in the browser');
  return url;
}

async function registerToken(): Promise<string> {
  const stored = globalThis.localStorage.getItem(TOKEN_KEY);
  // A stored token is used without asking the server again.
  if (stored) return stored;
  const reply = await fetch(`${pushUrl()}/register`, { method: 'POST' });
  if (!reply.ok) throw new Error(`push register answered ${reply.status}`);
  const { data } = (await reply.json()) as { data: { token: string } };
  globalThis.localStorage.setItem(TOKEN_KEY, data.token);
  return data.token;
}

function getToken(): Promise<string> {
  // Callers share one request, so two early calls cannot register two tokens. A failure clears it,
  // and the next call tries afresh.
  tokenRequest ??= registerToken().catch((error: unknown) => {
    tokenRequest = undefined;
    throw error;
  });
  return tokenRequest;
}

function deliver(kind: keyof typeof listeners) {
  return (event: MessageEvent<string>) => {
    let message: PushMessage;
    try {
      message = JSON.parse(event.data) as PushMessage;
    } catch {
      // Data that is not JSON is dropped, and the stream goes on.
      return;
    }
    for (const listener of [...listeners[kind]]) listener(message);
  };
}

async function openStream(): Promise<void> {
  const token = await getToken();
  // Checked after the wait, because things may have changed. Two subscriptions in a row both wait
  // for the token: the first opens the stream, the second finds it open. If both have left by
  // then, none is opened.
  if (source || (listeners.message.size === 0 && listeners.opened.size === 0)) return;
  source = new EventSource(`${pushUrl()}/stream?token=${encodeURIComponent(token)}`);
  source.addEventListener('message', deliver('message'));
  source.addEventListener('opened', deliver('opened'));
}

function subscribe(kind: keyof typeof listeners, listener: Listener): () => void {
  listeners[kind].add(listener);
  // Pushes come only through the stream, so a listener added as the app starts misses none;
  // the registration and the stream wait for the first screen, as the rest of the push set-up.
  whenFirstScreenShown(() => void openStream().catch(() => undefined));
  return () => {
    listeners[kind].delete(listener);
    if (listeners.message.size === 0 && listeners.opened.size === 0) {
      source?.close();
      source = undefined;
    }
  };
}

export const messaging: MessagingService = {
  // No browser prompt: the development server's stream needs none.
  requestPermission: async () => 'granted',
  getToken,
  // No Firebase app is read here, so the id comes from the settings.
  projectId: () => getSettings().FIREBASE_PROJECT_ID,
  onMessage: (listener) => subscribe('message', listener),
  onNotificationOpenedApp: (listener) => subscribe('opened', listener),
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
};
