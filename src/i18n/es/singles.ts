import type { TranslationGroup } from '../types';

/** The texts that stand at the top level of the table, outside any group. */
export const singles: TranslationGroup = {
  dont_show_again: 'No mostrar más',
  do_not_show: 'No mostrar',
  // Empty on purpose, as `modal.got`.
  got: '',
  it: 'Ok!',
  wait: 'Momento!',
  try: 'Intenta ',
  again: 'Nuevamente',
  loading: 'Cargando contenido ...',
  incorrect: 'Usuario o Contraseña Erróneos!',
  please_complete_all: 'Por favor completa todos los campos requeridos',
  select: 'Seleccionar',
};
