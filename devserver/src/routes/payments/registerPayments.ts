import type { Express } from 'express';

import type { Context } from '../../context.js';
import { registerBankPages } from './bankPages.js';
import { registerPaymentRoutes } from './paymentRoutes.js';
import { registerWalletRoutes } from './walletRoutes.js';

/** The payment gateway behind the backend, its wallet, and the fake bank's pages. */
export function registerPayments(app: Express, ctx: Context): void {
  registerPaymentRoutes(app, ctx);
  registerWalletRoutes(app, ctx);
  registerBankPages(app, ctx);
}
