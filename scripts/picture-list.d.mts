/**
 * Types the picture list; both path lists follow the order of pictureEntries. screenCropHeight
 * works in pixels: 1200 by 900 keeps its height of 900, while 400 by 1900 is too narrow and gives
 * 866.
 */
export interface PictureEntry {
  path: string;
  kind: 'beach' | 'sight' | 'shop' | 'villa' | 'service' | 'logo';
  title: string;
  subtitle?: string;
  letter?: string;
  key: string;
  motif?: string;
  width: number;
  height: number;
  minWidth: number;
  fullScreen?: boolean;
  minHeight?: number;
}
export const SAMPLE_MARK: string;
export const pictureEntries: PictureEntry[];
export const picturePaths: string[];
export const fullScreenPaths: string[];
export const SCREEN_PHOTO_MIN_HEIGHT: number;
export const SCREEN_CROP_ASPECT: number;
export function screenCropHeight(width: number, height: number): number;
export default picturePaths;
