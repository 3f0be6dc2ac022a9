// Placeholder until this screen is built.
export function NearbySights() {
  return <div className="page" />;
}
