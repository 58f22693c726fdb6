// In the browser one chunk per language: its string block with its date locale, fetched together.
export { vi as block } from '../blocks/vi';
export { vi as dateLocale } from 'date-fns/locale/vi';
