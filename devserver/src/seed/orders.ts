import { asset } from '../lib/assets.js';
import { productBySku } from './catalogue.js';
import { cityByName, storeByName, type Store } from './geo.js';
import { seedUsers } from './users.js';

/** Seven characters before the order's number, as the backend writes its references. */
export const REFERENCE_PREFIX = 'B2CAPP-';
export const SKU_BAG = 'BOL993010';
export const SKU_SHIPPING = 'FLE002';

export interface SeedOrderLine {
  sku: string;
  name: string;
  image: string | null;
  price: number;
  quantity: number;
  iva: number;
  ico: number;
}

/** An order as the backend keeps it; the history and detail replies are read from it. */
export interface SeedOrder {
  owner: string;
  consecutive: number;
  /** Null or empty for orders placed outside the app. */
  referencia: string | null;
  orderDate: string;
  statusDateUpdate: string;
  status: string;
  vtex: boolean;
  /** "PDA" home delivery, anything else store pickup. */
  docType: string;
  whitelabel: string;
  cityName: string;
  address: string;
  storeName: string;
  idInvoice: string;
  discounts: number;
  products: SeedOrderLine[];
  /** Carrier bags and delivery charged but not bought: in the totals, not in the product lines. */
  charges?: SeedOrderLine[];
  /** The breakdown an order placed from the app was priced with, kept as its pre-order sent it. */
  priced?: PricedTotals;
}

export interface PricedTotals {
  subTotal: number;
  iva: number;
  ico: number;
  discounts: number;
  total: number;
}

/** A catalogue line at today's price, or a named one for products the catalogue lacks. */
export function catalogueLine(sku: string, quantity: number, name?: string): SeedOrderLine {
  const product = productBySku(sku);
  return {
    sku,
    name: name ?? product?.name ?? sku,
    image: product?.images[0] ?? null,
    price: product?.price ?? 0,
    quantity,
    iva: product?.iva ?? 0,
    ico: product?.ico ?? 0,
  };
}

export const bagLine = (bags: number): SeedOrderLine => ({
  sku: SKU_BAG,
  name: 'Bolsa',
  image: null,
  price: 550,
  quantity: bags,
  iva: 0,
  ico: 0,
});

export const shippingLine = (price: number): SeedOrderLine => ({
  sku: SKU_SHIPPING,
  name: 'Envio',
  image: null,
  price,
  quantity: 1,
  iva: 0,
  ico: 0,
});

const gift = (sku: string): SeedOrderLine => ({ ...catalogueLine(sku, 1), price: 0 });

/** A product that is no longer sold: the catalogue does not know its SKU. */
const RETIRED = (quantity: number): SeedOrderLine => ({
  sku: '009901',
  name: 'Vino Tinto Cosecha Antigua 750 ml',
  image: asset('/static/img/bottle-wine.png'),
  price: 58900,
  quantity,
  iva: 9400,
  ico: 0,
});

interface Place {
  store: Store;
  cityName: string;
  address: string;
}

function delivery(city: string, store: string, address: string): Place {
  return { store: storeByName(city, store), cityName: cityByName(city).name, address };
}

function order(
  owner: string,
  consecutive: number,
  status: string,
  place: Place,
  products: SeedOrderLine[],
  extra: Partial<SeedOrder> = {},
): SeedOrder {
  const isDelivery = (extra.docType ?? 'PDA') === 'PDA';
  return {
    owner,
    consecutive,
    referencia: `${REFERENCE_PREFIX}${consecutive}`,
    orderDate: '2026-12-20',
    statusDateUpdate: '2026-12-21',
    status,
    vtex: false,
    docType: 'PDA',
    whitelabel: place.store.id,
    cityName: place.cityName,
    address: isDelivery ? place.address : place.store.address,
    storeName: place.store.name,
    idInvoice: '',
    discounts: 0,
    products,
    ...extra,
  };
}

/** The first number the backend gives to a new order. */
export const FIRST_NEW_CONSECUTIVE = 100300;

