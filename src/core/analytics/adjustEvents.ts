import { adjustToken } from './adjustToken';

const KEYS = [
  'ingresoInvitado',
  'inicioSesion',
  'inicioSesionOtp',
  'loginExitoso',
  'olvidoContrasena',
  'reestablecerContrasena',
  'reenviarCodigoContrasena',
  'registroFormulario',
  'registroOtp',
  'entregaDomicilio',
  'entregaTienda',
  'agregarDireccion',
  'guardarDirección',
  'guardarDomicilio',
  'seleccionarTienda',
  'todosHome',
  'atrasCarrito',
  'vaciarCarrito',
  'botonCarrito',
  'pagarPedido',
  'pedidoBancolombia',
  'pedidoContinuar',
  'pedidoPse',
  'pedidoTdc',
  'perfilCambioContrasena',
  'perfilCancelarContrasena',
  'perfilDarseBaja',
  'perfilEditarDatos',
  'perfilGuardarCambios',
] as const;

export type AdjustEventKey = (typeof KEYS)[number];

export interface AdjustEventRow {
  key: AdjustEventKey;
  /** Six lowercase letters and digits, from the build setting of this event. */
  readonly token: string;
}

function row(key: AdjustEventKey): AdjustEventRow {
  return {
    key,
    get token() {
      return adjustToken(key);
    },
  };
}

/** The attribution events the screens send, by key. */
export const EVENTS_ADJUST = Object.fromEntries(KEYS.map((key) => [key, row(key)])) as Record<
  AdjustEventKey,
  AdjustEventRow
>;

/** The same table under the name the senders use. */
export const ADJUST_EVENTS = EVENTS_ADJUST;
