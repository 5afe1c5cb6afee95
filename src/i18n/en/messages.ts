/*
 * English texts for notices, share messages, field rules and forms. The field rules look up their
 * text as 'messages.validate.' plus a key held in a plain string, so the compiler does not notice
 * when a key is renamed here alone.
 */
import type { TranslationGroup } from '../types';

/**
 * The names in %{...} must match the values the caller passes: maxValue(10) hands over max as 10,
 * which gives '10 is max value can set', and rangeLength(2, 3) fills both places in 'Must be in
 * range 2-3 characters'. The 8 in the sign-up texts is written out, not filled in, so it has to be
 * changed together with the minimum length that the user name and password rules use.
 */
export const messages: TranslationGroup = {
  suggest: 'START EARNING NOW!',
  launching_April_1st:
    'Use the menus to share Vendaro with your favorite Merchants and with friends to earn Pelbits while the offers build up near you.',
  still_working_on_this_feature:
    'Sorry, but we are still working on this feature and it will be available soon with a new update.',
  please_sign_in_email: 'Please sign in with your email',
  to_display_the_best_offers_near_you:
    'To display the best offers near you, we need to access your location while using Vendaro, please grant Vendaro the permission when prompted. Thank you',
  message_share_offer:
    "I think that you will like '%{title}'. Here is my review: '%{comment}'. In offers list enter referral code '%{code}' to see the offer and earn extra Pelbits. More details: %{shareOfferUrl}",
  message_share_app:
    'Please, save referral code: %{parrainerCode} and enter to win extra Pelbits. More details: %{shareAppUrl}',
  message_share_code_promo:
    'I want to share with you Promotional code for Vendaro Merchant %{promoCode}, enter when prompted to reduce commission 40%. Click link to learn more and download the app %{shareUrl}',
  validate: {
    field_is_required: 'Field is required',
    field_should_not_be_empty: 'Field should not be empty',
    url_is_invalid: 'Url format is invalid',
    username_must_be: 'Username must be %{range} characters with no spaces, only letters and numbers.',
    email_is_invalid: 'Email format is invalid',
    password_must_be: 'Password must be %{range} characters with no spaces, only letters and numbers.',
    mobile_is_invalid: 'Mobile format is invalid',
    max_value_can_set: '%{max} is max value can set',
    max_characters_or_less: 'Must be %{max} characters or less',
    field_must_be_a_number: 'Field must be a number',
    min_value_required: 'Must be at least %{min}',
    in_range_value_required: 'Must be in range %{min}-%{max} characters',
    birthday_format_is_invalid: 'Birthday format is invalid',
    choose_username_sign_up: 'User Name (min 8 letters & numbers)',
    choose_password_sign_up: 'Password (min 8 letters & numbers)',
    username_password_no_space_sign_up_account:
      'Username and password must contain a minimum of 8 characters. Only a mix of letters and numbers, no spaces',
    confirmpass_not_match: 'Confirm password does not match!',
  },
  form: {
    optional: ' (optional)',
  },
};
