/*
 * Keeps a form's attached photos in its own state and hands the host the full new list after each
 * accepted pick. The add tiles and the plus tile open the same crop chooser, and its result goes
 * through `attach`, where the size check comes before the list grows. The first two photos sit in
 * fixed slots; from the third on, a snapping list with dots replaces them. Scrolling and dot
 * presses both set the active slide, and they turn offsets into indexes with the same measured
 * item width as the snapping.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { LayoutChangeEvent, ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { FontAwesome } from '@/components/icons/FontAwesome';
import { Picture } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts/AppText';
import { Colors } from '@/constants/colors';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';
import { systemAlert } from '@/platform/alert';
import { device } from '@/platform/device';
import type { PhotoRecord } from '@/platform/imagePicker';

import { ImagesPickerCrop } from './ImagesPickerCrop';

/** One attached photo. */
export type GalleryEntry = {
  id: number;
  uri: string;
  type: string;
  name: string;
};

export type UploadCarouselProps = {
  images?: GalleryEntry[];
  /** Receives the whole new list each time a photo is accepted. */
  onAttachFile: (images: GalleryEntry[]) => void;
  testID?: string;
};

/** The largest photo accepted, in bytes. */
export const MAX_PHOTO_BYTES = 1000000;

// Taken once, when the module loads.
const SLOT = device.windowSize.width / 3;
/**
 * Serves three places: the margin between the two slots, the right padding of a carousel item, and
 * the starting guess for the area's width.
 */
const SLOT_GAP = 3;
/**
 * Passed to the chooser as both width and height, so the crop asked for is square.
 */
const CROP_SIDE = 400;
const GREY = Palette.greyCC;

/**
 * Without a slash `lastIndexOf` gives -1, so the slice starts at 0 and the whole path is the name;
 * `a/b/c.jpg` gives `c.jpg`, and a path ending in a slash gives an empty name.
 */
function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The entry for an accepted photo, numbered by the entries before it, named by its address's last part. */
export function galleryEntry(photo: PhotoRecord, before: number): GalleryEntry {
  return { id: before, uri: photo.path, type: photo.mime, name: fileName(photo.path) };
}

/** Whether a photo may be attached: only a size known to be over the limit is refused. */
export function withinSizeLimit(photo: PhotoRecord): boolean {
  // The negated comparison lets a missing size through, since `undefined > 1000000` is false.
  // Exactly 1,000,000 bytes passes; 1,000,001 is refused.
  return !(photo.size > MAX_PHOTO_BYTES);
}

/**
 * The index is part of the key because ids can repeat: if the host starts with one entry of id 1,
 * the next photo also gets id 1, and the keys stay apart as `1-0` and `1-1`.
 */
const keyOf = (entry: GalleryEntry, index: number) => `${entry.id}-${index}`;

/**
 * The photo gallery of a form: two slots, or a carousel from the third photo on, and an add tile. Photos
 * over 1,000,000 bytes are refused with a notice.
 */
