export { TimePickerModal as TimePicker } from './paperTimePicker';
