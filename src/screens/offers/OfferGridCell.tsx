import { memo, useCallback } from 'react';

import { OfferCard } from './OfferCard';
import type { OfferListItem, OfferWishlist } from './offerListOperations';
import { CELL_STYLE } from './OffersScreen.styles';

export type OfferGridCellProps = {
  item: OfferListItem;
  /** Reads the list shown when a heart's answer arrives. */
  readOffers: () => readonly OfferListItem[];
  updateNow: (offerId: number, wishlist: OfferWishlist | null) => void;
  openOffer: (item: OfferListItem) => void;
};

/**
 * One cell of the offers grid: the offer's card with the values the grid gives it. With stable callbacks
 * from the grid it is drawn again only when its own offer record changes.
 */
function OfferGridCellView({ item, readOffers, updateNow, openOffer }: OfferGridCellProps) {
  const onPressItem = useCallback(() => openOffer(item), [openOffer, item]);
  return (
    <OfferCard
      styleContainer={CELL_STYLE}
      urlImage={item.featureImage}
      sale={item.saleOff}
      money1={item.local_price}
      money2={item.local_regularPrice}
      coin={item.local_coin}
      star={item.merchant?.merchant_reviews?.average ?? 5}
      numberReview={item.merchant?.merchant_reviews?.total ?? 0}
      description={item.title}
      hasShowAlmost={(item.quantities ?? 0) < 10}
      like={item.wishlist !== null && item.wishlist !== undefined}
      item={item}
      data={readOffers}
      updateNow={updateNow}
      onPressItem={onPressItem}
    />
  );
}

export const OfferGridCell = memo(OfferGridCellView);
