/** A local face with Vazirmatn's line metrics, drawn until a weight's own face has come. */
export const FALLBACK_FAMILY = 'Vazirmatn_fallback';
