export { AutoAdjustButton } from './AutoAdjustButton';
export { BottomBarButton, DeleteBottomBarButton } from './BottomBarButtons';
export { ButtonBack, ButtonCreate, ButtonNextModal } from './BubbleButtons';
export { ButtonLogoFont } from './ButtonLogoFont';
export { ButtonSignin } from './ButtonSignin';
export {
  CreateFormButton,
  DeleteFormButton,
  FormButton,
  GreenFormButton,
  SaveFormButton,
  UpdateFormButton,
} from './FormButtons';
export { IconTextButton } from './IconTextButton';
export { DeleteRowButton, DeleteRowButtonTextIcon, EditRowButton, RowButton } from './RowButtons';
export { ButtonIcon, ButtonSelect, ButtonSelectImage } from './SelectableTiles';
export { BottomCreateSignUp, ButtonFontawesome, ButtonLogo, ButtonNext } from './ShadowedButtons';
export { ShowActionDotsButton } from './ShowActionDotsButton';

export type { BottomBarButtonProps, DeleteBottomBarButtonProps } from './BottomBarButtons';
export type { ButtonBackProps, ButtonCreateProps, ButtonNextModalProps } from './BubbleButtons';
export type { ButtonLogoFontProps } from './ButtonLogoFont';
export type { ButtonSigninProps } from './ButtonSignin';
export type { CaptionedFormButtonProps, FormButtonProps, GreenFormButtonProps } from './FormButtons';
export type { IconTextButtonProps } from './IconTextButton';
export type {
  DeleteRowButtonProps,
  DeleteRowButtonTextIconProps,
  EditRowButtonProps,
  RowButtonProps,
} from './RowButtons';
export type { ButtonIconProps, ButtonSelectImageProps, ButtonSelectProps } from './SelectableTiles';
export type {
  BottomCreateSignUpProps,
  ButtonFontawesomeProps,
  ButtonLogoProps,
  ButtonNextProps,
} from './ShadowedButtons';
export type { ShowActionDotsButtonProps } from './ShowActionDotsButton';
export { ButtonWaring } from './ButtonWaring';
export type { ButtonWaringProps } from './ButtonWaring';
