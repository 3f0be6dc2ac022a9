// Whether a manual opens in the guide: it is opened with the PDF library the guide's
// viewer uses (pdf.js, in its build for Node), the way the viewer opens it, page by page.
// A file that fails here is one a guest would meet as "This manual cannot be shown".

import { getDocument } from 'pdfjs-dist/legacy/build/pdf.mjs';

/**
 * Why the PDF would not open in the guide, in the owner's words; undefined when it opens.
 * @param {Uint8Array} bytes
 * @returns {Promise<string | undefined>}
 */
export async function manualProblem(bytes) {
  if (bytes.length === 0) return 'the file is empty (0 bytes)';
  const head = Buffer.from(bytes.subarray(0, 1024)).toString('latin1');
  if (!head.includes('%PDF-')) {
    return /^\s*</.test(head) ? 'it is not a PDF but a web page saved under a .pdf name' : 'it is not a PDF (it has no %PDF- header)';
  }
  // pdf.js takes the buffer over: it gets a copy.
  const task = getDocument({ data: new Uint8Array(bytes), verbosity: 0 });
  try {
    const doc = await task.promise;
    if (doc.numPages < 1) return 'it has no pages';
    for (let n = 1; n <= doc.numPages; n++) await doc.getPage(n);
    return undefined;
  } catch (/** @type {any} */ error) {
    if (error?.name === 'PasswordException') return 'it is protected by a password, which the guide cannot give';
    return `it does not open as a PDF (${String(error?.message ?? error).replace(/\.$/, '')}): the file is damaged or cut short`;
  } finally {
    await task.destroy();
  }
}
