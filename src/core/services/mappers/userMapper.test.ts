/*
 * Checks how client data becomes the app's user and how a segment reply becomes club info. The
 * user cases vary one field of a shared record; the segment cases feed parallel lists and expect a
 * single flat result.
 */
import { mapClubSegment, mapUser } from './userMapper';

const clientData = (over: Record<string, unknown> = {}) => ({
  email: 'ana@correo.co',
  name: 'Ana',
  lastname: 'Gómez',
  identification: '1020',
  typeIdentification: 'cedulaCOL',
  phone: null,
  date: '1990/01/31',
  points: 0,
  active: false,
  favoriteAddress: { whitelabel: 'WL1' },
  ...over,
});

describe('mapUser', () => {
  it('keeps every key and blanks empty or false values', () => {
    // The base record holds a null phone, zero points and a false flag, one for each kind of value
    // that has to become empty text.
    const user = mapUser(clientData());
    expect(user).toMatchObject({
      email: 'ana@correo.co',
      phone: '',
      points: '',
      active: '',
      favoriteAddress: { whitelabel: 'WL1' },
    });
  });

  it.each([
    ['cedulaCOL', 'CC'],
    ['C', 'CC'],
    ['', ''],
    [null, ''],
  ])('document type %p gives %p', (type, expected) => {
    expect(mapUser(clientData({ typeIdentification: type })).typeIdentification).toBe(expected);
  });

  // An unknown type loses its key, while an empty or null one above keeps the key with empty text.
  it('leaves any other document type unset', () => {
    expect(mapUser(clientData({ typeIdentification: 'NIT' }))).not.toHaveProperty(
      'typeIdentification',
    );
  });

  // 'constructor' exists on every plain object's prototype, so it proves that the level lookup
  // accepts own keys only.
  it.each([
    ['UserCluster1', 'crianza'],
    ['UserCluster2', 'reserva'],
    ['UserCluster3', 'granreserva'],
    ['UserCluster9', 'nolevel'],
    ['constructor', 'nolevel'],
  ])('club level %s gives %s and keeps the other club fields', (level, expected) => {
    expect(mapUser(clientData({ club: { level, name: 'Club' } })).club).toEqual({
      level: expected,
      name: 'Club',
    });
  });

  it('makes the club null when its level is the text "null"', () => {
    expect(mapUser(clientData({ club: { level: 'null', name: 'x' } })).club).toBeNull();
  });
});

describe('mapClubSegment', () => {
  // The extra 'ignored' item shows that only the first entry counts; an unknown segment also loses
  // its name.
  it.each([
    ['CLIENTES CRIANZA', 'crianza', 'CLIENTES CRIANZA'],
    ['CLIENTES RESERVA', 'reserva', 'CLIENTES RESERVA'],
    ['CLIENTES GRAN RESERVA', 'granreserva', 'CLIENTES GRAN RESERVA'],
    ['OTROS', 'nolevel', ''],
  ])('segment %s', (segment, level, name) => {
    expect(
      mapClubSegment({
        strdescsegmentocomercial: [segment, 'ignored'],
        numvalorneto: [250000],
        montoproxsegmento: [1249000],
      }),
    ).toEqual({ level, name, progress: 250000, progressRemining: 1249000, isFreeShipping: false });
  });

  it('fails on a reply without its lists', () => {
    expect(() => mapClubSegment({ numvalorneto: [1] })).toThrow();
  });
});
