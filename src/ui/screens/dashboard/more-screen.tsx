/** The dashboard's more page. */
export function MoreScreen() {
  return <div data-testid="more-screen" />;
}
