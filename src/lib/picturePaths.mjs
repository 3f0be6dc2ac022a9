// Where the build writes each picture's encoded files and where the app asks for them:
// one rule, in plain JavaScript, because the build (in Node) and the app both import it.

const stem = (src) => src.replace(/^assets\//, 'assets/_v/').replace(/\.[a-z]+$/i, '');

/** A picture's file of one width ("assets/beaches/b.jpg", 800, "avif" → "assets/_v/beaches/b-800.avif"). */
export function variantPath(src, width, format) {
  return `${stem(src)}-${width}.${format}`;
}

/** A full-screen picture's portrait crop of one height ("assets/_v/beaches/b-h1900.avif"). */
export function screenCropPath(src, height, format) {
  return `${stem(src)}-h${height}.${format}`;
}
