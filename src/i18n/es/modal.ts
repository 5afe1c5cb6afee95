/*
 * Spanish texts for dialogs and their buttons. An empty string counts as found, because `t` moves
 * on to the next language only on `undefined`; deleting `got` would bring in the English word.
 * `you_have_no` with the name 'ofertas' reads 'No tienes ofertas.'
 */
import type { TranslationGroup } from '../types';

const modal: TranslationGroup = {
  dont_show_again: 'No mostrar más',
  // Empty on purpose: the Spanish got-it button reads only its second half.
  got: '',
  it: 'Ok!',
  go: 'Ir',
  back: 'Atrás',
  next: 'Siguiente',
  continue: 'Continuar',
  wait: 'Momento!',
  try: 'Trata',
  again: 'Nuevamente!',
  you_have_no: 'No tienes %{name}.',
  you_need_create_one: 'Tienes que crear al menos %{name}.',
  click: 'Pincha',
  to_start: 'para empezar',
  please_complete_all_fields: 'Por favor completa todos los campos',
  please_complete_all: 'Por favor completa todos los campos requeridos',
  cancel: 'Cancelar',
  ok: 'Ok',
  delete: 'Borrar',
  shopping: 'Shopping',
  payment_declined: 'Pago rechazado',
  payment_success: 'Pago aceptado',
  process: 'Procesar',
  are_you_sure: 'Estas seguro?',
  exit: 'Salir',
  exit_app: 'Seguro que quieres cerrar Vendaro?',
};

export default modal;
