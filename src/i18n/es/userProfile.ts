/*
 * Spanish texts for a user's profile, its editor and the password change. The labels of the
 * editor's fields sit one level deeper, so their keys have three parts, such as
 * `userProfile.editProfile.email`.
 */
import type { TranslationGroup } from '../types';

/**
 * The six asterisks in `password` are fixed text and say nothing about the length of a real
 * password. `review` is filled from `num`, so 2 reads '2 RESEÑAS'. One message covers both a
 * confirmation that differs and an empty password.
 */
const userProfile: TranslationGroup = {
  myAccount: 'MI CUENTA',
  dateOfBirth: 'Fecha de Nacimiento',
  balance: 'Saldo',
  based_on: 'Basado en ',
  review: '%{num} RESEÑAS',
  edit: 'EDITAR',
  profile: 'PERFIL',
  title_header: 'MI PERFIL',
  password: 'Contraseña ******',
  change_bold: 'CAMBIAR',
  change: 'Cambiar',
  pass: 'CONTRASEÑA',
  title_modal: 'Tu perfil se ha guardado exitosamente',
  ok: 'OK',
  // The editor asks for `username`, which this table lacks, so its label falls back to English.
  name: 'Nombre',
  detail: 'Detalle',
  brand_iamge: 'IMAGEN',
  add: 'Agregar',
  profile_image: 'Imagen de Perfil',
  Recommended: 'Tamaño recomendado de imagen',
  size: '500px X 500px',
  title_edit: 'EDITAR PERFIL',
  save: 'GUARDAR',
  change_pass: 'CAMBIAR CONTRASEÑA',
  old_pass: 'Contraseña anterior',
  new_pass: 'Nueva contraseña',
  repeat_pass: 'Repetir contraseña',
  change_password_success: 'Cambio de contraseña aceptado',
  old_password_does_not_match: 'Tu contraseña anterior no coincide',
  the_password_and_confirmation_password_do_not_match_or_password_empty:
    'La contraseña no coincide con la confirmación o está vacía',
  editProfile: {
    profile_data: 'DATOS DEL PERFIL',
    first_name: 'Nombre (necesario para transferencias)',
    last_name: 'Apellido (necesario para transferencias)',
    location: 'Dirección (opcional)',
    telephone: 'Teléfono (opcional)',
    email: 'Email para recuperar clave',
  },
};

export default userProfile;
