/** The dashboard's first page: one tab per game. */
export function HomePage() {
  return <div data-testid="home-page" />;
}
