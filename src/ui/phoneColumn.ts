import type { FitPhoneColumn } from './phoneColumn.types';

// A phone's window is the phone: nothing to fit.
export const fitPhoneColumn = (() => undefined) satisfies FitPhoneColumn;
