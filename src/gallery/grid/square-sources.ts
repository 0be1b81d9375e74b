import { assetVariantUrl, variantSrcSet, variantWidths } from '@/config/model';

/**
 * The square copies of a picture as a `srcset`: with `sizes` set to the cell's
 * width the browser picks the copy nearest the cell's device pixels. The
 * full-size original is never a candidate.
 */
export function squareSrcSet(assetPath: string): string {
  return variantSrcSet(assetPath, 'square');
}

/** For a browser without `srcset`: the smallest copy. */
export function squareFallbackSrc(assetPath: string): string {
  return assetVariantUrl(assetPath, 'square', variantWidths('square')[0]);
}

/** `sizes` for a cell of `cellWidth` CSS pixels (rounded up, so the pick never falls short). */
export function cellSizes(cellWidth: number): string {
  return `${Math.ceil(cellWidth)}px`;
}
