/**
 * The one place screens take their widgets from, by name. Families are re-exported whole; names
 * resolve through live bindings when a component renders, so members may be defined in any order.
 * Loading it sets the kit up before the first screen renders.
 */
export * from './animations';
export * from './boxes';
export * from './buttons';
export * from './inputs';
export * from './shadows';
export * from './texts';
export { BottomBar } from './BottomBar';
export * from './modals';
export {
  AlertError,
  AlertIncorrect,
  Card,
  CheckBox,
  CheckBoxItems,
  DatePickerField,
  LoadingOverlay,
  MultiSelect,
  MultiSelectModal,
  PickerField,
  PickerFieldWithLabel,
  ProgressLoad,
  ScrollViewInputs,
  Test,
  TextInputWithLabel,
} from '@/forms';
export * from './html';
export * from './pictures';
export * from './tabs';
export * from './bars';
export * from './carousel';
export * from './frames';
export * from './lists';
export * from './login';
export * from './profile';
export { SidebarNavigationLink, SidebarNavigationSubLink } from '@/app/navigation/SidebarNavigationLink';
export { SidebarCategoriesLink, SidebarCategoriesSubLink } from '@/app/navigation/SidebarCategoriesLink';
export { Form } from '@/forms/host/Form';
export { AppleSignInButton } from '@/screens/onboarding/AppleSignInButton';
export { HeaderBarList } from '@/screens/offers/HeaderBarList';
/** A reserved name of the index with no component behind it. */
export const UserSignIn = undefined;
export { HeaderProduct } from '@/screens/deals/HeaderProduct';
export { StoreChoiceItem } from '@/screens/deals/SelecterStore';
export { BuyNow } from '@/screens/deals/BuyNow';
