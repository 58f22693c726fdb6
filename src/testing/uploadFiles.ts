/** Picked files as the uploads receive them, and the part each becomes in a recorded body. */
export const photo = { uri: 'file:///cache/me.jpg', name: 'me.jpg', type: 'image/jpeg', size: 1200 };
export const cv = { uri: 'file:///cache/cv.pdf', name: 'cv.pdf', type: 'application/pdf', size: 5000 };
export const cert = { uri: 'file:///cache/cert.pdf', name: 'cert.pdf', type: 'application/pdf', size: 4000 };
export const filePart = (f: { uri: string; name: string; type: string }) => ({
  uri: f.uri,
  name: f.name,
  type: f.type,
});
