// Placeholder until the studio home page is built: the property picture alone.
export function HomePage() {
  return (
    <div
      className="home-page"
      style={{ position: 'absolute', inset: 0, background: 'center / cover url(assets/villa/villa2.jpeg)' }}
    />
  );
}
