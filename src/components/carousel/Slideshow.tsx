import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Carousel } from './Carousel';
import type { CarouselHandle } from './Carousel';
import { CarouselDots } from './CarouselDots';

export type SlideshowProps = {
  /** The items, ready-made views; the list given at creation is the one shown. */
  data: ReactNode[];
  showDot?: boolean;
  /** Width of the view that wraps each item. */
  width?: number;
  /** Width of the strip. */
  sliderwidth?: number;
  testID?: string;
};

const LOOP_COPIES = 3;

/** An endless strip, three items to the window's width, that snaps item by item, with optional dark dots. */
export function Slideshow({ data, showDot = false, width, sliderwidth, testID = 'slideshow' }: SlideshowProps) {
  const [slides] = useState(() => data);
  const [active, setActive] = useState(0);
  const carousel = useRef<CarouselHandle>(null);
  const screenSize = useWindowDimensions();
  const itemWidth = screenSize.width / 3;

  return (
    <View testID={testID}>
      <Carousel
        ref={carousel}
        testID={`${testID}-carousel`}
        data={slides}
        itemWidth={itemWidth}
        sliderWidth={sliderwidth ?? screenSize.width}
        loop
        loopClonesPerSide={LOOP_COPIES}
        onSettle={setActive}
        renderWidth={width ?? screenSize.width}
      />
      {showDot ? (
        <CarouselDots
          testID={`${testID}-dots`}
          count={slides.length}
          active={active}
          color="#45485B"
          onPress={(index) => carousel.current?.goTo(index)}
          style={styles.dots}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ dots: { marginTop: -15 } });
