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
}
export const SAMPLE_MARK: string;
export const pictureEntries: PictureEntry[];
export const picturePaths: string[];
export default picturePaths;
