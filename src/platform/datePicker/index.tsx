export { datePicker } from './web';
export type { DatePickerMode, DatePickerPort, DatePickerProps } from './types';
