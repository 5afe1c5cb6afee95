export { AlertError, AlertIncorrect } from './ErrorOverlays';
export { CheckBox } from './CheckBox';
export { CheckBoxItems } from './CheckBoxItems';
export { LoadingOverlay, ProgressLoad } from './LoadingOverlay';
export { ScrollViewInputs } from './ScrollViewInputs';
export {
  DEFAULT_NO_AGAIN_KEY,
  SHOW_AGAIN_ENTRY,
  addToShowAgain,
  isShowAgainListed,
  parseShowAgain,
  readShowAgain,
} from './showAgain';

export type { AlertErrorProps, AlertIncorrectProps } from './ErrorOverlays';
export type { CheckBoxProps } from './CheckBox';
export type { CheckBoxItemsProps } from './CheckBoxItems';
export type { LoadingOverlayProps, ProgressLoadProps } from './LoadingOverlay';
export type { ScrollViewInputsProps } from './ScrollViewInputs';
