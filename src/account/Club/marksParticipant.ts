/* eslint-disable @typescript-eslint/no-require-imports -- bundled pictures */
import type { ImageSourcePropType } from 'react-native';

/**
 * Ties a bundled picture to the words that stand for it. Both fields are required, so the compiler
 * refuses a logo that has no name to speak. The list built from this type is a readonly array:
 * code that wants another order has to copy it first, since sort and push are rejected on it.
 */
export interface PartnerMark {
  /** Spoken for the picture, which carries it written. */
  name: string;
  /**
   * What require returns for a bundled image, which goes straight to an Image source. The bundler
   * resolves each require while it builds, so the path must stay a literal string: one put
   * together from the name at run time would not be found. Names and file names differ in more
   * than case, as 'Viña Aurora' goes with partner-vina-aurora.png and 'Río Claro' with
   * partner-rio-claro.png. A new partner therefore needs its own full entry and its picture in the
   * assets folder.
   */
  logo: ImageSourcePropType;
}

/** The partner brands' logos, in the club page's order; drawn light for its dark cards. */
export const MARKS_PARTICIPANT: readonly PartnerMark[] = [
  { name: 'Viña Aurora', logo: require('@/assets/logos/partner-vina-aurora.png') },
  { name: 'Casa Tolima', logo: require('@/assets/logos/partner-casa-tolima.png') },
  { name: 'Finca Nevada', logo: require('@/assets/logos/partner-finca-nevada.png') },
  { name: 'Bodega Sol', logo: require('@/assets/logos/partner-bodega-sol.png') },
  { name: 'Río Claro', logo: require('@/assets/logos/partner-rio-claro.png') },
  { name: 'Monte Azul', logo: require('@/assets/logos/partner-monte-azul.png') },
  { name: 'La Cosecha', logo: require('@/assets/logos/partner-la-cosecha.png') },
  { name: 'Piedra Fina', logo: require('@/assets/logos/partner-piedra-fina.png') },
  { name: 'Valle Alto', logo: require('@/assets/logos/partner-valle-alto.png') },
  { name: 'Cumbre Roja', logo: require('@/assets/logos/partner-cumbre-roja.png') },
  { name: 'Olivar', logo: require('@/assets/logos/partner-olivar.png') },
  { name: 'Roble Viejo', logo: require('@/assets/logos/partner-roble-viejo.png') },
  { name: 'Mar de Uvas', logo: require('@/assets/logos/partner-mar-de-uvas.png') },
  { name: 'Tierra Fría', logo: require('@/assets/logos/partner-tierra-fria.png') },
  { name: 'Sol de Mayo', logo: require('@/assets/logos/partner-sol-de-mayo.png') },
  { name: 'Barrica 12', logo: require('@/assets/logos/partner-barrica-12.png') },
  { name: 'Altamira', logo: require('@/assets/logos/partner-altamira.png') },
  { name: 'Los Cerezos', logo: require('@/assets/logos/partner-los-cerezos.png') },
  { name: 'Casa Lunar', logo: require('@/assets/logos/partner-casa-lunar.png') },
  { name: 'Brisa Sur', logo: require('@/assets/logos/partner-brisa-sur.png') },
  { name: 'Andina', logo: require('@/assets/logos/partner-andina.png') },
  { name: 'El Portal', logo: require('@/assets/logos/partner-el-portal.png') },
  { name: 'Cepa Real', logo: require('@/assets/logos/partner-cepa-real.png') },
  { name: 'Terraza', logo: require('@/assets/logos/partner-terraza.png') },
  { name: 'Ladera', logo: require('@/assets/logos/partner-ladera.png') },
  { name: 'Santa Rita', logo: require('@/assets/logos/partner-santa-rita.png') },
  { name: 'Nube Blanca', logo: require('@/assets/logos/partner-nube-blanca.png') },
];
