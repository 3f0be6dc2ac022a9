// Plain JavaScript: the build (in Node) and the app (in the service worker) both run it.

/**
 * Runs `fn` on `size` items at a time. After the first failure no further item is
 * started, and the promise rejects with that failure once the items under way are done.
 */
export async function pool(items, size, fn) {
  let next = 0;
  let failed = false;
  await Promise.all(
    Array.from({ length: Math.min(size, items.length) }, async () => {
      while (!failed && next < items.length) {
        try {
          await fn(items[next++]);
        } catch (err) {
          failed = true;
          throw err;
        }
      }
    }),
  );
}
