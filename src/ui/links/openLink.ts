import { Linking } from 'react-native';

import { logs } from '@/core/telemetry/logs';

const ALLOWED_SCHEMES = ['http', 'https', 'mailto', 'tel'];

/** Whether an outside link may be opened: only web, e-mail and phone addresses. */
export function isAllowedLink(uri: string): boolean {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(uri.trim())?.[1];
  return scheme !== undefined && ALLOWED_SCHEMES.includes(scheme.toLowerCase());
}

/**
 * Opens an outside link (from the content index or the remote configuration) when its scheme
 * is allowed and the system can open it; resolves whether it opened. Refused links are logged.
 */
export async function openLink(uri: string): Promise<boolean> {
  if (!isAllowedLink(uri)) {
    void logs.error('openLink refused a link', { uri });
    return false;
  }
  try {
    if (!(await Linking.canOpenURL(uri))) return false;
    await Linking.openURL(uri);
    return true;
  } catch {
    return false;
  }
}
