import { Platform } from 'react-native';

function searchParams(): URLSearchParams | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
  return new URLSearchParams(window.location.search);
}

/** True on the web when the address carries `?gallery` (the gallery is in development builds only). */
export function galleryRequested(): boolean {
  return searchParams()?.has('gallery') ?? false;
}

/** `?gallery&theme=dark` opens the gallery in the dark theme. */
export function galleryStartsDark(): boolean {
  return searchParams()?.get('theme') === 'dark';
}
