/** The screen shown until the app shell takes over the start. */
export function FirstScreenPage() {
  return (
    <main data-testid="firstScreen" style={{ padding: 24, fontFamily: 'sans-serif' }}>
      <h1>Tilvaro</h1>
      <p>Welkom in de Tilvaro-app van Brelko.</p>
    </main>
  );
}
