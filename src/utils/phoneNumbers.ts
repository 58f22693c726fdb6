// The phone-number library with its full metadata, and the country names of the country picker: in the
// browser one chunk of their own, named after this module.
export * from 'libphonenumber-js/max';
export { default as isoCountries } from 'i18n-iso-countries';
export { default as countryNamesEn } from 'i18n-iso-countries/langs/en.json';
export { default as countryNamesId } from 'i18n-iso-countries/langs/id.json';
export { default as countryNamesTh } from 'i18n-iso-countries/langs/th.json';
export { default as countryNamesVi } from 'i18n-iso-countries/langs/vi.json';
