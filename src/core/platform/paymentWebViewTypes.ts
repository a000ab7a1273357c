export interface PaymentNavigationState {
  url: string;
  loading: boolean;
}

/** The caller gives the view its box; the view fills it. */
export interface PaymentWebViewProps {
  /** The payment page to open; the caller has checked where it points. */
  url: string;
  onNavigationStateChange: (state: PaymentNavigationState) => void;
  /**
   * Origins ("https://host[:port]") whose pages may tell the view their address. Only the
   * browser needs them: a framed page of another origin cannot be read, only heard.
   */
  paymentOrigins: readonly string[];
  /** Spoken name of the view. */
  title: string;
}
