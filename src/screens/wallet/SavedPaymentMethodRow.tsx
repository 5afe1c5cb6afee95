/*
 * Shows one saved payment method and lets the consumer remove it or make it the default. Removal
 * takes two steps, since the bin only opens a dialog and the dialog's consent sends the mutation,
 * while the check box sends its mutation at once. Both go through the same run function, which
 * wraps them in the loading, success and error callbacks given by the parent. The row never
 * changes its own default mark; checked comes from the parent.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useRunMutation } from '@/app/graphql/react';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { LoadingSuccessGobackProps } from '@/app/wrappers';
import { AppText, CheckBoxItems, ConfirmDialog } from '@/components';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { Fonts } from '@/constants';
import { Palette } from '@/constants/palette';

import { currentMethodsQuery, removeCustomerPaymentMethod, updateDefaultCard } from './paymentOperations';
import { DiscoverCardIcon, ExpressCardIcon, MasterCardIcon, VisaCardIcon } from './pictures';

export type SavedPaymentMethodRowProps = {
  cardType: string | null | undefined;
  /**
   * The text shown beside the brand picture. When null or undefined it becomes an empty string,
   * also in the accessibility labels, so "null" is never displayed.
   */
  codeVisa: string | null | undefined;
  /**
   * Names the method in both mutations and in the row's test IDs, so it has to differ between the
   * rows of one list.
   */
  token: string;
  checked: boolean;
  canEdit: boolean;
  showLoading: () => void;
  showOverlaySuccess: () => unknown;
  showRemoveWarning: () => void;
  showMessage: LoadingSuccessGobackProps['showMessage'];
};

/** The brand picture of a saved card: Mastercard, Amex and Discover by name, Visa for anything else. */
function CardBrandIcon({ cardType }: { cardType: string | null | undefined }) {
  switch (cardType) {
    case 'mastercard':
      return <MasterCardIcon width={40} height={27} />;
    case 'amex':
      return <ExpressCardIcon width={40} height={27} />;
    case 'discover':
      return <DiscoverCardIcon width={40} height={27} />;
    // The match is exact and case-sensitive: null, undefined and a spelling such as 'Mastercard'
    // all end here.
    default:
      return <VisaCardIcon width={40} height={27} />;
  }
}

/**
 * Both mutations name this query for refetching and ask to wait for it, so the parent's list can
 * follow the change.
 */
const savedMethodRefetch = [currentMethodsQuery];

/** One saved method: its card, removal behind a confirmation, and the default mark. */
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

  // One request of the row at a time; a failure ends the overlay and is shown.
  const { run } = useSingleFlight(async (send: () => Promise<unknown>) => {
    showLoading();
    try {
      // The await keeps a rejected request inside this try; without it the success overlay would
      // start before the answer and the error would miss the catch.
      await send();
      await showOverlaySuccess();
    } catch (error) {
      // Also reached when showOverlaySuccess itself rejects, after the request has gone through.
      showMessage(error);
    }
  });

  const onPressRemove = () => {
    // Without the right to edit, the dialog never opens, so the remove mutation cannot be reached
    // from this row.
    if (canEdit) setConfirm(true);
    else showRemoveWarning();
  };

  const onRemoveMethod = () => {
    // Closes the dialog before the request starts, so it is not left open under the loading
    // overlay.
    setConfirm(false);
    void run(() => remove({ variables: { token }, refetchQueries: savedMethodRefetch, awaitRefetchQueries: true }));
  };

  const onUpdateMethod = (next: boolean) => {
    // Unticking is ignored, as is a press on the method that is already the default. The default
    // moves only by ticking another row.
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

const styles = StyleSheet.create({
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
});
