import { useEffect, useState } from 'react';
import { useRootStack } from '../../navigation';
import { GALLERY_PICTURE_COUNT } from '../../content/studioPictures';
import { setStatusBarOnly } from '../../platform/screen';
import { AppBar } from '../../ui/AppBar';
import { Picture } from '../../ui/Picture';
import { showPictureDialog } from '../../ui/PictureDialog';
import { onEmptyTap } from '../../ui/statusBarTap';
import { BackButton } from '../../ui/BackButton';
import './studio.css';
import { useT } from '../../i18n/useT';

/** Asset path of the property picture numbered `n` (as decimal text). */
export function villaPicture(n: string): string {
  return `assets/villa/villa${n}.jpeg`;
}

/** "1" to "34", made afresh for each display of the gallery. */
export function galleryNumbers(): string[] {
  return Array.from({ length: GALLERY_PICTURE_COUNT }, (_, i) => String(i + 1));
}

function GalleryCell({ n, total }: { readonly n: string; readonly total: number }) {
  const t = useT();
  const [missing, setMissing] = useState(false);
  const root = useRootStack();
  const name = t('picture.ofTotal', { n, total });
  return (
    <li>
      <button type="button" className="gallery-cell" aria-label={name} onClick={() => showPictureDialog(root, villaPicture(n), name, 'dim')}>
        <Picture
          src={villaPicture(n)}
          alt=""
          sizes="120px"
          width={240}
          height={240}
          draggable={false}
          imgProps={{ 'data-missing': missing ? '' : undefined }}
          onError={() => setMissing(true)}
        />
      </button>
    </li>
  );
}

/** The grid of property pictures; a cell whose picture is missing keeps its grey ground. */
export function GalleryGrid({ pictureNumbers }: { readonly pictureNumbers: readonly string[] }) {
  const t = useT();
  return (
    <ul className="gallery-grid" aria-label={t('gallery.label')}>
      {pictureNumbers.map((n) => (
        <GalleryCell key={n} n={n} total={pictureNumbers.length} />
      ))}
    </ul>
  );
}

/** The gallery's state: nothing that outlives a build. */
function GalleryPage() {
  const t = useT();
  useEffect(() => {
    setStatusBarOnly();
  }, []);
  return (
    <div className="page villa-gallery" onClick={onEmptyTap}>
      <AppBar title={t('gallery.title')} titleSize={26} titleWeight={800} leading={<BackButton />} />
      <main className="studio-body">
        <div className="studio-card studio-card-dark">
          <GalleryGrid pictureNumbers={galleryNumbers()} />
        </div>
      </main>
    </div>
  );
}

/** The property's pictures as a grid; each opens in a zoomable dialog. */
export function StudioGallery() {
  return <GalleryPage />;
}
