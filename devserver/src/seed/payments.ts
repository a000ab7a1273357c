import { asset } from '../lib/assets.js';

/** A card as the gateway keeps it: never the number or the security code. */
export interface SeedCard {
  id: string;
  customerId: string;
  firstSix: string;
  lastFour: string;
  holder: string;
  month: number;
  year: number;
  brand: string;
  issuerId: number;
}

export interface SeedCustomer {
  id: string;
  email: string;
}

/** PSE banks in no particular order (the app sorts them); one name starts in lower case. */
export const SEED_BANKS = [
  { id: '1051', description: 'Banco Davivienda' },
  { id: '1007', description: 'Bancolombia' },
  { id: '1001', description: 'Banco de Bogotá' },
  { id: '1062', description: 'banco Falabella' },
  { id: '1507', description: 'Nequi' },
  { id: '1040', description: 'Banco Agrario' },
];

export const BRANDS: Record<string, { name: string; issuerId: number; installments: number[] }> = {
  visa: { name: 'Visa', issuerId: 1, installments: [1, 3, 6, 12] },
  master: { name: 'Mastercard', issuerId: 2, installments: [1, 3, 12] },
  amex: { name: 'American Express', issuerId: 3, installments: [1, 6] },
};

// The gateway's brand pictures; the app draws its own for the three brands above.
export const brandThumbnail = (_brand: string) => asset('/static/img/placeholder.png');

/** The developer account has a gateway customer with two cards; nobody else has one yet. */
export function seedCustomers(): SeedCustomer[] {
  return [{ id: 'cus-dev-0001', email: 'cliente@brevalunta.co' }];
}

export function seedCards(): SeedCard[] {
  return [
    {
      id: 'card-dev-visa',
      customerId: 'cus-dev-0001',
      firstSix: '450995',
      lastFour: '3704',
      holder: 'Camila Restrepo',
      month: 3,
      year: 2029,
      brand: 'visa',
      issuerId: BRANDS.visa.issuerId,
    },
    {
      id: 'card-dev-master',
      customerId: 'cus-dev-0001',
      firstSix: '530321',
      lastFour: '6351',
      holder: 'Camila Restrepo',
      month: 11,
      year: 2030,
      brand: 'master',
      issuerId: BRANDS.master.issuerId,
    },
  ];
}

/**
 * Card outcomes, chosen by the security code sent for the token: the token is refused, the
 * payment is rejected, it stays pending until the control settles it; any other code is
 * approved after a few pending status queries.
 */
export const CARD_CODES = { tokenRefused: '000', rejected: '111', pending: '222' } as const;
export const PENDING_QUERIES_BEFORE_APPROVAL = 2;
