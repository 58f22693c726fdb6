// In the browser one chunk per language: its string block with its date locale, fetched together.
export { id as block } from '../blocks/id';
export { id as dateLocale } from 'date-fns/locale/id';
