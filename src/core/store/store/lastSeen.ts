import { NAME_COLLECTION_LAST_SEEN } from '@/core/constants';
import type { ProductItem } from '@/core/models';
import { getCloudStore } from '@/core/platform/firestore';
import { crashError } from '@/core/telemetry/crash';

/** The user's document in the last-seen collection. */
export interface LastSeenDoc {
  idUser: string;
  date: Date;
  products: Partial<ProductItem>[];
}

export interface LastSeenQuery {
  idUser: string;
  whitelabel: string;
  identification?: string;
  typeIdentification?: string;
}

// Firestore refuses undefined members, so members without a value are left out.
function withoutEmptyMembers(product: ProductItem): Partial<ProductItem> {
  return Object.fromEntries(
    Object.entries(product).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<ProductItem>;
}

function findByUser(idUser: string) {
  return getCloudStore().query<LastSeenDoc>(NAME_COLLECTION_LAST_SEEN, {
    where: [{ field: 'idUser', equals: idUser }],
  });
}

/** Writes the whole list, newest first, into the user's document; false on any failure. */
export async function writeLastSeen(products: ProductItem[], idUser: string): Promise<boolean> {
  try {
    const doc = { idUser, date: new Date(), products: products.map(withoutEmptyMembers) };
    const [first] = await findByUser(idUser);
    if (first) {
      await getCloudStore().set(NAME_COLLECTION_LAST_SEEN, first.id, doc, { merge: true });
    } else {
      await getCloudStore().add(NAME_COLLECTION_LAST_SEEN, doc);
    }
    return true;
  } catch (error) {
    crashError('error updateLastSeen', error);
    return false;
  }
}

/** The stored list refreshed for the store; empty without a document and on any failure. */
export async function readLastSeen({
  idUser,
  whitelabel,
  identification = '',
  typeIdentification = '',
}: LastSeenQuery): Promise<ProductItem[]> {
  try {
    const [first] = await findByUser(idUser);
    const skus = (first?.data.products ?? []).flatMap((product) =>
      product.skuId ? [product.skuId] : [],
    );
    if (skus.length === 0) return [];
    // Loaded with its first use: the first page does without it.
    const { getInfoProducts } = await import('@/core/services/ProductServices');
    return await getInfoProducts({ skus, whitelabel, identification, typeIdentification });
  } catch (error) {
    crashError('error loadLastSeen', error);
    return [];
  }
}
