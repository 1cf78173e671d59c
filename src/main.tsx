// First: every dynamic import of the build calls it.
import "./common/utils/fresh-import";
import "./app/palette.css";
import "./app/app.css";
import { followInputModality } from "./common/utils/input-modality";
import { main } from "./start-up";

followInputModality(document);

main().catch((error: unknown) => {
  // No root view with a half-filled registry: say so plainly instead.
  console.error("Start-up failed", error instanceof Error ? error.message : String(error));
  const root = document.getElementById("root");
  if (root) root.textContent = "Quenvora could not start. Please close the app and open it again.";
});
