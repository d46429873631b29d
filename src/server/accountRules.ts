/** Rules the server holds every account to; the forms check the same before they ask. */

/** Counted in UTF-16 code units, as `String.length` does; never trimmed. */
export const MIN_PASSWORD_LENGTH = 8;
