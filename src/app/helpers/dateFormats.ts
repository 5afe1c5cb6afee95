/** Patterns in dayjs notation. */
export const DateFormat = 'MM/DD/YYYY';
export const MonthFormat = 'MM/YYYY';
export const TimeFormat = 'HH:mm';
export const DateTimeFormat = 'MM/DD/YYYY HH:mm';
/** The form of birthday values, parsed strictly. */
export const DateFormatBirthday = 'YYYY-MM-DD';
/** Used when the consumer's preference names no zone. */
export const TimeZone = 'America/New_York';
