import type { ComponentType } from 'react';

export type DateTimeMode = 'date' | 'time' | 'datetime';

/**
 * The platform's date or time dialog. It is controlled: it shows while `visible` is set and never hides
 * itself; it reports a confirmation with the chosen date, or a dismissal with the date it opened on.
 */
export type DateTimeDialogProps = {
  visible: boolean;
  mode: DateTimeMode;
  /** The date the dialog opens on; a date that is not valid opens on the present moment. */
  date: Date;
  onConfirm: (date: Date) => void;
  onCancel: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** Minute step of the time choice. */
  minuteInterval?: number;
  /** The platform's display style, where it has several. */
  display?: string;
  confirmText?: string;
  cancelText?: string;
  testID?: string;
};

export type DateTimeDialogComponent = ComponentType<DateTimeDialogProps>;
