/** Lays the whole app out in a phone-wide column, once, before anything is drawn. */
export type FitPhoneColumn = () => void;
