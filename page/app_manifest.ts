// The web app manifest that makes the game installable. It is linked once the title shows: a browser
// reads a manifest as soon as it sees the link, and on a first visit the link belongs to the loading.
export const APP_MANIFEST = 'app.webmanifest';

export function linkAppManifest(doc: Document): void {
  // A file origin (an app package) installs nothing, and its browser would only log the refused read.
  if (doc.location.protocol === 'file:' || doc.querySelector('link[rel="manifest"]')) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = APP_MANIFEST;
  doc.head.append(link);
}
