/** The logical size of the screen the app is drawn on. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** True on a tablet-wide screen. */
export function isTab(screen: ScreenSize): boolean {
  return screen.width > 600;
}

/** n per cent of the screen width. */
export function vw(screen: ScreenSize, n: number): number {
  return (screen.width / 100) * n;
}

/** n per cent of the screen height. */
export function vh(screen: ScreenSize, n: number): number {
  return (screen.height / 100) * n;
}
