/*
 * Spanish texts of the notification board; `dealHeading` needs a `state`, `transferCode` a
 * `fromTransfer` and `dealCode` a `sku`, so a `sku` of 12 reads '#12'.
 */
import type { TranslationGroup } from '../types';

export const notice_board: TranslationGroup = {
  board: {
    heading: 'NOTIFICACIONES',
    today: 'Hoy',
    yesterday: 'Ayer',
    dealHeading: 'TRATO %{state}',
    transferHeading: 'Transferencia recibida',
    transferCode: 'De %{fromTransfer}',
    dealCode: '#%{sku}',
    you_have_no_notification: 'No tienes notificaciones',
    closed: 'Cerrado',
    canceled: 'Cancelado',
    reserved: 'Reservado',
    paid: 'Pagado',
    expired: 'Expirado',
  },
};
