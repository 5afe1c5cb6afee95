/*
 * English texts for dialogs: buttons, confirmations, payment results and notices about something
 * missing. Short phrases such as 'Got' and 'it!' are split in two.
 */
import type { TranslationGroup } from '../types';

/**
 * The %{name} texts need a word that fits both 'You have no …' and 'at least one …', so a singular
 * noun.
 */
const modal: TranslationGroup = {
  dont_show_again: "Don't show again",
  got: 'Got',
  it: 'it!',
  go: 'Go',
  back: 'Back',
  next: 'Next',
  continue: 'Continue',
  wait: 'Wait!',
  try: 'Try',
  again: 'Again!',
  you_have_no: 'You have no %{name}.',
  you_need_create_one: 'You need to create at least one %{name}.',
  click: 'Click',
  to_start: 'to start',
  please_complete_all_fields: 'Please complete all fields',
  please_complete_all: 'Please complete all required fields',
  cancel: 'Cancel',
  ok: 'Ok',
  delete: 'Delete',
  shopping: 'Shopping',
  payment_declined: 'Payment declined',
  payment_success: 'Payment success',
  process: 'Process',
  are_you_sure: 'Are you sure?',
  choose_store: 'Choose Store',
  exit: 'Exit',
  exit_app: 'Are you sure you want to exit Vendaro?',
};

export default modal;
