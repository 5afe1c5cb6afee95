/*
 * Spanish texts for signing in, recovering a password and the welcome after registering. The last
 * two sit in nested groups, so their keys have three parts, such as
 * `login.recover_password.cancel`. `t` goes down one level per dot; a key that stops at
 * `login.welcome` reaches a group and not a text.
 */
import type { TranslationGroup } from '../types';

/**
 * `g_desc` is a single text joined from three literals, each ending in its own line break, so a
 * paragraph added here needs one too. `recover_password.cancel` is also among the captions
 * expected on the preferences menu, so rewording it shows there as well.
 */
export const login: TranslationGroup = {
  forgot_your_password: 'Olvidaste tu contraseña?',
  or: 'O',
  google: 'Google',
  facebook: 'Facebook',
  title_header: 'INGRESAR',
  title: 'Ingresar',
  title_banner: 'Bienvenido a Vendaro',
  consumer_is_not_exist: 'El usuario no existe',
  user_name: 'Usuario',
  password: 'Contraseña',
  title_account: 'Nuevo en Vendaro ? ',
  text_create_account: 'Regístrate ',
  text_name_account: 'Crea una cuenta',
  text1: 'Al ingresar, aceptas con Vendaro los',
  text2: '---- ',
  text3: 'Términos del Servicio ----',
  sign_in: 'Ingresar',
  title_footer: 'Eres comerciante?',
  click: 'Pincha',
  here: 'aquí',
  seller: 'Vendaro Merchant',
  username_or_email: 'Usuario o Email',
  username_or_pass_not_match: 'Usuario o contraseña no coinciden',
  recover_password: {
    title_header: 'RECUPERAR CONTRASEÑA',
    cancel: 'Cancelar',
    recover: 'RECUPERAR',
    password: 'Recuperar Contraseña',
  },
  welcome: {
    welcome: 'Bienvenido!',
    register: 'Registrado con',
    star: 'Tu calificación',
    content_star: 'Creemos en ti, por eso cuando te registras te damos 5 estrellas de calificación',
    continue: 'CONTINUAR',
    skip: 'OMITIR',
    howUse: 'CÓMO USAMOS LA INFORMACIÓN QUE NOS DAS Y TU UBICACIÓN\n',
    g_desc:
      'Respetamos tu privacidad y no compartimos tu información fuera de Vendaro.\n' +
      'Tu email es para que puedas recuperar tu contraseña. Tu nombre y apellido son solo para ti y para quien recibe o envía tus transferencias, para confirmar la identidad al enviar o recibir transferencias.\n' +
      'USAMOS TU UBICACIÓN solo mientras usas Vendaro para mostrarte ofertas cerca tuyo. No guardamos ni compartimos tu ubicación.\n',
    more_info: 'Para más información revisa nuestra ',
    // No `p_policy` here: the link keeps its English caption.
    use_accept: 'He leído y acepto la Política de Privacidad',
  },
};
