// Placeholder until this screen is built.
export function NearBeachMenu() {
  return <div className="page" />;
}
