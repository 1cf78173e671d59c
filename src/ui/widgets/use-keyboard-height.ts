import { useEffect, useState } from "react";
import { adapter } from "../../platform/adapters";

/** The on-screen keyboard's height, followed while the view is shown. */
export function useKeyboardHeight(): number {
  const keyboard = adapter("keyboard");
  const [height, setHeight] = useState(() => keyboard.height());
  useEffect(() => keyboard.onChange(setHeight), [keyboard]);
  return height;
}
