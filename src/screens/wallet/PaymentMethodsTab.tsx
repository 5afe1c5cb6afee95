import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { currentConsumer } from '@/app/graphql/consumer';
import { useRunMutation } from '@/app/graphql/react';
import type { Consumer } from '@/app/graphql/types';
import { widthPercentageToDP } from '@/app/helpers';
import type { ScreenProps } from '@/app/navigation/types';
import { ScreenWrappers } from '@/app/wrappers';
import type { GraphQLResultProp, LoadingSuccessGobackProps } from '@/app/wrappers';
import {
  AppText,
  AutoAdjustButton,
  CheckBoxItems,
  CodesInput,
  ConfirmDialog,
  PopupCenter,
  UserConsent,
} from '@/components';
import { CommunityIcon } from '@/components/misc/CommunityIcon';
import { hasUserConsent, storeUserConsent } from '@/components/modals/userConsentRecord';
import { Fonts, Images } from '@/constants';
import { SvgImage } from '@/constants/SvgImage';
import { Palette } from '@/constants/palette';
import { t, useLocale } from '@/i18n';
import { PIN_LENGTH, openTermsOfService } from '@/screens/deals/PinSecurity';

import {
  currentMethodsQuery,
  paymentMethodsQuery,
  removeCustomerPaymentMethod,
  updateConsumer,
  updateDefaultCard,
} from './paymentOperations';
import type { PaymentCustomer, PaymentMethod, SavedPaymentMethod } from './paymentOperations';
import type { WalletTabSceneProps } from './WalletBalanceTab';
import { DiscoverCardIcon, ExpressCardIcon, ImageByKey, MasterCardIcon, VisaCardIcon } from './pictures';

type Show = LoadingSuccessGobackProps['showMessage'];

export type PaymentMethodsTabProps = Omit<WalletTabSceneProps, 'navigation' | 'jumpTo'> & {
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
  isActive?: boolean;
  jumpTo: (key: string) => void;
  data: GraphQLResultProp<{ getPaymentMethods: PaymentMethod[] | null }>;
  currentMethods: GraphQLResultProp<{ getCurentPaymentCustomer: PaymentCustomer | null }>;
  consumer: GraphQLResultProp<{ getCurrentConsumer: Consumer | null }>;
  showMessage: Show;
  showLoading: () => void;
  showOverlaySuccess: LoadingSuccessGobackProps['showOverlaySuccess'];
};

const WINDOW_WIDTH = widthPercentageToDP(100);
/** On narrow phones the popup takes more of the width, so that the six boxes fit. */
const NARROW = WINDOW_WIDTH < 360;

/** Hours a newly added payment method takes to become active. */
const ACTIVATION_HOURS = 48;
const NO_METHODS: PaymentMethod[] = [];
const NO_SAVED: SavedPaymentMethod[] = [];

// ---- One kind of method ----

export type PaymentMethodOptionProps = {
  imageLogo: string | null | undefined;
  title: string;
  description: string;
  selected: boolean;
  onPress: () => void;
  testID?: string;
};

export function PaymentMethodOption({
  imageLogo,
  title,
  description,
  selected,
  onPress,
  testID,
}: PaymentMethodOptionProps) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={title}
      testID={testID}
    >
      <View style={styles.option}>
        <View style={[styles.mark, selected ? styles.markSelected : null]} />
        <ImageByKey name={imageLogo} width={44} height={30} />
        <View style={styles.optionTexts}>
          <AppText style={styles.optionTitle}>{title}</AppText>
          <AppText style={styles.optionDescription}>{description}</AppText>
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

// ---- One saved method ----

export type SavedPaymentMethodRowProps = {
  cardType: string | null | undefined;
  codeVisa: string | null | undefined;
  token: string;
  checked: boolean;
  canEdit: boolean;
  showLoading: () => void;
  showOverlaySuccess: () => unknown;
  showRemoveWarning: () => void;
  showMessage: Show;
};

