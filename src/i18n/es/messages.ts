/*
 * Spanish texts for general notices, the messages sent when sharing, and the checks on form
 * fields. `t` replaces a placeholder with the value of the same name, so a translation may move a
 * placeholder within the sentence but must not rename it.
 */
import type { TranslationGroup } from '../types';

/**
 * With `min: 3` and `max: 20`, `in_range_value_required` reads 'Debe tener entre 3-20 caracteres';
 * `range` instead arrives as one ready value. Filling is a single pass, so a shared comment that
 * itself contains `%{code}` is shown as typed. The minimum of 8 is written out in
 * `choose_username_sign_up`, `choose_password_sign_up` and
 * `username_password_no_space_sign_up_account`, so a new limit must be carried into them by hand.
 * `optional` starts with a blank to follow a label directly.
 */
export const messages: TranslationGroup = {
  suggest: 'Comienza a GANAR AHORA!',
  launching_April_1st:
    'Usa los menues para compartir Vendaro con tus comercios favoritos y con amigos para ganar Pelbits mientras las ofertas se van agregando en tu zona.',
  still_working_on_this_feature:
    'Disculpas, aún estamos trabajando en este punto, que estará disponible en una próxima versión.',
  please_sign_in_email: 'Por favor ingresa con tu email',
  to_display_the_best_offers_near_you:
    'Para mostrar las mejores ofertas cerca tuyo, por favor dale permiso a Vendaro para acceder a tu posición mientras usas Vendaro cuando te lo pida. Gracias',
  message_share_offer:
    "Creo que '%{title}' te gustará. Esta es mi reseña: '%{comment}'. En la lista de ofertas ingresa el código '%{code}' para ver la oferta y ganarte Pelbits extra. Más detalles: %{shareOfferUrl}",
  message_share_app:
    'Por favor, guarda el código de referencia: %{parrainerCode} e ingrésalo para ganar Pelbits extra. Más detalles en: %{shareAppUrl}',
  message_share_code_promo:
    'Quiero compartir contigo este código para la promoción de Vendaro Merchant %{promoCode}. Ingresa el código para reducir tu comisión en 40%. Cliquea el link para mas información o instalar la aplicación %{shareUrl}',
  validate: {
    field_is_required: 'Campo requerido',
    field_should_not_be_empty: 'El campo no debe estar vacío',
    url_is_invalid: 'Formato de URL inválido',
    username_must_be: 'El usuario debe tener %{range} caracteres sin espacios, solo letras y números.',
    email_is_invalid: 'Formato de email inválido',
    password_must_be: 'La contraseña debe tener %{range} caracteres sin espacios, solo letras y números.',
    mobile_is_invalid: 'Formato de celular inválido',
    max_value_can_set: '%{max} es el valor máximo permitido',
    max_characters_or_less: 'Debe tener %{max} caracteres o menos',
    field_must_be_a_number: 'El campo debe ser un número',
    min_value_required: 'Debe ser al menos %{min}',
    in_range_value_required: 'Debe tener entre %{min}-%{max} caracteres',
    birthday_format_is_invalid: 'Formato de fecha de nacimiento inválido',
    choose_username_sign_up: 'Usuario (mín. 8 letras y números)',
    choose_password_sign_up: 'Contraseña (mín. 8 letras y números)',
    username_password_no_space_sign_up_account:
      'Usuario y contraseña deben tener un mínimo de 8 caracteres. Solo letras y números, sin espacios',
    confirmpass_not_match: 'La confirmación de la contraseña no coincide!',
  },
  form: {
    optional: ' (opcional)',
  },
};
