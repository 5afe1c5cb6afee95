/*
 * Lays the offer's pictures over the screen in a carousel, and closes through the parent. The
 * modal is permanently visible while mounted, so onClose has to make the parent remove the
 * component; the close button and the system's back request both call it.
 */
import { Image, Modal, TouchableOpacity, View } from 'react-native';

import { Slide } from '@/components/carousel/Slide';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Palette } from '@/constants/palette';

import { styles, WINDOW_WIDTH } from './ProductsScreen.styles';
import type { SlidePicture } from './useOfferDetail';

/** The offer's pictures full width, one a slide; mounted only while shown. */
export function OfferSlides({ slides, onClose }: { slides: SlidePicture[]; onClose: () => void }) {
  // Each height keeps the picture's proportions: 800 by 600 in a window 360 wide becomes 360 * 600
  // / 800 = 270. Stretching therefore doesn't distort it. The width must not be zero, and each uri
  // serves as a key, so it should appear once.
  return (
    <Modal transparent animationType="none" visible onRequestClose={onClose}>
      <View style={styles.slideOverlay} testID="product-slides">
        <Slide
          showDot
          data={slides.map((slide) => (
            <Image
              key={slide.uri}
              source={{ uri: slide.uri }}
              style={{ width: WINDOW_WIDTH, height: (WINDOW_WIDTH * slide.height) / slide.width }}
              resizeMode="stretch"
            />
          ))}
        />
        <TouchableOpacity
          testID="product-slides-close"
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.slideClose}
          onPress={onClose}
        >
          <CommunityIcon name="close-circle" size={40} color={Palette.maroon} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