/** The brand picture of a saved card: Mastercard, Amex and Discover by name, Visa for anything else. */
export function CardBrandIcon({ cardType }: { cardType: string | null | undefined }) {
  switch (cardType) {
    case 'mastercard':
      return <MasterCardIcon width={40} height={27} />;
    case 'amex':
      return <ExpressCardIcon width={40} height={27} />;
    case 'discover':
      return <DiscoverCardIcon width={40} height={27} />;
    default:
      return <VisaCardIcon width={40} height={27} />;
  }
}

const savedMethodRefetch = [currentMethodsQuery];

export function SavedPaymentMethodRow({
  cardType,
  codeVisa,
  token,
  checked,
  canEdit,
  showLoading,
  showOverlaySuccess,
  showRemoveWarning,
  showMessage,
}: SavedPaymentMethodRowProps) {
  const [confirm, setConfirm] = useState(false);
  const [remove] = useRunMutation(removeCustomerPaymentMethod);
  const [makeDefault] = useRunMutation(updateDefaultCard);
  const running = useRef(false);

  // One request of the row at a time; a failure ends the overlay and is shown.
  const run = async (send: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    showLoading();
    try {
      await send();
      await showOverlaySuccess();
    } catch (error) {
      showMessage(error);
    } finally {
      running.current = false;
    }
  };

  const onPressRemove = () => {
    if (canEdit) setConfirm(true);
    else showRemoveWarning();
  };

  const onRemoveMethod = () => {
    setConfirm(false);
    void run(() => remove({ variables: { token }, refetchQueries: savedMethodRefetch, awaitRefetchQueries: true }));
  };

  const onUpdateMethod = (next: boolean) => {
    if (!next || checked) return;
    void run(() =>
      makeDefault({ variables: { token }, refetchQueries: savedMethodRefetch, awaitRefetchQueries: true }),
    );
  };

  return (
    <View style={styles.savedRow} testID={`saved-method-${token}`}>
      <View style={styles.savedLine}>
        <CardBrandIcon cardType={cardType} />
        <AppText style={styles.savedNumber} testID={`saved-method-${token}-number`}>
          {codeVisa ?? ''}
        </AppText>
        <TouchableOpacity
          onPress={onPressRemove}
          accessibilityRole="button"
          accessibilityLabel={`Remove ${codeVisa ?? ''}`}
          testID={`saved-method-${token}-remove`}
        >
          <CommunityIcon name="delete-circle" size={24} color={Palette.orange} />
        </TouchableOpacity>
      </View>
      <View style={styles.savedDefault}>
        <CheckBoxItems
          testID={`saved-method-${token}-default`}
          accessibilityLabel={`Default ${codeVisa ?? ''}`}
          background={Palette.orange}
          checked={checked}
          onPress={onUpdateMethod}
        />
      </View>
      <ConfirmDialog
        visible={confirm}
        testID={`saved-method-${token}-confirm`}
        onCancel={() => setConfirm(false)}
        onProcess={onRemoveMethod}
      />
    </View>
  );
}

// ---- The PIN set-up ----

type PinSetupProps = {
  visible: boolean;
  onBack: () => void;
  onSetPin: (pin: string) => void;
};

