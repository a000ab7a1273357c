/**
 * The club tiers' cart discounts, as the club levels' benefits in the content index state
 * them (contentClub.ts `caracteristicas`): the share off and the category it covers.
 */
export interface ClubDiscount {
  percent: number;
  /** A category name; none means the whole shop. */
  category?: string;
  /** The benefit line of the level that promises it. */
  feature: string;
}

export const CLUB_DISCOUNTS: Record<string, ClubDiscount> = {
  UserCluster1: { percent: 5, category: 'Vinos', feature: '5 % en vinos seleccionados' },
  UserCluster2: { percent: 10, category: 'Whisky', feature: '10 % en whisky' },
  UserCluster3: { percent: 15, feature: '15 % en toda la tienda' },
};
