/**
 * A style sheet, made when its module loads. Only the preview defers sheets (lazyStyles.web.ts):
 * on the phones a sheet is a plain object, so there is nothing to save and a deferring wrapper
 * would sit in every style read of every draw.
 */
export function lazyStyles<T extends object>(make: () => T): T {
  return make();
}
