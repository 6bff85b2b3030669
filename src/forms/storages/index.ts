export { FORMS_STORAGE_KEY, FormStorage } from './FormStorage';
