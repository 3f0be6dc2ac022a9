// The PDF component of the manual viewer: pdf.js and its viewer layer. Loaded only when
// a manual opens, so none of it weighs on the rest of the guide.
import { pdfjsLib } from './pdfGlobal';
import { EventBus, PDFViewer } from 'pdfjs-dist/web/pdf_viewer.mjs';
import 'pdfjs-dist/web/pdf_viewer.css';
import { attachZoomGestures } from './pdfGestures';

export interface ManualCallbacks {
  /** The pages are laid out; they draw as they scroll into view. */
  onLoaded(pageCount: number): void;
  onFailed(err: unknown): void;
}

export interface ManualHandle {
  destroy(): void;
}

/** Double tap zooms to this multiple of the page width. */
const DOUBLE_TAP_ZOOM = 2;
const MAX_ZOOM = 6;
/** Pages redraw sharply this long after a zoom step; in between they are stretched. */
const REDRAW_DELAY_MS = 300;

/**
 * Shows the PDF `bytes` in `container` (absolutely positioned, scrolling, holding one
 * empty div): pages one below the other at the page width, text selectable, pinch
 * and double tap to zoom.
 */
export function openManual(container: HTMLDivElement, bytes: Uint8Array, cb: ManualCallbacks): ManualHandle {
  const eventBus = new EventBus();
  const viewer = new PDFViewer({
    container,
    eventBus,
    textLayerMode: 1,
    // The manuals carry no links or forms; a link layer would only lead out of the app.
    annotationMode: pdfjsLib.AnnotationMode.DISABLE,
    enableAutoLinking: false,
    removePageBorders: true,
  });
  let fitScale = 1;
  const fitWidth = () => {
    if (container.clientWidth === 0) return;
    viewer.currentScaleValue = 'page-width';
    fitScale = viewer.currentScale;
  };

  // pdf.js's origin is measured from the container's offset parent.
  const origin = (x: number, y: number): number[] => {
    const r = container.getBoundingClientRect();
    return [x - r.left + container.offsetLeft, y - r.top + container.offsetTop];
  };
  const zoomTo = (scale: number, x: number, y: number) => {
    const target = Math.min(MAX_ZOOM * fitScale, Math.max(fitScale / 2, scale));
    const now = viewer.currentScale;
    if (!viewer.pdfDocument || target === now) return;
    viewer.updateScale({ scaleFactor: target / now, origin: origin(x, y), drawingDelay: REDRAW_DELAY_MS });
  };
  const detachGestures = attachZoomGestures(container, {
    scale: () => viewer.currentScale,
    zoomTo,
    toggleZoom(x, y) {
      if (viewer.currentScale > fitScale * 1.05) fitWidth();
      else zoomTo(fitScale * DOUBLE_TAP_ZOOM, x, y);
    },
  });

  // Kept at the page width while the guest has not zoomed (the card can change size).
  const resize = new ResizeObserver(() => {
    if (viewer.pdfDocument && viewer.currentScaleValue === 'page-width') fitWidth();
  });
  resize.observe(container);

  let destroyed = false;
  eventBus.on('pagesinit', () => {
    if (destroyed) return;
    fitWidth();
    cb.onLoaded(viewer.pagesCount);
  });

  // pdf.js hands the buffer to its worker, which empties it: it gets a copy.
  const task = pdfjsLib.getDocument({ data: bytes.slice(), verbosity: pdfjsLib.VerbosityLevel.ERRORS });
  task.promise.then(
    (doc) => {
      if (!destroyed) viewer.setDocument(doc);
    },
    (err: unknown) => {
      if (!destroyed) cb.onFailed(err);
    },
  );

  return {
    destroy() {
      if (destroyed) return;
      destroyed = true;
      detachGestures();
      resize.disconnect();
      viewer.cleanup();
      // pdf.js reports on the console any page it was still fetching for a destroyed
      // document; the manuals are a few small pages, so the document waits for them.
      const pages = viewer.pdfDocument ? viewer.pagesPromise : null;
      void Promise.resolve(pages)
        .catch(() => undefined)
        .then(() => task.destroy());
    },
  };
}
