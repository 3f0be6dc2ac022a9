// Placeholder until this screen is built.
export function VillaGallery() {
  return <div className="page" />;
}