function PinSetupPopup({ visible, onBack, onSetPin }: PinSetupProps) {
  const [pinCode, setPinCode] = useState('');
  const [agree, setAgree] = useState(false);
  const [noCheck, setNoCheck] = useState(false);
  const [pinError, setPinError] = useState(false);

  const onPress = () => {
    if (pinCode.length < PIN_LENGTH) {
      setPinError(true);
      return;
    }
    if (!agree) {
      setNoCheck(true);
      return;
    }
    onSetPin(pinCode);
  };

  return (
    <PopupCenter visible={visible} overlayColor={Palette.black80} style={styles.pinBox} testID="pin-setup">
      <ScrollView contentContainerStyle={styles.pinContent}>
        <AppText style={styles.pinTitle}>{t('wallet.payment.setup_your_security_pin')}</AppText>
        <AppText style={styles.pinText}>{t('wallet.payment.for_your_security_we_ask_every_time')}</AppText>
        <AppText style={styles.pinText}>{t('wallet.payment.do_not_share_your_pin')}</AppText>
        <AppText style={styles.pinText}>{t('wallet.payment.keep_this_pin_private')}</AppText>
        <AppText style={styles.pinText}>
          {t('wallet.payment.this_method_ensures_that_only_you_can_access_to_purchase')}
        </AppText>
        <AppText style={[styles.pinText, styles.gap]}>
          {t('wallet.payment.allow_to_active_new_payment_method', { hours: ACTIVATION_HOURS })}
        </AppText>
        <AppText style={[styles.pinText, styles.gap]}>
          {t('wallet.payment.for_more_info')}{' '}
          <AppText style={styles.link} accessibilityRole="link" onPress={openTermsOfService} testID="pin-setup-terms">
            {t('wallet.payment.terms_of_service')}
          </AppText>
        </AppText>
        <CodesInput
          testID="pin-setup-code"
          accessibilityLabel="PIN"
          value={pinCode}
          error={pinError}
          codeLength={PIN_LENGTH}
          onChange={setPinCode}
        />
        <CheckBoxItems
          testID="pin-setup-agree"
          title={t('wallet.payment.i_agree')}
          color={Palette.orangeRedE45E24}
          checked={agree}
          error={noCheck && !agree}
          onPress={(next) => setAgree(next)}
        />
        <View style={styles.pinButtons}>
          <AutoAdjustButton
            testID="pin-setup-back"
            isSimple
            textColor={Palette.black}
            iconName="arrow-left-thick"
            iconColor={Palette.orangeFF8B03}
            boldText={t('wallet.payment.go')}
            normalText={t('wallet.payment.back')}
            onPress={onBack}
          />
          <AutoAdjustButton
            testID="pin-setup-set"
            rounded
            iconName="arrow-right-bold-circle"
            boldText={t('wallet.payment.set_pin')}
            onPress={onPress}
          />
        </View>
      </ScrollView>
    </PopupCenter>
  );
}

// ---- The tab ----

