import looks from "./custom-screen.module.css";
/** The page at index 2: a blank white page that no control of the app selects. */
export function CustomScreen() {
  return <div data-testid="custom-screen" className={looks.customScreen} />;
}
