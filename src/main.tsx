import { createRoot } from "react-dom/client";

function Placeholder() {
  return <div data-testid="splash">Quenvora</div>;
}

createRoot(document.getElementById("root")!).render(<Placeholder />);
