/** The built-in pictures of the wallet screens, drawn from the SVG table. */
import { View } from 'react-native';

import type { DrawnPictureProps } from '@/components/pictures/drawnPicture';
import { Images } from '@/constants';
import { SvgImage } from '@/constants/SvgImage';
import { pictureOf } from '@/screens/offers/pictures';

export { ImageModesCoinYellowIcon } from '@/screens/onboarding/pictures';
export { OneCoinIcon } from '@/screens/offers/pictures';

// The card form's row of accepted cards.
export const ImageVisaCreditCardIcon = pictureOf(Images.image_visa_credit_card, 'ImageVisaCreditCardIcon');
export const ImageMasterCardIcon = pictureOf(Images.image_master_card, 'ImageMasterCardIcon');
export const ImageAmericanExpressIcon = pictureOf(Images.image_american_express, 'ImageAmericanExpressIcon');
export const ImageDiscoverCardIcon = pictureOf(Images.image_discover_card, 'ImageDiscoverCardIcon');
export const ImagePaypalCardIcon = pictureOf(Images.image_paypal_card, 'ImagePaypalCardIcon');

// The brand of a saved card.
export const VisaCardIcon = pictureOf(Images.image_visa_credit_card, 'VisaCardIcon');
export const MasterCardIcon = pictureOf(Images.image_master_card, 'MasterCardIcon');
export const ExpressCardIcon = pictureOf(Images.image_american_express, 'ExpressCardIcon');
export const DiscoverCardIcon = pictureOf(Images.image_discover_card, 'DiscoverCardIcon');

// Kinds of payment method whose key names no picture of the table.
const KIND_PICTURES: Record<string, string> = { card: Images.image_visa_credit_card };

/** A built-in picture by its table key (a payment kind's logo), or an empty space when there is none. */
export function ImageByKey({ name, width, height, testID }: DrawnPictureProps & { name: string | null | undefined }) {
  const uri = name ? ((Images as Record<string, string | undefined>)[name] ?? KIND_PICTURES[name]) : undefined;
  if (!uri) return <View style={{ width, height }} testID={testID} />;
  return (
    <View style={{ width, height }} testID={testID} pointerEvents="none">
      <SvgImage uri={uri} width="100%" height="100%" />
    </View>
  );
}
