import { getUrlWeb } from '@/core/constants/urls';
import type { ProductItem } from '@/core/models';

/** The name as a path word: accents and "ñ" folded, lower case, blanks as "-". */
export function nameSlug(name: string): string {
  return name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[ñÑ]/g, 'n')
    .toLowerCase()
    .replace(/\s/g, '-');
}

type Linked = Pick<ProductItem, 'productId' | 'skuId' | 'productFullName'> & { slug?: string };

/** The product's page on the shop's website, which also opens the product page in the app. */
export function slugProduct(product: Linked): string {
  const word = product.slug ? product.slug : nameSlug(product.productFullName ?? '');
  // Encoded, so a name with "/", "?", "#" or "%" still leads back to its product.
  let link = `${getUrlWeb()}${encodeURIComponent(word)}-ref${product.productId}/p`;
  if (product.productId !== product.skuId) {
    link += `?skuId=${String(product.skuId).replace(/^0+(?=.)/, '')}`;
  }
  return link;
}

/**
 * The SKU of a product link: its `skuId` query padded to six digits, else the number after the
 * path's last "-ref" (the in-app promotion passes a bare SKU, which gives itself). The empty
 * text when the link names none, as a path ending in "-ref/p" does.
 */
export function skuFromLink(slug: string, skuId?: string): string {
  const query = String(skuId ?? '').trim();
  if (query !== '') return query.padStart(6, '0');
  const pieces = slug.split('-');
  return pieces[pieces.length - 1].replace('ref', '').trim();
}
