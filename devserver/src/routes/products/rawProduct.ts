/*
 * Maps catalogue products to the shapes sent in replies, with the stock passed in by the caller.
 * productDetail extends rawProduct, so a field changed there changes in both. A discount travels
 * as infoPrice and discountPercent while price keeps the list price; the other promotions show up
 * as a label in customTags.
 */
import { flagOf, type Product } from '../../seed/catalogue.js';
import { findCategoryOrSub } from '../../seed/categories.js';

const PROMO_LABELS = { STAGGERED: '2da unidad al 50%', GIFT: 'Lleva obsequio' } as const;

/** A product as the backend's product lists send it, with the store's stock. */
export function rawProduct(p: Product, stock: number) {
  // Each product needs a known subcategory: the non-null assertions silence the compiler, so a
  // failed lookup would throw when its name is read.
  const found = findCategoryOrSub(p.subcategoryId)!;
  const promo = p.promo;
  return {
    idSku: p.sku,
    idProduct: p.productId,
    name: p.name,
    brand: p.brand,
    price: p.price,
    infoPrice:
      promo?.kind === 'DISCOUNT'
        ? {
            totalPrice: promo.price,
            subTotalPrice: promo.subTotal,
            promotionId: promo.id,
            promotionType: 'DISCOUNT',
          }
        : undefined,
    iva: p.iva,
    ico: p.ico,
    discountPercent: promo?.kind === 'DISCOUNT' ? promo.percent : 0,
    stock,
    maximoAVender: p.maxPerOrder,
    images: p.images,
    bottleType: p.bottleMl || null,
    description: p.description,
    score: p.score,
    tags: p.tags,
    cepa: p.cepa,
    categoryPath: [
      { nameCat: found.category.name, entryId: found.category.id },
      { nameSubCat: found.sub!.name, entryId: found.sub!.id },
    ],
    customTags: [
      ...p.customTags,
      ...(promo && promo.kind !== 'DISCOUNT' ? [PROMO_LABELS[promo.kind]] : []),
    ],
    productWithStaggeredPromotion: promo?.kind === 'STAGGERED',
    countryOfOrigin: p.country,
  };
}

/** The detail reply: the list fields and what the product page shows besides. */
export function productDetail(p: Product, stock: number) {
  // Zero alcohol or bottle size goes out as null. Missing specifications also become null, because
  // JSON would leave out an undefined field.
  return {
    ...rawProduct(p, stock),
    productImages: p.images,
    countryOfOriginImage: flagOf(p.country),
    alcoholLevel: p.alcohol || null,
    specifications: p.specifications ?? null,
    type: p.bottleMl || null,
    slug: p.slug,
    awards: p.awards,
    pairing: p.pairings,
  };
}
