/**
 * Whether a record decodes through code written out from its table, or walks the table. The
 * bench times both in each engine the app ships on and this follows the faster.
 */
export const writesDecoderCode: boolean = true;