export function UploadCarousel({ images: given, onAttachFile, testID = 'upload-carousel' }: UploadCarouselProps) {
  const [openPicker, setOpenPicker] = useState(false);
  // Index of the lit dot. Attaching a photo leaves it where it was.
  const [activeSlide, setActiveSlide] = useState(0);
  // Taken once; the caller gets the list back through `onAttachFile`.
  const [images, setImages] = useState<GalleryEntry[]>(() => given ?? []);
  // A guess for the first draw, replaced once the layout is measured. A window 390 wide gives
  // slots of 130, an area of 263 and items of 131.5.
  const [areaWidth, setAreaWidth] = useState(2 * SLOT + SLOT_GAP);
  const carousel = useRef<FlatList<GalleryEntry>>(null);
  // Half the area, so two photos show side by side in the carousel as they do in the slots.
  const itemWidth = areaWidth / 2;

  // Takes one photo or an array, of which only the first is used. An empty array gives `undefined`
  // and returns with the chooser still open and the list unchanged.
  const attach = (picked: PhotoRecord | PhotoRecord[]) => {
    const photo = Array.isArray(picked) ? picked[0] : picked;
    if (photo === undefined) return;
    if (!withinSizeLimit(photo)) {
      // The chooser stays open for another photo or Cancel.
      systemAlert.show('Notice', 'file is over size');
      return;
    }
    // A new array, not a push, so React sees a changed state; the host receives this very array.
    // The length before adding becomes the id, so a third photo gets 2.
    const next = [...images, galleryEntry(photo, images.length)];
    setOpenPicker(false);
    setImages(next);
    onAttachFile(next);
  };

  const show = () => setOpenPicker(true);

  const addSlot = (position: number) => (
    <TouchableOpacity
      key={`add-${position}`}
      testID={`${testID}-add-photo-${position}`}
      accessibilityRole="button"
      accessibilityLabel="Add photo"
      style={[styles.slot, styles.addPhoto, position === 1 ? styles.secondSlot : null]}
      onPress={show}
    >
      <FontAwesome allowFontScaling={false} name="camera" size={36} color={GREY} />
      <AppText style={styles.addPhotoText}>{t('add_photo', { defaultValue: 'Add photo' })}</AppText>
    </TouchableOpacity>
  );

  const photoSlot = (entry: GalleryEntry, position: number) => (
    <View key={keyOf(entry, position)} style={[styles.slot, position === 1 ? styles.secondSlot : null]}>
      <Picture testID={`${testID}-photo-${position}`} source={{ uri: entry.uri }} style={styles.picture} />
    </View>
  );

  // The gap is padding inside the item's width, not a margin, so the distance from one item to the
  // next stays exactly `itemWidth`, as `snapToInterval` and `getItemLayout` require.
  const renderItem: ListRenderItem<GalleryEntry> = ({ item, index }) => (
    <View style={[styles.item, { width: itemWidth }]}>
      <Picture testID={`${testID}-photo-${index}`} source={{ uri: item.uri }} style={styles.picture} />
    </View>
  );

  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With four photos and items of 131.5, an offset of 260 is 1.98 and rounds to slide 2. A
    // bounce to -80 rounds to -1, which the clamp below holds at 0.
    const index = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    setActiveSlide(Math.max(0, Math.min(images.length - 1, index)));
  };

  // Lights the dot at once instead of waiting for the animated scroll to come to rest.
  const goTo = (index: number) => {
    carousel.current?.scrollToOffset({ offset: index * itemWidth, animated: true });
    setActiveSlide(index);
  };

  const onAreaLayout = (event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    // A zero width is ignored: items would collapse, and `onRest` would divide by zero.
    if (width > 0) setAreaWidth(width);
  };

  // Decides both the carousel and the dots, so the two appear together.
  const many = images.length > 2;

  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.area} onLayout={onAreaLayout}>
          {many ? (
            <FlatList
              ref={carousel}
              testID={`${testID}-carousel`}
              horizontal
              data={images}
              keyExtractor={keyOf}
              renderItem={renderItem}
              showsHorizontalScrollIndicator={false}
              snapToInterval={itemWidth}
              snapToAlignment="start"
              decelerationRate="fast"
              onMomentumScrollEnd={onRest}
              getItemLayout={(_data, index) => ({ length: itemWidth, offset: itemWidth * index, index })}
            />
          ) : (
            <View style={styles.slots}>
              {[0, 1].map((position) => (images[position] ? photoSlot(images[position], position) : addSlot(position)))}
            </View>
          )}
        </View>
        <TouchableOpacity
          testID={`${testID}-add`}
          accessibilityRole="button"
          accessibilityLabel="Add"
          style={styles.addTile}
          onPress={show}
        >
          <FontAwesome allowFontScaling={false} name="plus" size={22} color={GREY} />
        </TouchableOpacity>
      </View>
      {many ? (
        <View style={styles.dots} testID={`${testID}-dots`}>
          {images.map((entry, index) => (
            <TouchableOpacity
              key={keyOf(entry, index)}
              testID={`${testID}-dot-${index}`}
              accessibilityRole="button"
              accessibilityLabel={`Photo ${index + 1}`}
              accessibilityState={{ selected: index === activeSlide }}
              style={[styles.dot, index === activeSlide ? styles.activeDot : null]}
              onPress={() => goTo(index)}
            />
          ))}
        </View>
      ) : null}
      <ImagesPickerCrop
        testID={`${testID}-chooser`}
        cropping
        width={CROP_SIDE}
        height={CROP_SIDE}
        visible={openPicker}
        onSelected={attach}
        onCancel={() => setOpenPicker(false)}
      />
    </View>
  );
}

/**
 * The area and the plus tile share the row 2 to 1, while heights come from the window's width at
 * load, so a later resize changes widths only.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  area: { flex: 2 },
  slots: { flexDirection: 'row' },
  slot: { flex: 1, height: SLOT },
  secondSlot: { marginLeft: SLOT_GAP },
  addPhoto: { backgroundColor: Colors.memberColor, alignItems: 'center', justifyContent: 'center' },
  addPhotoText: { fontSize: 8, color: GREY },
  item: { height: SLOT, paddingRight: SLOT_GAP },
  picture: { width: '100%', height: '100%' },
  addTile: {
    flex: 1,
    height: SLOT,
    marginLeft: 12,
    backgroundColor: Palette.white,
    borderWidth: 2,
    borderColor: GREY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 },
  dot: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginHorizontal: 4,
    backgroundColor: 'grey',
    borderWidth: 1,
    borderColor: 'grey',
    opacity: 0.4,
  },
  activeDot: { opacity: 1 },
});
