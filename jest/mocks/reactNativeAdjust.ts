// Hand mock of react-native-adjust, whose import crashes under Jest.
export const Adjust = {
  initSdk: jest.fn(),
  trackEvent: jest.fn(),
  componentWillUnmount: jest.fn(),
};

export class AdjustConfig {
  static EnvironmentSandbox = 'sandbox';
  static EnvironmentProduction = 'production';
  static LogLevelVerbose = 'verbose';
  /**
   * Undefined until `setLogLevel` runs, so a test can tell an unset level from a chosen one.
   */
  logLevel?: string;
  constructor(
    readonly appToken: string,
    readonly environment: string,
  ) {}
  setLogLevel(level: string) {
    this.logLevel = level;
  }
}

export class AdjustEvent {
  revenue?: { amount: number; currency: string };
  transactionId?: string;
  constructor(readonly eventToken: string) {}
  /**
   * Amount and currency are stored as one object, so a second call replaces both: after (10,
   * 'COP') then (5, 'USD') only the latter remains.
   */
  setRevenue(amount: number, currency: string) {
    this.revenue = { amount, currency };
  }
  setTransactionId(id: string) {
    this.transactionId = id;
  }
}
