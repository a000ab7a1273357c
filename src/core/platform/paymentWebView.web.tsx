import { useEffect, useRef, type CSSProperties } from 'react';

import type { PaymentWebViewProps } from './paymentWebViewTypes';

export type { PaymentNavigationState, PaymentWebViewProps } from './paymentWebViewTypes';

// Scripts and forms run inside the frame, but it can neither move the app's own page nor
// open windows. A bank page of another origin cannot be read from here: it tells its
// address by a message, taken only from this frame and a payment origin.
const SANDBOX = 'allow-scripts allow-forms allow-same-origin';
const FRAME_STYLE: CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

function httpAddress(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    const parsed = new URL(value);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}

/** The address a framed page posted: only from that frame's window and a payment origin. */
export function pageAddress(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: Window | null | undefined,
  paymentOrigins: readonly string[],
): string | undefined {
  if (!frameWindow || event.source !== frameWindow) return undefined;
  if (!paymentOrigins.includes(event.origin)) return undefined;
  return httpAddress(event.data);
}

/** The bank's pages in a frame that fills the caller's box. */
export function PaymentWebView({
  url,
  onNavigationStateChange,
  paymentOrigins,
  title,
}: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const report = useRef(onNavigationStateChange);
  useEffect(() => {
    report.current = onNavigationStateChange;
  });

  useEffect(() => {
    report.current({ url, loading: true });
  }, [url]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const address = pageAddress(event, frame.current?.contentWindow, paymentOrigins);
      if (address) report.current({ url: address, loading: false });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [paymentOrigins]);

  const onLoad = () => {
    let address: string | undefined;
    try {
      address = httpAddress(frame.current?.contentWindow?.location.href);
    } catch {
      // another origin: its page posts its address
    }
    if (address) report.current({ url: address, loading: false });
  };

  return (
    <iframe
      ref={frame}
      src={url}
      title={title}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      onLoad={onLoad}
      style={FRAME_STYLE}
    />
  );
}
