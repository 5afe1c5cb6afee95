/*
 * Pins the exact captions of the account screens in both languages, so a reworded, moved or
 * missing entry in a table shows up as a failed row. Each list of rows belongs to one screen,
 * `SCREENS` pairs the lists with their names, and the suite at the end turns each row into a test.
 * Every row goes through `t` with the same values, once per language. The locale is shared state,
 * so it is restored after each row.
 */
import { i18n, t } from '@/i18n';

// The captions the account screens show, by key: English, then Spanish (the English text where the Spanish
// table has none). Blanks at either end are part of the text: the screens set these texts side by side.
type Row = [key: string, english: string, spanish: string];

// Filled into every lookup; a text without placeholders ignores them.
const VALUES = { num: 2 };

/**
 * A screen's captions need not come from one group: this list also borrows from `menu` and
 * `login`, so a change made there for another screen can fail here. Keys are compared letter by
 * letter, so `push_notifycations` has to be spelled as in the tables; any other spelling would
 * give the text for a missing key.
 */
const PREFERENCES_MENU: Row[] = [
  ['menu.preferences', 'Preferences', 'Preferencias'],
  ['preferences.bold_title', 'PREFERENCES', 'PREFERENCIAS'],
  ['login.recover_password.cancel', 'Cancel', 'Cancelar'],
  ['preferences.selected_categories', 'Selected Categories & Subjects', 'Categorías y sujetos seleccionados'],
  ['preferences.country_region', 'Country / Region', 'País / Región'],
  ['preferences.language.language', 'Language', 'Idioma'],
  ['preferences.currency.currency_settings', 'Currency Settings', 'Ajustes de Moneda'],
  ['preferences.frequently_asked_questions', 'Frequently Asked Questions', 'Preguntas Frecuentes'],
  ['preferences.push_notifycations', 'Push Notifications', 'Notificaciones'],
  ['preferences.terms_of_service', 'Terms of Service', 'Términos del Servicio'],
];

/**
 * Each dot is one level of nesting, so `preferences.categories.sex_in_products_services_for.men`
 * passes through three groups before it reaches its text. `preferences.country.country_region`
 * reads the same as `preferences.country_region` in the menu's list but is an entry of its own, so
 * rewording one leaves the other as it was.
 */
const PREFERENCE_EDITORS: Row[] = [
  ['preferences.setting.select_your_currency', 'select your currency', 'selecciona tu moneda'],
  ['preferences.setting.select_currency_format', 'select currency format', 'selecciona el formato de moneda'],
  ['preferences.country.country_region', 'Country / Region', 'País / Región'],
  ['preferences.country.select_country', 'Select your country', 'Selecciona tu país'],
  ['preferences.country.select_timezone', 'Select your time zone', 'Selecciona tu zona horaria'],
  ['preferences.country.select_date_format', 'Date format', 'Formato de fecha'],
  ['preferences.country.select_time_format', 'Time format', 'Formato de hora'],
  ['preferences.country.select_distance_unit', 'Select distance unit', 'Selecciona la unidad de distancia'],
  ['preferences.language.select_language', 'Select your language', 'Selecciona tu idioma'],
  ['preferences.setting.back', 'BACK', 'ATRÁS'],
  ['preferences.setting.save', 'SAVE', 'GUARDAR'],
  ['preferences.categories.bold_title', 'CATEGORIES & SUBJECTS', 'CATEGORÍAS Y SUJETOS'],
  ['preferences.categories.products_services_for', 'Products & Services for:', 'Productos y Servicios para:'],
  ['preferences.categories.categories', 'Categories:', 'Categorías:'],
  ['preferences.categories.sex_in_products_services_for.men', 'Men', 'Hombre'],
  ['preferences.categories.sex_in_products_services_for.women', 'Women', 'Mujer'],
  ['preferences.categories.sex_in_products_services_for.family', 'Family', 'Familia'],
];

/**
 * The `review` row holds the finished text: the entry contains `%{num}`, and `VALUES` supplies 2,
 * which gives '2 REVIEWS' and '2 RESEÑAS'. A different number in `VALUES` means changing this row
 * too.
 */
