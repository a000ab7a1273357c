/**
 * Spanish wording for checking a location on the map and saving it as an address, read under
 * `store:map`. Saving and editing have separate success and error keys; the two error texts are
 * equal today but can change independently. `validation` holds one title, text and button set per
 * outcome: no coverage, address not found, or service unavailable. Only the not-found case offers
 * two buttons, retry and continue. The line break in the no-coverage title is pinned by a test.
 */
export const map = {
  title: 'Verifica la ubicación',
  buttonSave: 'Guardar ubicación',
  titleVerify: 'Verifica tu ubicación',
  textCurrent: 'Esta es tu ubicación actual',
  buttonDefault: 'Establecer como mi ubicación',
  back: 'Volver',
  pin: 'Punto de tu ubicación en el centro del mapa',
  messageSave: '¡Listo! Tu dirección se agregó exitosamente a la lista.',
  messageSaveError: '¡Lo sentimos! No pudimos guardar tu dirección, inténtalo de nuevo.',
  messageEdit: '¡Felicitaciones! Los cambios se han guardado exitosamente.',
  messageEditError: '¡Lo sentimos! No pudimos guardar tu dirección, inténtalo de nuevo.',
  modalGps: {
    title: 'Activa tu ubicación',
    text: 'Permite el acceso a tu ubicación para encontrar tu dirección en el mapa',
    buttonConfirm: 'Permitir',
    buttonDecline: 'Ahora no',
  },
  validation: {
    noCoverage: {
      title: '¡Lo sentimos!\nNo tenemos cobertura',
      text: 'No hay cobertura de domicilio para tu ubicación, puedes hacer tu pedido y recogerlo en tienda.',
      textButton: 'Seleccionar una tienda',
    },
    notFoundAddress: {
      title: 'No encontramos tu dirección',
      text: 'Revisa los datos de tu dirección o ubícala en el mapa',
      textButtonRetry: 'Intentar de nuevo',
      textButtonContinue: 'Continuar',
    },
    outServices: {
      title: 'Servicio no disponible',
      text: 'En este momento no podemos validar tu dirección, inténtalo más tarde',
      textButton: 'Aceptar',
    },
  },
} as const;
