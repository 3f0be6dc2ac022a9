import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useCloseDialog, type StackHandle } from '../navigation';
import { Picture } from './Picture';
import { SHOWN_AT } from './pictureChoice';
import './PictureDialog.css';
import { useT } from '../i18n/useT';

function PictureDialogContent({ src, alt }: { src: string; alt: string }) {
  const close = useCloseDialog();
  const t = useT();
  return (
    <div className="picture-dialog" role="dialog" aria-modal="true" aria-label={alt}>
      <TransformWrapper minScale={1} maxScale={5} doubleClick={{ mode: 'toggle', step: 1.5 }} centerOnInit>
        <TransformComponent wrapperClass="picture-dialog-zoom" contentClass="picture-dialog-content">
          {/* The built variants, not the original file: only they are in the offline copy. */}
          <Picture src={src} alt={alt} sizes={SHOWN_AT.zoom} eager className="picture-dialog-img" />
        </TransformComponent>
      </TransformWrapper>
      <button type="button" className="visually-hidden" onClick={close}>
        {t('picture.close')}
      </button>
    </div>
  );
}

/**
 * Shows a picture in a zoomable, pannable dialog on the root stack. A tap outside
 * the box or the back key closes it.
 */
export function showPictureDialog(root: StackHandle | undefined, src: string, alt: string, barrier: 'dim' | 'transparent' = 'transparent'): number {
  if (!root) return -1;
  return root.showDialog(<PictureDialogContent src={src} alt={alt} />, { dismissible: true, barrier });
}
