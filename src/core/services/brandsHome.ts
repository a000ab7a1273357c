/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */

export interface BrandHome {
  brand: string;
  /**
   * Requiring a picture in React Native yields a numeric asset handle, not a path. The bundler
   * resolves the path at build time, so each entry needs its own literal `require`; a path built
   * from `brand` would not work.
   */
  image: number;
}

/** The partner brands' logos. */
export const BRANDS_HOME: BrandHome[] = [
  { brand: 'Casa Añeja', image: require('@/assets/logos/logo-casa-aneja.png') },
  { brand: 'Monte Verde', image: require('@/assets/logos/logo-monte-verde.png') },
  { brand: 'Río Dorado', image: require('@/assets/logos/logo-rio-dorado.png') },
  { brand: 'Sierra Alta', image: require('@/assets/logos/logo-sierra-alta.png') },
  { brand: 'Los Robles', image: require('@/assets/logos/logo-los-robles.png') },
  { brand: 'Puerto Viejo', image: require('@/assets/logos/logo-puerto-viejo.png') },
  { brand: 'Valle Real', image: require('@/assets/logos/logo-valle-real.png') },
  { brand: 'Cumbre Negra', image: require('@/assets/logos/logo-cumbre-negra.png') },
];