/**
 * Orders of the seeded accounts: every state (the raw "ERROR" and "DECLINED" too, and one the
 * app does not know), delivery and pickup, old and new platform, with and without a reference.
 * The development account has them all; `sinclub` has none.
 */
export function seedOrders(): SeedOrder[] {
  const [dev, , crianza, reserva, granReserva] = seedUsers().map((u) => u.email.toLowerCase());
  const casa = delivery('Medellín', 'El Poblado', 'CL 30 # 40 - 15');
  const laureles: Place = delivery('Medellín', 'Laureles', '');
  const usaquen = delivery('Bogotá D.C.', 'Usaquén', 'CR 40 # 60 - 12');
  const granada = delivery('Cali', 'Granada', 'CL 32 # 41 - 05');
  const pickup = { docType: 'PTI' } as const;
  return [
    order(dev, 100201, 'RECEIVED', casa, [
      catalogueLine('001003', 1),
      catalogueLine('001026', 2),
      bagLine(1),
      shippingLine(6000),
    ]),
    order(dev, 100202, 'APPROVED', laureles, [catalogueLine('001014', 1), bagLine(1)], {
      ...pickup,
      vtex: true,
    }),
    order(
      dev,
      100203,
      'PREPARING',
      casa,
      [
        catalogueLine('001004', 1, 'WHISKY HIGHCAIRN GOLD 18 AÑOS'),
        catalogueLine('001007', 1, 'Whisky Glenmoral Reserva 12 Años Edición Añejada'),
        catalogueLine('001017', 2),
        catalogueLine('001022', 1),
        catalogueLine('001036', 1, 'RON TRES ESQUINAS 8 AÑOS 1750 ML'),
        catalogueLine('001038', 3),
        catalogueLine('001040', 1),
        bagLine(3),
      ],
      { discounts: 14490 },
    ),
    order(dev, 100204, 'SENT', casa, [catalogueLine('001030', 1), bagLine(1), shippingLine(6000)], {
      referencia: '',
    }),
    order(dev, 100205, 'EN_REVISION', casa, [catalogueLine('001016', 1), bagLine(1)]),
    order(dev, 100206, 'PICKUP', laureles, [catalogueLine('001023', 2), bagLine(1)], {
      ...pickup,
      idInvoice: 'FE-88123',
      statusDateUpdate: '2026-12-12',
      orderDate: '2026-12-11',
    }),
    order(
      dev,
      100207,
      'DELIVERED',
      casa,
      [
        // sold out at the store now, above its per-order limit, and retired from the catalogue
        catalogueLine('001018', 2),
        catalogueLine('001001', 14),
        RETIRED(1),
        // a free gift of a promotion
        gift('001019'),
        bagLine(5),
        shippingLine(6000),
      ],
      {
        vtex: true,
        idInvoice: 'FE-87990',
        orderDate: '2026-12-02',
        statusDateUpdate: '2026-12-03',
      },
    ),
    order(dev, 100208, 'CANCELED', casa, [catalogueLine('001020', 1), bagLine(1)], {
      referencia: null,
      orderDate: '2026-11-28',
    }),
    order(dev, 100209, 'ERROR', casa, [catalogueLine('001024', 1), bagLine(1)], {
      orderDate: '2026-11-20',
    }),
    order(dev, 100210, 'DECLINED', laureles, [catalogueLine('001025', 1), bagLine(1)], {
      ...pickup,
      orderDate: '2026-11-15',
    }),
    order(crianza, 100211, 'DELIVERED', usaquen, [catalogueLine('001021', 1), bagLine(1)]),
    order(reserva, 100212, 'SENT', usaquen, [catalogueLine('001033', 1), bagLine(1)]),
    order(reserva, 100213, 'DELIVERED', usaquen, [catalogueLine('001029', 2), bagLine(1)], {
      idInvoice: 'FE-86001',
    }),
    order(granReserva, 100214, 'PREPARING', granada, [catalogueLine('001027', 1), bagLine(1)]),
  ];
}
