/*
 * Holds the state of a panel that creates or edits a priority list, and saves it through a send
 * function the caller passes in. Creating and editing have separate form values, and the panel
 * state decides which of the two is shown, changed and saved. A save checks the values, sends
 * them, resets both forms, closes the panel and then refetches; a failure at the check or the send
 * leaves the panel open with a message.
 */
import { useCallback, useState } from 'react';

import { currentConsumer as currentConsumerDocument } from '@/app/graphql/consumer';
import { errorPopupText } from '@/app/graphql/errors';
import { useSingleFlight } from '@/app/hooks/useSingleFlight';
import { t } from '@/i18n';

import { EMPTY_PRIORITY_FORM, addPriorityVariables, priorityCanBeSaved, priorityFormFrom } from './priorityOperations';
import type { PriorityFormValues, PriorityLike, RunAddPriority } from './priorityOperations';

type PanelState = 'closed' | 'create' | 'edit';

const keepActive = (values: PriorityFormValues): PriorityFormValues => ({
  ...EMPTY_PRIORITY_FORM,
  active: values.active,
});

/**
 * The priority panel's flow: a new list or one to edit, its figures checked, one save at a time; a saved
 * list closes the panel and keeps only the on/off choice for the next one, a refusal shows in the panel.
 */
export function usePriorityPanel(refetch: () => unknown) {
  const [panel, setPanel] = useState<PanelState>('closed');
  const [createValues, setCreateValues] = useState<PriorityFormValues>(EMPTY_PRIORITY_FORM);
  const [editValues, setEditValues] = useState<PriorityFormValues>(EMPTY_PRIORITY_FORM);
  // Used while editing; a new list is sent with 0 instead, so a leftover id cannot overwrite an
  // earlier list.
  const [editId, setEditId] = useState(0);
  const [saving, setSaving] = useState(false);
  const [panelMessage, setPanelMessage] = useState('');
  const editing = panel === 'edit';

  const onEditPriority = useCallback((priority: PriorityLike) => {
    setEditValues(priorityFormFrom(priority));
    setEditId(Number(priority.id));
    setPanel('edit');
  }, []);

  const { run: onSave } = useSingleFlight(async (send: RunAddPriority) => {
    const values = editing ? editValues : createValues;
    // Checked before saving is set, so a minimum of 30 with a maximum of 20 shows the message
    // without a request.
    if (!priorityCanBeSaved(values)) {
      setPanelMessage(t('offer_list.proiority.min_price_that_is_less_than_max_price'));
      return;
    }
    setSaving(true);
    try {
      await send({
        variables: addPriorityVariables(values, editing ? editId : 0),
        refetchQueries: [currentConsumerDocument],
      });
      // Updater form, so each form keeps its own on/off choice. Both are reset whichever one was
      // saved, which also clears a new list left half filled in.
      setCreateValues(keepActive);
      setEditValues(keepActive);
      setPanel('closed');
      refetch();
    } catch (error) {
      setPanelMessage(errorPopupText(error));
    } finally {
      // Runs after success and failure alike; otherwise a refused save would leave the panel
      // marked as saving.
      setSaving(false);
    }
  });

  return {
    visible: panel !== 'closed',
    editing,
    values: editing ? editValues : createValues,
    onChange: editing ? setEditValues : setCreateValues,
    saving,
    panelMessage,
    onEditPriority,
    onCreate: () => setPanel('create'),
    // Hides the panel without touching the values, so a new list left half filled in is still
    // there at the next onCreate.
    onBack: () => setPanel('closed'),
    onSave,
    onMessageClosed: () => setPanelMessage(''),
  };
}
