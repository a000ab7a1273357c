import { NAME_COLLECTION_CART } from '@/core/constants';
import type { CartLine, GiftBag, GiftSet } from '@/core/models';
import { getCloudStore } from '@/core/platform/firestore';
import { crashError } from '@/core/telemetry/crash';

/** The cart as its cloud copy holds it. */
export interface StoredCart {
  products: CartLine[];
  giftBags: GiftBag[];
  giftPerfect: GiftSet[];
}

/** The stored document: the lists as JSON texts, not Firestore arrays. */
interface CartDoc {
  date: Date;
  email: string;
  products: string;
  giftBags: string;
  giftPerfect: string;
}

// A text that is not JSON of a list makes the whole copy unreadable.
function parseList<T>(text: unknown): T[] {
  const value: unknown = JSON.parse(String(text));
  if (!Array.isArray(value)) throw new Error('not a list');
  return value as T[];
}

export class FirebaseServices {
  /** Replaces the user's cart copy; a failed write is dropped, the next one carries the cart. */
  static async saveCart({
    email,
    products,
    giftBags,
    giftPerfect,
  }: StoredCart & { email: string }): Promise<void> {
    try {
      const doc: CartDoc = {
        date: new Date(),
        email,
        products: JSON.stringify(products),
        giftBags: JSON.stringify(giftBags),
        giftPerfect: JSON.stringify(giftPerfect),
      };
      await getCloudStore().set(NAME_COLLECTION_CART, email, doc);
    } catch {
      // the copy stays as it was until a later save succeeds
    }
  }

  /** The user's stored cart; nothing without a copy, on failure and when a list is unreadable. */
  static async getCart(email: string): Promise<StoredCart | undefined> {
    let found: CartDoc | undefined;
    try {
      const [first] = await getCloudStore().query<CartDoc>(NAME_COLLECTION_CART, {
        where: [{ field: 'email', equals: email }],
      });
      found = first?.data;
    } catch (error) {
      crashError('error getCart', error);
      return undefined;
    }
    if (!found) return undefined;
    try {
      return {
        products: parseList<CartLine>(found.products),
        giftBags: parseList<GiftBag>(found.giftBags),
        giftPerfect: parseList<GiftSet>(found.giftPerfect),
      };
    } catch {
      return undefined;
    }
  }
}
