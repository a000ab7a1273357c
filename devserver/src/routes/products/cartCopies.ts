import type { Express } from 'express';

import type { Context } from '../../context.js';
import { productBySku, type Product } from '../../seed/catalogue.js';
import {
  storedCartSeeds,
  type StoredCartSeed,
  type StoredGiftSeed,
  type StoredLineSeed,
} from '../../seed/storedCarts.js';
import { env } from '../../seed/users.js';
import { rawProduct } from './rawProduct.js';
import { stockOf } from './stock.js';

const COLLECTION = 'cartb2c';
// The emulator's administrator token: the writes pass whatever rules it holds.
const HEADERS = { Authorization: 'Bearer owner', 'Content-Type': 'application/json' };

/** A cart line in the form the app keeps (and stores) it. */
function cartLine(p: Product, count: number, stock: number, host: string) {
  const raw = rawProduct(p, stock);
  const price = raw.infoPrice ? raw.infoPrice.totalPrice : raw.price;
  const customTags = raw.customTags.map((tag) => tag.trim());
  return {
    skuId: raw.idSku,
    productId: raw.idProduct,
    productFullName: raw.name,
    price,
    totalPrice: raw.price,
    discount: raw.price - price,
    subTotal: raw.infoPrice ? raw.infoPrice.subTotalPrice : raw.price,
    discountPercent: raw.discountPercent || null,
    ...(raw.infoPrice ? { infoPrice: raw.infoPrice } : {}),
    iva: raw.iva,
    ico: raw.ico,
    stock,
    maximoAVender: raw.maximoAVender,
    imageUrlProduct: `http:${raw.images[0].replace('//__HOST__', `//${host}`)}`,
    imageUrlCategory: '',
    type: raw.bottleType ? `${raw.bottleType} ML` : '',
    category: raw.categoryPath.map((c) => ('nameCat' in c ? c.nameCat : c.nameSubCat)).join(' '),
    categoryFullPath: raw.categoryPath.map((c) => ('nameCat' in c ? c.nameCat : c.nameSubCat)),
    customTags: customTags.filter((tag) => tag !== 'EXCLUSIVO'),
    isExclusiv: customTags.includes('EXCLUSIVO'),
    favorite: false,
    productWithStaggeredPromotion: raw.productWithStaggeredPromotion,
    count,
  };
}

function documentOf(ctx: Context, seed: StoredCartSeed, host: string) {
  const line = ({ sku, count }: StoredLineSeed) =>
    cartLine(productBySku(sku)!, count, stockOf(ctx, sku, seed.whitelabel), host);
  // The package is one unit, as the gift screens store it.
  const gift = (type: 'gift-bag' | 'perfect-gift') => (g: StoredGiftSeed) => ({
    id: g.id,
    type,
    bag: line({ sku: g.bag, count: 1 }),
    products: g.products.map(line),
  });
  const text = (value: unknown) => ({ stringValue: JSON.stringify(value) });
  return {
    fields: {
      date: { timestampValue: new Date().toISOString() },
      email: { stringValue: seed.email },
      products: text(seed.products.map(line)),
      giftBags: text(seed.giftBags.map(gift('gift-bag'))),
      giftPerfect: text(seed.giftPerfect.map(gift('perfect-gift'))),
    },
  };
}

async function call(url: string, init: RequestInit = {}): Promise<Response> {
  const reply = await fetch(url, { ...init, headers: HEADERS });
  if (!reply.ok && reply.status !== 404)
    throw new Error(`${init.method ?? 'GET'} ${url}: ${reply.status}`);
  return reply;
}

/**
 * Puts Firestore back to the seed, as a reset does with the server's own data: every document
 * goes (each test starts from a clean store, as the in-page one does), the seeded accounts'
 * cart copies are written anew.
 */
export async function writeStoredCarts(
  ctx: Context,
  emulator: string,
  host: string,
): Promise<void> {
  const project = env().FIREBASE_PROJECT_ID;
  const documents = `projects/${project}/databases/(default)/documents`;
  await call(`http://${emulator}/emulator/v1/${documents}`, { method: 'DELETE' });
  await Promise.all(
    storedCartSeeds().map((seed) =>
      call(`http://${emulator}/v1/${documents}/${COLLECTION}/${encodeURIComponent(seed.email)}`, {
        method: 'PATCH',
        body: JSON.stringify(documentOf(ctx, seed, host)),
      }),
    ),
  );
}

function ownPort(): string {
  const at = process.argv.indexOf('--port');
  return at > 0 ? process.argv[at + 1] : (process.env.DEV_SERVER_PORT ?? '4010');
}

/**
 * With a Firestore emulator (FIRESTORE_EMULATOR_HOST), the seeded accounts' cart copies are
 * written at start, as soon as the emulator answers, and again at every reset.
 */
export function registerCartCopies(_app: Express, ctx: Context): void {
  const emulator = process.env.FIRESTORE_EMULATOR_HOST;
  if (!emulator || emulator === 'memory') return;
  const host = `127.0.0.1:${ownPort()}`;
  const write = () => writeStoredCarts(ctx, emulator, host);
  ctx.afterReset.push(() =>
    write().catch((error: Error) => console.warn(`cart copies not reset: ${error.message}`)),
  );
  const deadline = Date.now() + 60_000;
  const first = () =>
    write().catch((error: Error) => {
      if (Date.now() < deadline) setTimeout(first, 500);
      else console.warn(`cart copies not written: ${error.message}`);
    });
  void first();
}
