/*
 * Turns an account's club level into the discount rule that priceCart applies line by line.
 */
import { findCategoryOrSub } from '../../seed/categories.js';
import { CLUB_DISCOUNTS } from '../../seed/clubDiscounts.js';
import type { SeedUser } from '../../seed/users.js';
import type { ClubPricing } from './cartPricing.js';

/** The club discount of a signed-in account; none for guests and non-members. */
export function clubPricingOf(user: SeedUser | undefined): ClubPricing | undefined {
  const discount = user ? CLUB_DISCOUNTS[user.clubLevel] : undefined;
  if (!user || !discount) return undefined;
  return {
    id: `CLUB-${user.clubLevel}`,
    percent: discount.percent,
    // A discount without a category covers every product. Otherwise the parent category's name
    // must match exactly, and a product whose category is not found is not covered.
    covers: (product) =>
      !discount.category ||
      findCategoryOrSub(product.subcategoryId)?.category.name === discount.category,
  };
}
