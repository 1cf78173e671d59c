import { useEffect } from "react";

/**
 * The style sheets the dialogs' scroll lock adds with sizes it measures, written through the CSSOM:
 * an empty style element (let in by the empty sheet's hash) filled rule by rule. The content policy
 * governs a style element's text, never its rules, so the build needs no nonce every visitor of it
 * would share. The scroll-lock libraries import this in place of their own style helper.
 */

/** A style text's top-level rules, each whole. */
export function cssRules(css: string): string[] {
  const rules: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < css.length; i++) {
    if (css[i] === "{") depth++;
    else if (css[i] === "}" && --depth === 0) {
      rules.push(css.slice(start, i + 1).trim());
      start = i + 1;
    }
  }
  return rules.filter(Boolean);
}

function sheetOf(css: string): HTMLStyleElement | null {
  if (typeof document === "undefined") return null;
  const tag = document.createElement("style");
  document.head.appendChild(tag);
  const sheet = tag.sheet;
  for (const rule of cssRules(css)) {
    try {
      sheet?.insertRule(rule, sheet.cssRules.length);
    } catch {
      // A rule this browser cannot read is left out, as it would be in a sheet's text.
    }
  }
  return tag;
}

/** One sheet for all that use it: added with the first, removed with the last. */
const stylesheetSingleton = () => {
  let counter = 0;
  let tag: HTMLStyleElement | null = null;
  return {
    add(css: string) {
      if (counter === 0) tag = sheetOf(css);
      counter++;
    },
    remove() {
      counter--;
      if (counter === 0 && tag) {
        tag.remove();
        tag = null;
      }
    },
  };
};

const styleHookSingleton = () => {
  const sheet = stylesheetSingleton();
  return (styles: string, isDynamic?: boolean) => {
    // biome-ignore lint/correctness/useExhaustiveDependencies: the first styles hold unless asked to follow
    useEffect(() => {
      sheet.add(styles);
      return () => sheet.remove();
    }, [styles && isDynamic]);
  };
};

export const styleSingleton = () => {
  const useStyle = styleHookSingleton();
  return ({ styles, dynamic }: { styles: string; dynamic?: boolean }) => {
    useStyle(styles, dynamic);
    return null;
  };
};
