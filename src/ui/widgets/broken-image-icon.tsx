import looks from "./broken-image-icon.module.css";

/** The mark of a picture that could not be loaded, drawn in its place. */
export function BrokenImageIcon({ className }: { className?: string }) {
  return (
    <span className={`${looks.brokenImage} ${className ?? ""}`} data-testid="broken-image" aria-hidden>
      <svg viewBox="0 0 24 24" className={looks.brokenImageMark} focusable="false">
        <path d="M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42l3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z" />
      </svg>
    </span>
  );
}
