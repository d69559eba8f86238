import { en, registerTranslation, ru } from 'react-native-paper-dates';

// The picker's own texts in the app's two languages.
registerTranslation('en', en);
registerTranslation('ru', ru);

export { TimePickerModal as TimePicker } from 'react-native-paper-dates';