/** The payments tab: the PIN set-up while none is set, the kinds of method, and the saved methods. */
export function PaymentMethodsTab({
  navigation,
  isActive = false,
  jumpTo,
  data,
  currentMethods,
  consumer,
  showMessage,
  showLoading,
  showOverlaySuccess,
}: PaymentMethodsTabProps) {
  useLocale();
  const [method, setMethod] = useState<PaymentMethod | null>(null);
  const [showPinModal, setShowPinModal] = useState(false);
  const [userConsentVisible, setUserConsentVisible] = useState(false);
  const [sendPin] = useRunMutation(updateConsumer);
  const settingPin = useRef(false);

  const record = consumer.getCurrentConsumer ?? null;
  const recordReady = !consumer.loading && record !== null;
  const hasPin = Boolean(record?.paymentPIN);

  // Comes up each time the tab is shown to a consumer whose record holds no PIN.
  const due = recordReady && !hasPin && isActive;
  const [wasDue, setWasDue] = useState(false);
  if (due !== wasDue) {
    setWasDue(due);
    if (due) setShowPinModal(true);
  }

  const onSetPin = async (pin: string) => {
    if (settingPin.current) return;
    settingPin.current = true;
    setShowPinModal(false);
    showLoading();
    try {
      await sendPin({
        variables: { input: { paymentPIN: pin } },
        refetchQueries: [currentConsumer],
        awaitRefetchQueries: true,
      });
      await showOverlaySuccess();
    } catch (error) {
      // No PIN is stored: the set-up comes back once the message is read.
      showMessage(error, () => setShowPinModal(true));
    } finally {
      settingPin.current = false;
    }
  };

  const onPinBack = () => {
    setShowPinModal(false);
    jumpTo('first');
  };

  const onAddMethod = async () => {
    if (!method) {
      showMessage(t('wallet.payment.please_choose_a_method'));
      return;
    }
    if (await hasUserConsent()) navigation.navigate('AddPaymentMethod', { method });
    else setUserConsentVisible(true);
  };

  const onProceed = () => {
    setUserConsentVisible(false);
    storeUserConsent().catch(() => undefined);
    if (method) navigation.navigate('AddPaymentMethod', { method });
  };

  const head = (
    <View style={styles.head} testID="payments-head">
      <View style={styles.headPicture} pointerEvents="none">
        <SvgImage uri={Images.image_dolla_payment} width="100%" height="100%" />
      </View>
      <View style={styles.headTexts}>
        <AppText style={styles.headLine}>
          <AppText style={styles.headDark}>{t('wallet.payment.choose_your')}</AppText>
          <AppText style={styles.headOrange}>{t('wallet.payment.payment_method')}</AppText>
        </AppText>
        <AppText style={styles.headSub}>{t('wallet.payment.select_payment')}</AppText>
      </View>
    </View>
  );

  const waiting =
    (data.loading && !data.getPaymentMethods) ||
    (currentMethods.loading && currentMethods.getCurentPaymentCustomer === undefined) ||
    (consumer.loading && !record);
  if (waiting) {
    return (
      <View style={styles.fill} testID="payments-tab">
        {head}
        <ActivityIndicator style={styles.spinner} color={Palette.orange} testID="payments-loading" />
      </View>
    );
  }

  const kinds = (data.getPaymentMethods ?? NO_METHODS).filter((kind) => kind.active === true);
  const customer = currentMethods.getCurentPaymentCustomer ?? null;
  const saved = customer?.paymentMethods ?? NO_SAVED;

  return (
    <View style={styles.fill} testID="payments-tab">
      {!hasPin && isActive ? (
        <PinSetupPopup visible={showPinModal} onBack={onPinBack} onSetPin={(pin) => void onSetPin(pin)} />
      ) : null}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        {head}
        <View style={styles.kinds} testID="payments-kinds">
          {kinds.map((kind) => (
            <PaymentMethodOption
              key={kind.id}
              testID={`payment-kind-${kind.keyName ?? kind.id}`}
              imageLogo={kind.keyName}
              title={kind.name ?? ''}
              description={kind.description ?? ''}
              selected={method !== null && method.id === kind.id}
              onPress={() => setMethod(kind)}
            />
          ))}
          <View style={styles.add}>
            <AutoAdjustButton
              testID="payments-add"
              iconName="currency-usd"
              boldText={t('wallet.payment.add')}
              normalText={t('wallet.payment.payment_method_')}
              onPress={() => void onAddMethod()}
            />
          </View>
        </View>
        {customer ? (
          <View style={styles.saved} testID="payments-saved">
            <View style={styles.savedHeader}>
              <AppText style={styles.savedTitle}>{t('wallet.payment.payment_option')}</AppText>
              <AppText style={styles.savedCaption}>{t('userProfile.edit')}</AppText>
              <AppText style={styles.savedCaption}>{t('wallet.payment.default')}</AppText>
            </View>
            {saved.map((entry) => (
              <SavedPaymentMethodRow
                key={entry.id}
                cardType={entry.type}
                codeVisa={entry.maskedNumber}
                token={entry.id}
                checked={customer.defaultMethod === entry.id}
                canEdit={record?.paymentApproved === true}
                showLoading={showLoading}
                showOverlaySuccess={showOverlaySuccess}
                showRemoveWarning={() => showMessage(t('wallet.payment.can_not_remove_method_this_time'))}
                showMessage={showMessage}
              />
            ))}
          </View>
        ) : null}
      </ScrollView>
      {userConsentVisible ? (
        <UserConsent
          testID="payments-consent"
          noAgainKey="showcustomsearch"
          onBackPressed={() => setUserConsentVisible(false)}
          onProceedTap={onProceed}
        >
          <AppText style={styles.consentHeader}>{t('wallet.payment.use_header')}</AppText>
          <AppText style={styles.consentText}>{t('wallet.payment.use_detail')}</AppText>
        </UserConsent>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Palette.white },
  content: { paddingBottom: 30 },
  spinner: { marginTop: 30 },
  head: { flexDirection: 'row', alignItems: 'center', padding: 15 },
  headPicture: { width: 60, height: 60 },
  headTexts: { flex: 1, marginLeft: 10 },
  headLine: { fontSize: 18 },
  headDark: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.slate },
  headOrange: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.orange },
  headSub: { fontFamily: Fonts.ubuntuItalic, fontSize: 12, color: Palette.grey7A, marginTop: 2 },
  kinds: { backgroundColor: Palette.greyE6, paddingVertical: 8, paddingHorizontal: 10 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.white,
    borderRadius: 4,
    padding: 10,
    marginVertical: 4,
  },
  mark: { width: 14, height: 14, borderRadius: 7, borderWidth: 1, borderColor: Palette.greyD6, marginRight: 10 },
  markSelected: { borderWidth: 4, borderColor: Palette.orangeRedE7591E },
  optionTexts: { flex: 1, marginLeft: 10 },
  optionTitle: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: Palette.slate },
  optionDescription: { fontFamily: Fonts.ubuntuItalic, fontSize: 11, color: Palette.greyCD },
  add: { alignItems: 'flex-end', marginTop: 8 },
  saved: { paddingHorizontal: 10, paddingTop: 12 },
  savedHeader: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  savedTitle: { flex: 1, fontFamily: Fonts.ubuntuBoldItalic, fontSize: 13, color: Palette.slate },
  savedCaption: { fontFamily: Fonts.ubuntuItalic, fontSize: 11, color: Palette.greyCD, marginLeft: 14 },
  savedRow: { flexDirection: 'row', alignItems: 'center', backgroundColor: Palette.white, paddingVertical: 8 },
  savedLine: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Palette.greyCD,
    paddingBottom: 6,
  },
  savedNumber: { flex: 1, fontFamily: Fonts.ubuntuRegular, fontSize: 14, color: Palette.slate, marginLeft: 10 },
  savedDefault: { marginLeft: 18, marginRight: 6 },
  pinBox: NARROW ? { maxHeight: '90%', width: WINDOW_WIDTH - 30 } : { maxHeight: '90%' },
  pinContent: { padding: NARROW ? 12 : 20 },
  pinTitle: {
    fontFamily: Fonts.ubuntuBoldItalic,
    fontSize: 17,
    color: Palette.orangeRedEF5931,
    textAlign: 'center',
    marginBottom: 10,
  },
  pinText: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.slate, marginBottom: 4 },
  gap: { marginTop: 10 },
  link: { fontFamily: Fonts.ubuntuBoldItalic, color: Palette.teal },
  pinButtons: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  consentHeader: { fontFamily: Fonts.ubuntuBoldItalic, fontSize: 15, color: Palette.orange },
  consentText: { fontFamily: Fonts.ubuntuItalic, fontSize: 13, color: Palette.slate },
});

const TabWithFeedback = ScreenWrappers.loadingSuccessGoback()(PaymentMethodsTab);
const TabWithConsumer = ScreenWrappers.graphql(currentConsumer, { name: 'consumer' }, 'cache-first')(TabWithFeedback);
const TabWithSaved = ScreenWrappers.graphql(currentMethodsQuery, { name: 'currentMethods' })(TabWithConsumer);

export default ScreenWrappers.graphql(paymentMethodsQuery)(TabWithSaved);