const USER_PROFILE: Row[] = [
  ['userProfile.title_header', 'USER PROFILE', 'PERFIL DE USUARIO'],
  ['userProfile.edit', 'Edit', 'Editar'],
  ['userProfile.profile', 'Profile', 'Perfil'],
  ['userProfile.balance', 'BALANCE', 'SALDO'],
  ['userProfile.based_on', 'BASED ON', 'BASADO EN'],
  ['userProfile.review', '2 REVIEWS', '2 RESEÑAS'],
  ['userProfile.myAccount', 'MY ACCOUNT', 'MI CUENTA'],
  ['userProfile.password', 'Password ******', 'Contraseña ******'],
  ['userProfile.change', 'change', 'cambiar'],
  ['userProfile.pass', 'Password', 'Contraseña'],
  ['userProfile.dateOfBirth', ' Date of Birth', ' Fecha de Nacimiento'],
];

/**
 * `userProfile.username` has the same text in both columns because the Spanish table lacks it: the
 * lookup finds nothing under 'es' and goes on to 'en'. Once Spanish gains that entry, the third
 * column has to follow.
 */
const PROFILE_EDITOR: Row[] = [
  ['userProfile.title_edit', 'EDIT USER PROFILE', 'EDITAR PERFIL'],
  ['userProfile.brand_iamge', 'Brand Image', 'Imagen de Marca'],
  ['userProfile.add', '+ Add', '+ Agregar'],
  ['userProfile.profile_image', 'Profile Image', 'Imagen de Perfil'],
  ['userProfile.Recommended', 'Recommended Image Size', 'Tamaño recomendado de imagen'],
  ['userProfile.size', '500px by 500px', '500px X 500px'],
  ['userProfile.username', 'UserName', 'UserName'],
  ['userProfile.editProfile.profile_data', 'Profile Data:', 'Datos del Perfil:'],
  ['userProfile.editProfile.first_name', 'First Name (needed for transfers)', 'Nombre (necesario para transferencias)'],
  ['userProfile.editProfile.last_name', 'Last Name (needed for transfers)', 'Apellido (necesario para transferencias)'],
  ['userProfile.editProfile.location', 'Address (optional)', 'Dirección (opcional)'],
  ['userProfile.editProfile.telephone', 'Telephone (optional)', 'Teléfono (opcional)'],
  ['userProfile.editProfile.email', 'Forgot password email', 'Email para recuperar clave'],
  ['userProfile.save', 'SAVE', 'GUARDAR'],
  ['userProfile.title_modal', 'Your Profile was successfully saved', 'Tu perfil se ha guardado exitosamente'],
  ['userProfile.ok', 'Ok', 'OK'],
];

/**
 * Covers the form's labels together with its outcomes. A confirmation that differs and an empty
 * password share one message, while a wrong old password has its own.
 */
const PASSWORD_CHANGE: Row[] = [
  ['userProfile.change_pass', 'CHANGE PASSWORD', 'CAMBIAR CONTRASEÑA'],
  ['userProfile.old_pass', 'Old Password', 'Contraseña anterior'],
  ['userProfile.new_pass', 'Password', 'Contraseña'],
  ['userProfile.repeat_pass', 'Password Repeat', 'Repetir contraseña'],
  ['userProfile.change_bold', 'CHANGE ', 'CAMBIAR '],
  [
    'userProfile.the_password_and_confirmation_password_do_not_match_or_password_empty',
    'The password and confirmation password do not match or password empty',
    'La contraseña no coincide con la confirmación o está vacía',
  ],
  ['userProfile.change_password_success', 'Change Password Success', 'Cambio de contraseña aceptado'],
  ['userProfile.old_password_does_not_match', 'Old password does not match', 'Tu contraseña anterior no coincide'],
];

/**
 * These keys lie under `signup.create_account.get_more`, so editing the signup texts reaches this
 * list as well. The rows for `you_will_be_sharing_this_code`, `go` and `back` expect English in
 * both columns, which is the fallback at work and not a Spanish wording. The blanks before 'WITH'
 * and 'GET' are compared too, since `toBe` asks for the identical string.
 */
