import { en, registerTranslation, ru, TimePickerModal } from 'react-native-paper-dates';

// The picker's own texts in the app's two languages.
registerTranslation('en', en);
registerTranslation('ru', ru);

export { TimePickerModal };
