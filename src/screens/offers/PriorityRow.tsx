/*
 * Draws one saved list and runs its switch and delete requests. The switch is optimistic: it flips
 * on the press and returns if the request fails. Delete waits for the answer before the row is
 * reported as gone. Both go through a single-flight guard, ask the host to refetch after success,
 * and show the error after a failure. Editing is only passed up to the parent.
 */
import { useState } from 'react';
import { TouchableOpacity, View } from 'react-native';

import { currentConsumer as currentConsumerDocument } from '@/app/graphql/consumer';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import type { SuccessFeedbackProps } from '@/app/wrappers';
import { BoxSelect } from '@/components/boxes/BoxSelect';
import { CommunityIcon } from '@/components/icons/CommunityIcon';
import { AppText } from '@/components/texts/AppText';
import { Palette } from '@/constants/palette';
import { t } from '@/i18n';

import { styles } from './PriorityListTab.styles';
import {
  ActivePriority,
  RemovePriority,
  activePriorityVariables,
  priorityLabel,
  removePriorityVariables,
} from './priorityOperations';
import type { PriorityLike, RunActivePriority, RunRemovePriority } from './priorityOperations';

export type PriorityRowProps = {
  priority: PriorityLike;
  /** Position in the shown order, from 0. */
  position: number;
  /**
   * Called only after the delete succeeded, so the parent may hide the row straight away.
   */
  onDeleted: (priority: PriorityLike) => void;
  onEditPriority: (priority: PriorityLike) => void;
  refetch: () => unknown;
  showMessage: SuccessFeedbackProps['showMessage'];
};

/** One saved list: its switch, edit and delete buttons. */
export function PriorityRow({ priority, position, onDeleted, onEditPriority, refetch, showMessage }: PriorityRowProps) {
  // A missing or null flag counts as off.
  const active = priority.active === true;
  // The switch as shown; it takes the list's value again whenever that value changes.
  const [shown, setShown] = useState(active);
  // The last value taken from the props, kept to tell a new value from a mere re-render.
  const [received, setReceived] = useState(active);
  // Sets state during render, which React allows for a component's own state; the condition turns
  // false on the next pass and so prevents a loop. Example: an off list is pressed, so shown is
  // true and received false. A re-render with active still false leaves the switch on; when active
  // arrives as true, both become true.
  if (received !== active) {
    setReceived(active);
    setShown(active);
  }
  const [deleting, setDeleting] = useState(false);
  const id = String(priority.id);

  // Takes send from the surrounding render prop. A second press during the request is dropped,
  // otherwise it would flip the switch back.
  const { run: flip } = useSingleFlight(async (send: RunActivePriority) => {
    setShown((value) => !value);
    try {
      // Built from the list as received, not from the flipped switch: list 702, received as off,
      // is sent with active true.
      await send({ variables: activePriorityVariables(priority) });
      // Reached only when send didn't throw, so a refusal causes no reload.
      refetch();
    } catch (error) {
      // Back to what the server holds, and say why.
      setShown(active);
      // Needed besides the reset: received hasn't changed after a refusal, so without a message
      // the switch would jump back unexplained.
      showMessage(error);
    }
  });

  const { run: remove } = useSingleFlight(async (send: RunRemovePriority) => {
    // Dims and disables the delete button until the request ends.
    setDeleting(true);
    try {
      await send({ variables: removePriorityVariables(priority), refetchQueries: [currentConsumerDocument] });
      // Comes after the await, so a refused delete skips it and the row stays.
      onDeleted(priority);
      refetch();
    } catch (error) {
      showMessage(error);
    } finally {
      // Runs on both outcomes, so the button works again after a refusal.
      setDeleting(false);
    }
  });

  // An empty name still gives a valid text and accessibility label.
  const name = priority.name ?? '';
  return (
    <View style={styles.row} testID={`priority-row-${id}`}>
      <CommunityIcon name="crosshairs-gps" size={22} color={Palette.orange} />
      <View style={styles.rowTexts}>
        <View style={styles.rowTitle}>
          <AppText style={styles.rowLabel} testID={`priority-row-${id}-label`}>
            {priorityLabel(position)}
          </AppText>
          <AppText style={styles.rowName} numberOfLines={1} testID={`priority-row-${id}-name`}>
            {name}
          </AppText>
        </View>
        <AppText style={styles.rowKeyword} numberOfLines={3}>
          {priority.keysearch ?? ''}
        </AppText>
      </View>
      <ActivePriority>
        {(send) => (
          <TouchableOpacity
            testID={`priority-row-${id}-switch`}
            accessibilityRole="switch"
            accessibilityLabel={`${name} ${shown ? 'ON' : 'OFF'}`}
            aria-checked={shown}
            onPress={() => void flip(send)}
            style={styles.rowSwitch}
          >
            <BoxSelect selected={shown} testID={`priority-row-${id}-box`} />
            <AppText style={shown ? styles.switchOn : styles.switchOff}>{shown ? 'ON' : 'OFF'}</AppText>
          </TouchableOpacity>
        )}
      </ActivePriority>
      <TouchableOpacity
        testID={`priority-row-${id}-edit`}
        accessibilityRole="button"
        accessibilityLabel={t('offer_list.proiority.edit')}
        onPress={() => onEditPriority(priority)}
        style={styles.rowButton}
      >
        <CommunityIcon name="pencil" size={17} color={Palette.slate484D5B} />
      </TouchableOpacity>
      <RemovePriority>
        {(send) => (
          <TouchableOpacity
            testID={`priority-row-${id}-delete`}
            accessibilityRole="button"
            accessibilityLabel={t('modal.delete')}
            accessibilityState={{ disabled: deleting }}
            disabled={deleting}
            onPress={() => void remove(send)}
            style={[styles.rowButton, styles.rowDelete, deleting ? styles.busy : null]}
          >
            <CommunityIcon name="delete" size={17} color="#FFF" />
          </TouchableOpacity>
        )}
      </RemovePriority>
    </View>
  );
}
