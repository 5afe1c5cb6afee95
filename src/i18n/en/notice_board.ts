/*
 * English texts for the notification list: day headings, deal and transfer headings, and the deal
 * states.
 */
import type { TranslationGroup } from '../types';

/**
 * With 'Closed' as the state, dealHeading reads 'DEAL Closed'.
 */
export const notice_board: TranslationGroup = {
  board: {
    heading: 'NOTIFICATIONS',
    today: 'Today',
    yesterday: 'Yesterday',
    dealHeading: 'DEAL %{state}',
    transferHeading: 'Transfer received',
    transferCode: 'From %{fromTransfer}',
    dealCode: '#%{sku}',
    you_have_no_notification: 'You have no notification',
    closed: 'Closed',
    canceled: 'Canceled',
    reserved: 'Reserved',
    paid: 'Paid',
    expired: 'Expired',
  },
};
