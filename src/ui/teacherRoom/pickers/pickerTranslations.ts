import { ar, en, registerTranslation } from 'react-native-paper-dates';

// The pickers' texts in both languages, registered when the teacher room's pickers are first loaded
// rather than at every start of the app.
registerTranslation('en', en);
registerTranslation('ar', ar);
