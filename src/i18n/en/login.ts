/*
 * English texts for signing in, recovering a password and the welcome after registering. The
 * sign-in texts stand at the top level and the other two steps are nested groups, so a key such as
 * 'password' or 'title_header' can occur twice under different paths.
 */
import type { TranslationGroup } from '../types';

/**
 * The "\n" marks are part of the text: g_desc holds three paragraphs, each ended by one. It tells
 * the user how e-mail, name and location are used, so rewording it changes what is promised, not
 * just how it reads. Pieces such as 'more_info' end in a blank so that 'Privacy Policy' can follow
 * directly.
 */
const login: TranslationGroup = {
  forgot_your_password: 'Forgot Password?',
  or: 'OR',
  google: 'Google',
  facebook: 'Facebook',
  title_header: 'LOGIN',
  title: 'Login',
  title_banner: 'Welcome to Vendaro',
  consumer_is_not_exist: 'User does not exist',
  user_name: 'User Name',
  password: 'Password',
  title_account: 'New to Vendaro ? ',
  text_create_account: 'Sign Up ',
  text_name_account: 'Create an account',
  text1: 'By signing in, you agree to Vendaro',
  text2: '---- ',
  text3: 'Terms of Service ----',
  sign_in: 'Sign In ',
  title_footer: 'Are you a merchant?',
  click: 'Click',
  here: 'here',
  seller: 'Vendaro Merchant',
  username_or_email: 'Username or Email',
  username_or_pass_not_match: 'Username or password does not match',
  recover_password: {
    title_header: 'RECOVER PASSWORD',
    cancel: 'Cancel',
    recover: 'RECOVER',
    password: 'Password',
  },
  welcome: {
    welcome: 'Welcome',
    register: 'Registered with',
    star: 'Your rating',
    content_star: 'We believe in you, so when you sign up we give you 5 star rating',
    continue: 'Continue',
    skip: 'SKIP',
    howUse: 'HOW WE USE THE INFORMATION YOU PROVIDE AND YOUR LOCATION\n',
    g_desc:
      'We respect your privacy and we do not share your information outside Vendaro.\nYour email is for you to recover your password. Your name and last name are only for you and your recipient or sender to confirm identity when you send or receive transfers.\nWE USE YOUR LOCATION only while you are using Vendaro to display offers near your location. We do not save or share your location.\n',
    more_info: 'For more information check our ',
    p_policy: 'Privacy Policy',
    use_accept: 'I have read and I accept the Privacy Policy',
  },
};

export default login;
