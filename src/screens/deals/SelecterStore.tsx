/*
 * Shows a popup with a radio list of stores and hands the marked one back to its owner. A tap on a
 * row only changes the local pending choice; the owner hears of it through onChange when the OK
 * button is pressed, and of a cancel through onCancel. Neither button hides the popup, because
 * visibility belongs to the owner through the visible prop. The pending choice is reset to the
 * owner's store whenever visibility or the chosen id changes. StoreChoiceItem draws one row and
 * holds no state of its own.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';

import { noop } from '@/app/helpers/noop';
import { AutoAdjustButton } from '@/components/buttons';
import type { IconName } from '@/components/icons/CommunityIcon';
import { PopupCenter } from '@/components/modals/PopupCenter';
import { Picture } from '@/components/pictures/Picture';
import { AppText } from '@/components/texts';
import { Fonts } from '@/constants/fonts';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import type { Store } from './productOperations';

/**
 * Every field is optional, so an empty object is a valid choice. Code that reads a choice must
 * cope with a missing id, name, picture or address.
 */
export type StoreChoice = Partial<Store> & { id?: number };

export type SelecterStoreProps = {
  visible?: boolean;
  /**
   * Both the list and its entries may be null; null entries are dropped before the rows are built.
   */
  dataAllStore?: readonly (StoreChoice | null)[] | null;
  storeSelected?: StoreChoice;
  /**
   * Receives the whole store object, not just its id. When nothing was tapped, this is the
   * storeSelected value itself, or an empty object if the owner gave none.
   */
  onChange?: (store: StoreChoice) => void;
  onCancel?: () => void;
  taxrate?: boolean | null;
  title?: string;
  description?: string;
  ok?: string;
  cancel?: string;
  styleTitle?: StyleProp<TextStyle>;
  styleButton?: StyleProp<ViewStyle>;
  /**
   * One icon for both buttons: when it is given it replaces the left arrow of cancel as well as
   * the right arrow of OK.
   */
  iconName?: IconName;
  textColor?: ColorValue;
  iconColor?: ColorValue;
  testID?: string;
};

// Default captions are taken when the module loads, in the language the app started in.
const DEFAULT_TITLE = t('modal.choose_store');
const DEFAULT_OK = t('modal.ok');
const DEFAULT_CANCEL = t('modal.cancel');
/**
 * Stands for "nothing chosen yet". Having no id, it marks no row, and OK pressed without a tap
 * passes this empty object to onChange.
 */
const NO_STORE: StoreChoice = {};

export type StoreChoiceItemProps = {
  /**
   * A null value or an empty uri adds a plain circle in the logo style, so the texts still have a
   * logo-sized shape beside them.
   */
  imageLogo?: { uri: string } | null;
  title?: string | null;
  description?: string | null;
  selected?: boolean;
  /**
   * Only switches the tax line on or off; the figure comes from itemDataRate. With the switch on
   * and a null rate the line still appears, with an empty rate, while a rate of 0 is kept.
   */
  taxrate?: boolean | null;
  itemDataRate?: number | null;
  onPress?: () => void;
  testID?: string;
};

