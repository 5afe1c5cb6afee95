/** The date a dialog opens on: the given one, or the present moment when it is not a valid date. */
export function openingDate(date: Date | null | undefined): Date {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : new Date();
}

/** A date that is valid, or nothing. */
export function validDate(date: Date | null | undefined): Date | undefined {
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
}
