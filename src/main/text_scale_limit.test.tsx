/*
 * Checks the phone text limit by putting a font size in a real style sheet, mounting a component
 * that only runs the hook, and reading the resulting scales. Window size, inline font size and the
 * device attribute are global, so they are reset after each test.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  DEVICE_FONT_SIZE_ATTRIBUTE,
  deviceTextScaleFactor,
  rootFontScale,
} from '../resources/assets/device_text_scale';
import { TextScaleUtils } from '../utils/text_scale_utils';
import { useTextScaleLimit } from './text_scale_limit';

function Limited() {
  useTextScaleLimit();
  return null;
}

/** The device's font size as the page's own style sheet, as a user setting would give it. */
function deviceFontSize(px: number): () => void {
  const style = document.createElement('style');
  style.textContent = `html { font-size: ${px}px; }`;
  document.head.append(style);
  return () => style.remove();
}

describe('the text-scale limit on a phone', () => {
  let undo = () => {};
  // Read while the suite is being defined, before beforeEach shrinks the window.
  const tablet = { width: window.innerWidth, height: window.innerHeight };
  beforeEach(() => {
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
    window.dispatchEvent(new Event('resize'));
  });
  afterEach(() => {
    // The page goes first: the window's size coming back is not something it should see.
    cleanup();
    Object.assign(window, { innerWidth: tablet.width, innerHeight: tablet.height });
    window.dispatchEvent(new Event('resize'));
    undo();
    // The hook writes both of these to the root element, which unmounting leaves untouched.
    document.documentElement.style.removeProperty('font-size');
    document.documentElement.removeAttribute(DEVICE_FONT_SIZE_ATTRIBUTE);
  });

  it('draws text at most twice the default, while pictures keep following the device setting', () => {
    // Set before rendering, since the hook measures when it mounts. 40px over the default 16px is
    // 2.5, above the limit, so the root is set to 32px while the attribute keeps 40.
    undo = deviceFontSize(40);
    render(<Limited />);
    expect(rootFontScale()).toBe(2);
    expect(TextScaleUtils.textScaleFactorOfTitleMedium()).toBe(2);
    expect(deviceTextScaleFactor()).toBe(2.5);
  });

  it('leaves a setting under the limit as it is', () => {
    // 20 / 16 = 1.25, below the limit, so no inline size is written.
    undo = deviceFontSize(20);
    render(<Limited />);
    expect(rootFontScale()).toBe(1.25);
    expect(deviceTextScaleFactor()).toBe(1.25);
  });
});
