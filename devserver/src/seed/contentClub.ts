/*
 * Builds the loyalty club's content: the joining steps, the membership levels and one information
 * entry that points at both. Links hold only ids, so CLUB_ENTRIES also lists each step, level and
 * asset that those links name.
 */
import { entryId } from '../lib/ids.js';
import { assetEntry, entry, link, rt, type ContentEntry } from './contentKit.js';

export const CLUB_INFO_ENTRY_ID = '2WuYIQhuHEYDktG80WKpcN';

/**
 * The number comes from the array position: the third text gets the key club-step:3 and the title
 * "Paso 3", so inserting a step earlier changes the ids after it.
 */
const steps = [
  rt.doc(rt.p('Regístrate en la app con tu ', rt.b('documento de identidad'), '.')),
  rt.doc(rt.p('Acumula compras durante el año calendario.')),
  rt.doc(rt.p('Al llegar a ', rt.b('$1.499.000'), ' entras al nivel Crianza.')),
].map((content, i) =>
  entry(entryId(`club-step:${i + 1}`), 'pasoClub', { title: `Paso ${i + 1}`, content }),
);

/**
 * An undefined freeShipping is dropped by entry, which leaves no envioGratis field, while false is
 * stored as false. The levels all link to one PDF asset.
 */
const level = (
  tag: string,
  nombre: string,
  freeShipping: boolean | undefined,
  features: string[],
) =>
  entry(entryId(`club-level:${tag}`), 'nivelDelClub', {
    tag,
    nombre,
    envioGratis: freeShipping,
    tituloDeBeneficios: `Beneficios *${nombre}*`,
    beneficios: rt.doc(rt.h(1, nombre), rt.p('Descuentos y experiencias para ti.'), rt.hr()),
    caracteristicas: features,
    condiciones: rt.doc(rt.p(rt.i('Aplican términos y condiciones.'))),
    pdfInformacion: link(entryId('asset:club-pdf'), 'Asset'),
  });

const LEVELS = [
  // Crianza has no free-shipping field at all: the app reads that as no free shipping.
  level('crianza', 'Crianza', undefined, ['5 % en vinos seleccionados', 'Acceso a preventas']),
  level('reserva', 'Reserva', false, ['10 % en whisky', 'Catas privadas']),
  level('granreserva', 'Gran Reserva', true, [
    'Envío gratis',
    '15 % en toda la tienda',
    'Asesor personal',
  ]),
];

export const CLUB_ENTRIES: ContentEntry[] = [
  ...steps,
  ...LEVELS,
  assetEntry('club-pdf', 'img/club.png', 'application/pdf'),
  entry(CLUB_INFO_ENTRY_ID, 'clubInformacion', {
    queEsElClub: rt.doc(
      rt.p('El ', rt.b('Club Brevalunta'), ' premia tus compras con beneficios por nivel.'),
    ),
    bannerQueEsElClub: link(entryId('asset:club-banner'), 'Asset'),
    pasosParaPertenecer: steps.map((s) => link(s.entryId)),
    beneficios: LEVELS.map((l) => link(l.entryId)),
  }),
  assetEntry('club-banner', 'img/club.png'),
];
