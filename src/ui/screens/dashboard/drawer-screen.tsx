/** The dashboard's side drawer. */
export function DrawerScreen() {
  return <div data-testid="drawer-screen" />;
}
