import { currentScreenSize, useScreenSize, type ScreenSize } from './screen_size';

/** The shortest side from which a screen counts as a tablet, in logical pixels. */
const TABLET_SHORTEST_SIDE = 600;

export const Responsiveness = {
  /** Whether the screen is a tablet: its shortest side is at least 600 (orientation does not matter). */
  isTablet(size: ScreenSize = currentScreenSize()): boolean {
    return Math.min(size.width, size.height) >= TABLET_SHORTEST_SIDE;
  },
};

/** `Responsiveness.isTablet` of the current screen, kept up to date. */
export function useIsTablet(): boolean {
  return Responsiveness.isTablet(useScreenSize());
}
