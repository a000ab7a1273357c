/*
 * Checks the club discounts against the seed: that the club content promises each one, and that
 * clubPricingOf covers the right products for each kind of account.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { RULE_SKUS } from '../../seed/cartRules.js';
import { productBySku } from '../../seed/catalogue.js';
import { CLUB_DISCOUNTS } from '../../seed/clubDiscounts.js';
import { CLUB_ENTRIES } from '../../seed/contentClub.js';
import { seedUsers } from '../../seed/users.js';
import { clubPricingOf } from './clubPricing.js';

/**
 * Takes the first seeded user of a level. The level of an account without club is the text 'null',
 * not a null value.
 */
const account = (level: string) => seedUsers().find((u) => u.clubLevel === level);

describe('club pricing', () => {
  it('follows the benefits the club levels promise', () => {
    const features = CLUB_ENTRIES.flatMap((e) =>
      e.contentType === 'nivelDelClub'
        ? ((e.fields.caracteristicas as { 'es-CO': string[] })['es-CO'] ?? [])
        : [],
    );
    // The discount's feature text must match a listed benefit exactly, so rewording either side
    // alone fails here.
    for (const discount of Object.values(CLUB_DISCOUNTS))
      assert.ok(features.includes(discount.feature), discount.feature);
  });

  it('covers the tier category, the whole shop at Gran Reserva, nothing for guests', () => {
    // The wine lies in the first tier's discount category and the beer outside it, which separates
    // a category discount from a shop-wide one.
    const wine = productBySku(RULE_SKUS.club)!;
    const beer = productBySku(RULE_SKUS.gift)!;
    const crianza = clubPricingOf(account('UserCluster1'))!;
    assert.equal(crianza.percent, 5);
    assert.equal(crianza.covers(wine), true);
    assert.equal(crianza.covers(beer), false);
    assert.equal(clubPricingOf(account('UserCluster3'))!.covers(beer), true);
    assert.equal(clubPricingOf(account('null')), undefined);
    assert.equal(clubPricingOf(undefined), undefined);
  });
});
