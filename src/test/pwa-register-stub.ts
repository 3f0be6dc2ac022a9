// Unit tests run without the offline-copy plugin; its registration does nothing here.
export function registerSW(): () => Promise<void> {
  return async () => {};
}
