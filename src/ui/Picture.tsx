import { useCallback, useState, type CSSProperties, type SyntheticEvent } from 'react';
import tallestCrops from 'virtual:lumaris-screen-crops';
import {
  chooseScreenCrop,
  chooseWidth,
  currentPictureScreen,
  PICTURE_WIDTHS,
  screenCropHeights,
  screenCropPath,
  screenCropSize,
  SHARP_ENLARGEMENT,
  variantPath,
  type PictureFormat,
  type PictureScreen,
  type ScreenCropHeight,
} from './pictureChoice';

export { PICTURE_WIDTHS, variantPath };

/** Every variant of a picture in one format, as a srcset. */
export function srcSet(src: string, format: PictureFormat): string {
  return PICTURE_WIDTHS.map((w) => `${variantPath(src, w, format)} ${w}w`).join(', ');
}

/**
 * The one variant this phone shows at `sizes`. The offline copy saved exactly this file
 * (it decides with the same function), so a screen never asks for a picture it lacks.
 */
export function chosenSrcSet(src: string, sizes: string, format: PictureFormat, screen: PictureScreen = currentPictureScreen()): string {
  const width = chooseWidth(sizes, screen);
  return `${variantPath(src, width, format)} ${width}w`;
}

/** The heights the build cut a full-screen picture at: all but those its photograph is too short for. */
export function screenCropHeightsOf(src: string, tallest: Readonly<Record<string, number>> = tallestCrops): ScreenCropHeight[] {
  return screenCropHeights(tallest[src]);
}

/**
 * The portrait crop a full-screen background shows on this screen: the smallest drawn at
 * most 1.25× on its device pixels. Online it is fetched (and kept once seen); the offline
 * copy holds a smaller one that answers for it without a connection.
 */
export function screenCropSrcSet(
  src: string,
  format: PictureFormat,
  screen: PictureScreen = currentPictureScreen(),
  heights: readonly ScreenCropHeight[] = screenCropHeightsOf(src),
): string {
  const height = chooseScreenCrop(screen, SHARP_ENLARGEMENT, heights);
  return `${screenCropPath(src, height, format)} ${screenCropSize(height).width}w`;
}

// Variants exist only in a production build; development and unit tests use the source.
const hasVariants = import.meta.env.PROD;

export interface PictureProps {
  readonly src: string;
  readonly alt: string;
  /** The width the picture is shown at, as a `sizes` value (e.g. "100vw", "120px"). */
  readonly sizes: string;
  /**
   * The picture fills the screen, cover-fitted (a page's background): it is shown as the
   * build's portrait crop of it, cut around its focal point, at the height this screen needs.
   */
  readonly fullScreen?: boolean;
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
export function Picture(props: PictureProps) {
  const { src, alt, sizes, fullScreen, eager, className, style, draggable, onError, onLoad, imgProps } = props;
  // The screen as the picture was first drawn: a phone browser's bar that hides on a
  // later render changes the height, and must not make it fetch another file.
  const [screen] = useState(currentPictureScreen);
  const width = props.width ?? (fullScreen ? 412 : 1200);
  const height = props.height ?? (fullScreen ? 892 : 900);
  // WebKit starts to fetch an img's src the moment it is set when the img stands in no
  // <picture> yet, and React sets every attribute before it puts the img into its picture:
  // each eager picture cost its original file besides the variant shown. So the fallback
  // is set only once the img is in its picture, where every browser leaves the choice to
  // the picture's sources.
  const fallbackOnceInPicture = useCallback(
    (el: HTMLImageElement | null) => {
      if (el && el.getAttribute('src') !== src) el.setAttribute('src', src);
    },
    [src],
  );
  const img = (
    <img
      ref={hasVariants ? fallbackOnceInPicture : undefined}
      src={hasVariants ? undefined : src}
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
  const srcSetOf = (format: PictureFormat) => (fullScreen ? screenCropSrcSet(src, format, screen) : chosenSrcSet(src, sizes, format, screen));
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/avif" srcSet={srcSetOf('avif')} sizes={sizes} />
      <source type="image/webp" srcSet={srcSetOf('webp')} sizes={sizes} />
      {img}
    </picture>
  );
}

/**
 * Asks the browser to fetch, in the background, the file a <Picture> with these `sizes`
 * (and `fullScreen`) shows, so a screen that shows it next paints it at once.
 */
export function preloadPicture(src: string, sizes: string, fullScreen = false): void {
  if (typeof document === 'undefined') return;
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'image';
  if (hasVariants) {
    // A browser without AVIF skips a preload of that type and fetches on demand instead.
    link.type = 'image/avif';
    link.setAttribute('imagesrcset', fullScreen ? screenCropSrcSet(src, 'avif') : chosenSrcSet(src, sizes, 'avif'));
    link.setAttribute('imagesizes', sizes);
  } else {
    link.href = src;
  }
  document.head.appendChild(link);
}
