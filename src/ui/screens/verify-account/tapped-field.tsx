import type { ReactNode } from "react";
import looks from "./tapped-field.module.css";

/** A field that is not typed into: the whole field is the control, named by `label`. */
export function TappedField({ label, onTap, children }: { label: string; onTap: () => void; children: ReactNode }) {
  return (
    <div className={looks.tappedField}>
      {children}
      <button type="button" aria-label={label} onClick={onTap} className={looks.cover} />
    </div>
  );
}
