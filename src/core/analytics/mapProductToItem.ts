/** What an analytics item is made from: a product, or a cart line with its count. */
export interface AnalyticsItemSource {
  skuId: string;
  productFullName: string;
  price: number;
  category: string;
  count?: number;
}

export interface AnalyticsItem {
  item_id: string;
  item_name: string;
  price: number;
  quantity?: number;
  item_category: string;
}

export function mapProductToItem(product: AnalyticsItemSource): AnalyticsItem {
  const item: AnalyticsItem = {
    item_id: product.skuId,
    item_name: product.productFullName,
    price: product.price,
    item_category: product.category,
  };
  if (product.count !== undefined) item.quantity = product.count;
  return item;
}