/** One store row: radio circle, the store's round picture, name, tax rate and address. */
export function StoreChoiceItem({
  imageLogo,
  title,
  description,
  selected = false,
  taxrate,
  itemDataRate,
  onPress,
  testID,
}: StoreChoiceItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={title ?? ''}
      onPress={onPress}
      style={styles.row}
    >
      <View style={[styles.radio, selected ? styles.radioOn : null]} />
      <Picture source={imageLogo?.uri ? imageLogo : null} style={styles.logo} />
      {imageLogo?.uri ? null : <View style={styles.logo} />}
      <View style={styles.rowTexts}>
        <AppText style={styles.rowTitle} numberOfLines={1}>
          {title ?? ''}
        </AppText>
        {taxrate ? (
          <AppText style={styles.rowLine} numberOfLines={1}>
            {t('offer_list.product.tax_rate_store', { rate: itemDataRate ?? '' })}
          </AppText>
        ) : null}
        <AppText style={styles.rowLine} numberOfLines={1}>
          {description ?? ''}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

/** The store chooser: the offer's stores with a radio each; confirming reports the marked one. */
export function SelecterStore({
  visible,
  dataAllStore = [],
  storeSelected = NO_STORE,
  onChange = noop,
  onCancel = noop,
  taxrate,
  title = DEFAULT_TITLE,
  description,
  ok = DEFAULT_OK,
  cancel = DEFAULT_CANCEL,
  styleTitle,
  styleButton,
  iconName,
  textColor,
  iconColor,
  testID = 'store-chooser',
}: SelecterStoreProps) {
  // useState reads storeSelected on the first render only, so later changes of the prop reach this
  // state through the comparison below.
  const [pending, setPending] = useState<StoreChoice>(storeSelected);
  // Opening the chooser, or a new chosen store from the owner, marks the owner's store again: a tap that
  // was not confirmed is undone.
  const shown = `${visible === true}:${storeSelected.id ?? ''}`;
  // Remembers the visibility and id last handled. With store 5 chosen, opening turns "false:5"
  // into "true:5", and closing turns it back, so both reset the mark. A new object with the same
  // id gives the same text and leaves an unconfirmed tap alone.
  const [given, setGiven] = useState(shown);
  // State is set during render on purpose: React renders again at once, so the stale mark is not
  // painted first. The condition is what ends the repetition, since after setGiven both texts are
  // equal.
  if (given !== shown) {
    setGiven(shown);
    setPending(storeSelected);
  }

  // The default value of the prop covers only undefined, hence the extra fallback for null. Nulls
  // go before the map, so the index used as key and testID for a store without an id counts the
  // remaining stores: in [null, A, B], B gets 1.
  const stores = (dataAllStore ?? []).filter((s): s is StoreChoice => s !== null);
  const buttonText = textColor ?? Palette.grey2D;
  const buttonIcon = iconColor ?? Palette.orange;
  // The flat buttons' bubbles are the popup's white, not the kit's orange, so the arrows show.
  return (
    <PopupCenter visible={visible} title={title} testID={testID}>
      <View style={styles.box}>
        <AppText style={styleTitle ?? styles.title}>{title}</AppText>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
        <ScrollView style={styles.list} testID={`${testID}-list`}>
          {stores.map((store, index) => (
            <StoreChoiceItem
              key={store.id ?? index}
              testID={`${testID}-store-${store.id ?? index}`}
              imageLogo={store.pictures ? { uri: store.pictures } : null}
              title={store.name}
              description={store.location}
              selected={pending.id !== undefined && pending.id === store.id}
              taxrate={taxrate}
              itemDataRate={store.taxRatePercentage}
              onPress={() => setPending(store)}
            />
          ))}
        </ScrollView>
        <View style={[styles.buttons, styleButton]}>
          <AutoAdjustButton
            testID={`${testID}-cancel`}
            isSimple
            boldText={cancel}
            iconName={iconName ?? 'arrow-left-bold-circle-outline'}
            textColor={buttonText}
            iconColor={buttonIcon}
            backgroundIcon={Palette.white}
            onPress={() => onCancel()}
          />
          <AutoAdjustButton
            testID={`${testID}-ok`}
            isSimple
            boldText={ok}
            iconName={iconName ?? 'arrow-right-bold-circle-outline'}
            textColor={buttonText}
            iconColor={buttonIcon}
            backgroundIcon={Palette.white}
            onPress={() => onChange(pending)}
          />
        </View>
      </View>
    </PopupCenter>
  );
}

/**
 * The marked radio is the same 20-point circle with a thicker border: 6 on each side leaves a hole
 * of 8. The list stops growing at 400 and scrolls inside, which keeps the buttons below it from
 * being pushed down by a long list.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  title: { fontFamily: Fonts.ubuntuBold, fontSize: 17, color: Palette.maroon, marginBottom: 6 },
  description: { fontFamily: Fonts.ubuntuLight, fontSize: 14, color: Palette.grey2D, marginBottom: 6 },
  list: { maxHeight: 400 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  radio: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: Palette.grey9E, marginRight: 8 },
  radioOn: { borderWidth: 6, borderColor: Palette.orange },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 22,
    marginRight: 10,
    backgroundColor: Palette.greyEE,
    overflow: 'hidden',
  },
  rowTexts: { flex: 1 },
  rowTitle: { fontFamily: Fonts.ubuntuBold, fontSize: 14, color: Palette.grey2D },
  rowLine: { fontFamily: Fonts.ubuntuLight, fontSize: 12, color: Palette.grey5B },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: 12, gap: 16 },
});
