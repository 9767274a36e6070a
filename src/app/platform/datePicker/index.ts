// Metro picks DatePickerDialog.native.tsx on the phone and DatePickerDialog.tsx in the browser.
export type { DatePickerDialogProps } from './types';
export { DatePickerDialog } from './DatePickerDialog';
