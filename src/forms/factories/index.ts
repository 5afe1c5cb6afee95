import { BirthdayFactory } from './BirthdayFactory';
import { MultiSelectFactory, PickerGalleryFactory, PickerInputFactory } from './pickerFactories';
import { ConfirmPasswordFactory, EmailFactory, PasswordFactory, UserFactory } from './textFactories';

export { BirthdayFactory, EMPTY_BIRTHDAY, birthdayChange, birthdayText } from './BirthdayFactory';
export { MultiSelectFactory, PickerGalleryFactory, PickerInputFactory, withGraphQLClient } from './pickerFactories';
export { ConfirmPasswordFactory, EmailFactory, PasswordFactory, UserFactory } from './textFactories';

export type { BirthdayBox, BirthdayDigits, BirthdayStep } from './BirthdayFactory';

/** Every field factory by name. */
export const Factories = Object.freeze({
  UserFactory,
  EmailFactory,
  PasswordFactory,
  ConfirmPasswordFactory,
  BirthdayFactory,
  PickerInputFactory,
  MultiSelectFactory,
  PickerGalleryFactory,
});
