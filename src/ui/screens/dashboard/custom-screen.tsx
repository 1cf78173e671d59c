/** The page at index 2: a blank white page that no control of the app selects. */
export function CustomScreen() {
  return <div data-testid="custom-screen" style={{ minHeight: "100%", backgroundColor: "#FFFFFF" }} />;
}
