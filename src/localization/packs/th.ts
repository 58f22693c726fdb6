// In the browser one chunk per language: its string block with its date locale, fetched together.
export { th as block } from '../blocks/th';
export { th as dateLocale } from 'date-fns/locale/th';
