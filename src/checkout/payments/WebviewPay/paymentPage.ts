import { getSettings, isDev } from '@/core/config/settings';
import type { PaymentNavigationState } from '@/core/platform/paymentWebView';

const END_WORDS = ['success', 'confirm', 'error', 'cancel'];

function hosts(): string[] {
  return getSettings()
    .PAYMENT_PAGE_HOSTS.split(',')
    .map((host) => host.trim().toLowerCase())
    .filter(Boolean);
}

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/** A bank page opens only over https (http too in a DEV build) on a payment host. */
export function isAllowedPaymentUrl(url: string): boolean {
  const parsed = parse(url);
  if (!parsed) return false;
  const secure = parsed.protocol === 'https:' || (parsed.protocol === 'http:' && isDev());
  return secure && hosts().includes(parsed.host.toLowerCase());
}

/** Origins whose framed pages may tell their address: the payment hosts and the return pages. */
export function paymentOrigins(): string[] {
  const { URL_CALLBACK_MP, URL_PAYMENTS_MP } = getSettings();
  const schemes = isDev() ? ['https:', 'http:'] : ['https:'];
  const origins = hosts().flatMap((host) => schemes.map((scheme) => `${scheme}//${host}`));
  for (const page of [URL_CALLBACK_MP, URL_PAYMENTS_MP]) {
    const origin = parse(page)?.origin;
    if (origin) origins.push(origin);
  }
  return [...new Set(origins)];
}

/**
 * The bank flow is over once a finished page's address holds the return page, the gateway's
 * payments page or one of the end words, as plain text anywhere in it.
 */
export function isEndOfBankFlow({ url, loading }: PaymentNavigationState): boolean {
  if (loading) return false;
  const { URL_CALLBACK_MP, URL_PAYMENTS_MP } = getSettings();
  return [URL_CALLBACK_MP, URL_PAYMENTS_MP, ...END_WORDS].some((part) => url.includes(part));
}
