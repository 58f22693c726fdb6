// The phone-number library with its full metadata; in the browser its own chunk, named after this module.
export * from 'libphonenumber-js/max';
