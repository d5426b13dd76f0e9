const regionId = 'semantics-announcer';

/** The one polite live region of the page, made on first use. */
function liveRegion(): HTMLElement {
  let region = document.getElementById(regionId);
  if (region === null) {
    region = document.createElement('div');
    region.id = regionId;
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('aria-atomic', 'true');
    region.setAttribute('dir', 'ltr');
    Object.assign(region.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      margin: '-1px',
      padding: '0',
      overflow: 'hidden',
      clip: 'rect(0 0 0 0)',
      whiteSpace: 'nowrap',
      border: '0',
    });
    document.body.appendChild(region);
  }
  return region;
}

export const SemanticsUtils = {
  /** Waits the delay, then announces the message to assistive technology. */
  async announceWithDelay(message: string, delayMs: number): Promise<void> {
    await new Promise<void>((resolve) => setTimeout(resolve, delayMs));
    const region = liveRegion();
    // Clearing first makes a repeated identical message be announced again.
    region.textContent = '';
    await Promise.resolve();
    region.textContent = message;
  },
};
