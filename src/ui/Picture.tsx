import type { CSSProperties, SyntheticEvent } from 'react';
import { chooseWidth, currentPictureScreen, PICTURE_WIDTHS, variantPath, type PictureFormat } from './pictureChoice';

export { PICTURE_WIDTHS, variantPath };

/** Every variant of a picture in one format, as a srcset. */
export function srcSet(src: string, format: PictureFormat): string {
  return PICTURE_WIDTHS.map((w) => `${variantPath(src, w, format)} ${w}w`).join(', ');
}

/**
 * The one variant this phone shows at `sizes`. The offline copy saved exactly this file
 * (it decides with the same function), so a screen never asks for a picture it lacks.
 */
export function chosenSrcSet(src: string, sizes: string, format: PictureFormat): string {
  const width = chooseWidth(sizes, currentPictureScreen());
  return `${variantPath(src, width, format)} ${width}w`;
}

// Variants exist only in a production build; development and unit tests use the source.
const hasVariants = import.meta.env.PROD;

export interface PictureProps {
  readonly src: string;
  readonly alt: string;
  /** The width the picture is shown at, as a `sizes` value (e.g. "100vw", "120px"). */
  readonly sizes: string;
  /** Intrinsic size hints, so the layout never shifts while the file loads. */
  readonly width?: number;
  readonly height?: number;
  /** The largest paint of a screen loads at once; everything else waits until near view. */
  readonly eager?: boolean;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly draggable?: boolean;
  readonly onError?: (e: SyntheticEvent<HTMLImageElement>) => void;
  readonly onLoad?: (e: SyntheticEvent<HTMLImageElement>) => void;
  /** Extra attributes for the img (e.g. the shared-picture transition tags). */
  readonly imgProps?: Record<`data-${string}`, string | undefined>;
}

/** A content picture in AVIF or WebP at the width this phone shows it, or its original format. */
export function Picture({ src, alt, sizes, width = 1200, height = 900, eager, className, style, draggable, onError, onLoad, imgProps }: PictureProps) {
  const img = (
    <img
      src={src}
      alt={alt}
      sizes={hasVariants ? sizes : undefined}
      width={width}
      height={height}
      loading={eager ? 'eager' : 'lazy'}
      fetchPriority={eager ? 'high' : undefined}
      decoding="async"
      className={className}
      style={style}
      draggable={draggable}
      onError={onError}
      onLoad={onLoad}
      {...imgProps}
    />
  );
  if (!hasVariants) return img;
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/avif" srcSet={chosenSrcSet(src, sizes, 'avif')} sizes={sizes} />
      <source type="image/webp" srcSet={chosenSrcSet(src, sizes, 'webp')} sizes={sizes} />
      {img}
    </picture>
  );
}

/**
 * Asks the browser to fetch, in the background, the variant a <Picture> with these
 * `sizes` shows, so a screen that shows it next paints it at once.
 */
export function preloadPicture(src: string, sizes: string): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  if (hasVariants) {
    // A browser without AVIF skips a preload of that type and fetches on demand instead.
    link.type = 'image/avif';
    link.setAttribute('imagesrcset', chosenSrcSet(src, sizes, 'avif'));
    link.setAttribute('imagesizes', sizes);
  } else {
    link.href = src;
  }
  document.head.appendChild(link);
}
