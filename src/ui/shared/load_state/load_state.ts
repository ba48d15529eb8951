import { translate, translateBuiltKey } from '@/config/localization';

/** Where a page's list stands: still coming, here (possibly empty), or refused with a reason. */
export type LoadState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly reason: string };

export const LOADING: LoadState = { kind: 'loading' };
export const LOADED: LoadState = { kind: 'loaded' };

/**
 * A refused load with the words the teacher reads: the platform's own, the translation of a
 * message that is one of our keys (no connection), or a translated fallback.
 */
export function loadFailed(message: string | undefined): LoadState {
  if (message === undefined || message.trim() === '') {
    return { kind: 'failed', reason: translate('something_went_wrong') };
  }
  return { kind: 'failed', reason: translateBuiltKey(message) };
}
