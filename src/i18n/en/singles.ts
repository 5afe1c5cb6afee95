import type { TranslationGroup } from '../types';

/** The texts that stand at the top level of the table, outside any group. */
export const singles: TranslationGroup = {
  dont_show_again: "Don't show again",
  do_not_show: 'Do not show',
  got: 'Got',
  it: 'it!',
  wait: 'Wait!',
  try: 'Try',
  again: 'Again',
  loading: 'Loading Content ...',
  incorrect: 'Incorrect username or password!',
  please_complete_all: 'Please complete all required fields',
  select: 'Select',
};
