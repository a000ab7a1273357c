/*
 * Holds the legal texts and the frequently asked questions as content entries. Each legal text is
 * one rich-text document under a fixed id. The questions are built first, then grouped into
 * categories that refer to them by id, so FAQ_ENTRIES has to carry both the questions and the
 * categories. The grouping picks questions and category ids by array position, which ties the
 * order of those arrays to the result.
 */
import { entryId } from '../lib/ids.js';
import { entry, rt, type ContentEntry } from './contentKit.js';

/**
 * These four ids are literals rather than entryId results, so editing a title or a text leaves
 * them unchanged. They are exported so that other modules can name the same entries.
 */
export const ID_TERMINOS_USO = '5xajTIcWU2IH2llqoG1XLV';
export const ID_TERMINOS_CLUB = '365uG33tL28VO6tJuJunYF';
export const ID_PRIVACIDAD = '3BakImnY6UNLjQpcddwT13';
export const ID_POLITICAS_ENTREGA = '4DFAITfZBwDIUe8nQ688cH';

const picture = entryId('asset:banner-club');

/**
 * All four entries share one content type and the same two fields, title and content; only the
 * rich text differs. A list item that mixes styles is still one array, as in the pickup item of
 * the delivery policy, where bold text and a plain string form a single paragraph.
 */
export const LEGAL_ENTRIES: ContentEntry[] = [
  entry(ID_TERMINOS_USO, 'textoEnriquecido', {
    title: 'B2C Términos y condiciones de uso',
    content: rt.doc(
      rt.h(1, 'Términos y condiciones'),
      rt.p('Al usar la aplicación de ', rt.b('Brevalunta'), ' aceptas estas condiciones.'),
      rt.h(2, 'Venta de bebidas alcohólicas'),
      rt.p(
        'La venta de licores está prohibida a ',
        rt.b('menores de edad'),
        '. Podremos pedir tu documento al entregar.',
      ),
      rt.ul(
        ['Precios en pesos colombianos con IVA incluido.'],
        ['Los precios y la disponibilidad dependen de la tienda.'],
      ),
      rt.h(3, 'Contacto'),
      rt.p('Escríbenos a ', rt.a('mailto:servicio@brevalunta.co', 'servicio@brevalunta.co'), '.'),
    ),
  }),
  entry(ID_TERMINOS_CLUB, 'textoEnriquecido', {
    title: 'B2C Términos del Club Brevalunta',
    content: rt.doc(
      rt.h(1, 'Club Brevalunta'),
      rt.p(
        'El club tiene tres niveles: ',
        rt.b('Crianza'),
        ', ',
        rt.b('Reserva'),
        ' y ',
        rt.b('Gran Reserva'),
        '.',
      ),
      rt.ol(
        ['Compras acumuladas en el año calendario.'],
        ['El nivel se revisa cada mes.'],
        ['Los beneficios no son acumulables con otras promociones.'],
      ),
      rt.picture(picture),
      rt.hr(),
      rt.p(rt.i('Vigente desde el 1 de enero de 2026.')),
    ),
  }),
  entry(ID_PRIVACIDAD, 'textoEnriquecido', {
    title: 'B2C Política de privacidad',
    content: rt.doc(
      rt.h(2, 'Tratamiento de datos personales'),
      rt.p(
        'Tratamos tus datos según la Ley 1581 de 2012. Consulta la política completa en ',
        rt.a('https://brevalunta.co/privacidad', 'nuestro sitio'),
        '.',
      ),
      rt.quote('Puedes pedir en cualquier momento que actualicemos o borremos tus datos.'),
    ),
  }),
  entry(ID_POLITICAS_ENTREGA, 'textoEnriquecido', {
    title: 'B2C Políticas de entrega',
    content: rt.doc(
      rt.h(2, 'Entregas a domicilio'),
      rt.p('Entregamos en las zonas de cobertura de cada tienda en el tiempo indicado al pagar.'),
      rt.ul(
        ['Domicilios de 9:00 a.m. a 10:00 p.m.'],
        ['Envío gratis desde el valor mínimo de tu zona.'],
        [rt.b('Recoge en tienda'), ' sin costo.'],
      ),
    ),
  }),
];

/**
 * The rest parameter borrows rt.doc's own parameter types, so an answer is one or more block nodes
 * such as rt.p or rt.ul, not a bare string. The key alone decides the id, so the question can be
 * reworded freely.
 */
const question = (key: string, pregunta: string, ...answer: Parameters<typeof rt.doc>) =>
  entry(entryId(`faq-question:${key}`), 'preguntaFrecuente', {
    pregunta,
    respuesta: rt.doc(...answer),
  });

/**
 * The order matters: FAQ_ENTRIES takes items 0 and 1 for purchases, 2 and 3 for deliveries and 4
 * for the club. Add new questions at the end, and also name them in a category, or they will be
 * listed in none.
 */
const QUESTIONS = [
  question(
    'pedido',
    '¿Cómo hago un pedido?',
    rt.p('Elige tus productos, agrégalos al carrito y paga con ', rt.b('PSE'), ' o tarjeta.'),
  ),
  question(
    'pagos',
    '¿Qué medios de pago aceptan?',
    rt.ul(['PSE'], ['Tarjeta de crédito guardada']),
  ),
  question(
    'domicilio',
    '¿Cuánto cuesta el domicilio?',
    rt.p('Depende de tu zona; desde cierto valor es gratis.'),
  ),
  question('tiempos', '¿Cuánto tarda mi pedido?', rt.p('Entre 45 y 90 minutos según la zona.')),
  question(
    'club',
    '¿Cómo subo de nivel en el club?',
    rt.p(
      'Con tus compras del año. Revisa los ',
      rt.a('https://brevalunta.co/club', 'términos del club'),
      '.',
    ),
  ),
];

/**
 * Read by index below: 0 is purchases, 1 deliveries and 2 the club, so reordering this array would
 * swap the ids between categories.
 */
export const FAQ_CATEGORY_IDS = [
  entryId('faq:compras'),
  entryId('faq:entregas'),
  entryId('faq:club'),
];

export const FAQ_ENTRIES: ContentEntry[] = [
  ...QUESTIONS,
  entry(FAQ_CATEGORY_IDS[0], 'categoriaPreguntasFrecuentes', {
    titulo: 'Compras y pagos',
    preguntas: [QUESTIONS[0], QUESTIONS[1]].map((q) => ({ sys: { id: q.entryId } })),
  }),
  entry(FAQ_CATEGORY_IDS[1], 'categoriaPreguntasFrecuentes', {
    titulo: 'Entregas',
    preguntas: [QUESTIONS[2], QUESTIONS[3]].map((q) => ({ sys: { id: q.entryId } })),
  }),
  entry(FAQ_CATEGORY_IDS[2], 'categoriaPreguntasFrecuentes', {
    titulo: 'Club Brevalunta',
    preguntas: [{ sys: { id: QUESTIONS[4].entryId } }],
  }),
];