const SHARE_APP: Row[] = [
  ['signup.create_account.get_more.header_title', 'Get More', 'Obtén Más'],
  ['signup.create_account.get_more.title_header_1', 'RESERVATION', 'RESERVA'],
  ['signup.create_account.get_more.title_header_2', 'PELBITS', 'PELBITS'],
  ['signup.create_account.get_more.share', 'Share', 'Comparte'],
  ['signup.create_account.get_more.with', ' WITH', ' CON'],
  ['signup.create_account.get_more.content_share', 'YOUR CONTACTS', 'TUS CONTACTOS'],
  ['signup.create_account.get_more.and', 'AND', 'Y'],
  ['signup.create_account.get_more.get', ' GET', ' OBTÉN'],
  ['signup.create_account.get_more.pelbits', 'Pelbits!', 'Pelbits!'],
  ['signup.create_account.get_more.for_each_signup', 'For each signup', 'Por cada registro'],
  [
    'signup.create_account.get_more.you_will_be_sharing_this_code',
    'You will be sharing this code',
    'You will be sharing this code',
  ],
  ['signup.create_account.get_more.go', 'Go', 'Go'],
  ['signup.create_account.get_more.back', 'Back', 'Back'],
];

/**
 * Equal columns do not always mean a fallback: `pelbits` and `pelbits_bold` are present in the
 * Spanish table with the same wording. `go` and `back` are translated here, unlike the entries of
 * the same name in the list for sharing the app.
 */
const SHARE_MERCHANT_PROMO: Row[] = [
  ['share_merchant_promo.header_title', 'Get More', 'Obtén Más'],
  ['share_merchant_promo.earned', 'EARNED', 'GANA'],
  ['share_merchant_promo.pelbits_bold', 'PELBITS', 'PELBITS'],
  ['share_merchant_promo.share', 'Share', 'Comparte'],
  ['share_merchant_promo.with', ' WITH', ' CON'],
  ['share_merchant_promo.your_favorite_merchant', 'YOUR FAVORITE MERCHANT', 'TU COMERCIO FAVORITO'],
  ['share_merchant_promo.and', 'AND', 'Y'],
  ['share_merchant_promo.earn_bold', 'EARN', 'GANA'],
  ['share_merchant_promo.pelbits', 'Pelbits!', 'Pelbits!'],
  ['share_merchant_promo.for_each', 'For each', 'Por cada'],
  ['share_merchant_promo.with_promo', 'signup with promo', 'registro con la promo'],
  ['share_merchant_promo.promo_code', 'PROMOCODE', 'CÓDIGO PROMO'],
  ['share_merchant_promo.go', 'Go', 'Ir'],
  ['share_merchant_promo.back', 'Back', 'Atrás'],
];

/**
 * Both messages end in an exclamation mark that belongs to the text, so dropping it in a table
 * fails the row.
 */
const SHARED_DEAL: Row[] = [
  ['shareddeal.title_header', 'SHARED DEAL', 'TRATO COMPARTIDO'],
  ['shareddeal.referral_code', 'REFERRAL CODE', 'CÓDIGO DE REFERIDO'],
  ['shareddeal.view', 'View', 'Ver'],
  ['shareddeal.offer', 'Offer', 'Oferta'],
  [
    'shareddeal.please_enter_your_referral_code',
    'Please enter referral code!',
    'Por favor ingresa el código de referido!',
  ],
  [
    'shareddeal.your_referral_code_is_unavailable',
    'Your referral code is unavailable!',
    'Tu código de referido no está disponible!',
  ],
];

/**
 * The first item of each pair ends up in the suite's title. A new list of rows is tested only once
 * it has an entry here.
 */
const SCREENS: [string, Row[]][] = [
  ['the preferences menu', PREFERENCES_MENU],
  ['the preference editors', PREFERENCE_EDITORS],
  ['the user profile', USER_PROFILE],
  ['the profile editor', PROFILE_EDITOR],
  ['the password change', PASSWORD_CHANGE],
  ['sharing the app', SHARE_APP],
  ['sharing the merchant promotion', SHARE_MERCHANT_PROMO],
  ['the referral-code entry', SHARED_DEAL],
];

describe.each(SCREENS)('captions of %s', (_screen, rows) => {
  // Read while the suites are being collected, before any row has changed the locale.
  const original = i18n.locale;
  afterEach(() => {
    i18n.locale = original;
  });

  // `%j` prints a text as JSON, in quotes, so a blank at either end stays visible in the test's
  // title, as in " WITH".
  it.each(rows)('%s reads %j in English and %j in Spanish', (key, english, spanish) => {
    i18n.locale = 'en';
    // A failed `expect` throws, so the Spanish text is not looked at until the English one is
    // right.
    expect(t(key, VALUES)).toBe(english);
    i18n.locale = 'es';
    expect(t(key, VALUES)).toBe(spanish);
  });
});
