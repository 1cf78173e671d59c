// Focus rings are for the keyboard: a key that moves the focus marks the document (`data-keys`), a
// tap or click clears the mark, and app.css draws rings only while it is set. Whatever the browser
// thinks of a focus moved by script, a page opened by touch shows none.
export function followInputModality(doc: Document): void {
  const root = doc.documentElement;
  doc.addEventListener(
    "keydown",
    (e) => /^(Tab|Arr|Pag|Home|End|Esc)/.test(e.key) && root.setAttribute("data-keys", ""),
    true,
  );
  doc.addEventListener("pointerdown", () => root.removeAttribute("data-keys"), true);
}
