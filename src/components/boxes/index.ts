// BoxComponents: the box family.
export { BoxAdd } from './BoxAdd';
export { BoxArrow } from './BoxArrow';
export { BoxDay } from './BoxDay';
export { BoxIcon } from './BoxIcon';
export { BoxIconCreate } from './BoxIconCreate';
export { BoxInformation } from './BoxInformation';
export { BoxListOffer } from './BoxListOffer';
export { BoxParameter } from './BoxParameter';
export { BoxSelect } from './BoxSelect';
export { BoxTextInput } from './BoxTextInput';
export { BoxVendaro } from './BoxVendaro';

export type { BoxAddProps } from './BoxAdd';
export type { BoxArrowProps } from './BoxArrow';
export type { BoxIconProps } from './BoxIcon';
export type { BoxIconCreateProps } from './BoxIconCreate';
export type { BoxInformationProps } from './BoxInformation';
export type { BoxListOfferProps } from './BoxListOffer';
export type { BoxParameterProps } from './BoxParameter';
export type { BoxSelectProps } from './BoxSelect';
export type { BoxTextInputProps } from './BoxTextInput';
export type { BoxVendaroProps } from './BoxVendaro';
export type { BoxDayProps, DayInterval, DayReport } from './BoxDay';
