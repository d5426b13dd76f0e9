import { createContext, useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import type { FadeState } from './fade_transition';
import styles from './overlay_host.module.css';

const OverlayLayerContext = createContext<HTMLElement | null>(null);

export interface OverlayHostProps {
  readonly children?: ReactNode;
  readonly className?: string;
}

/**
 * Hosts a layer above its children in which anchored overlays are drawn (the difficult-word scrim,
 * for one). A page that uses such overlays wraps its whole scaffold, app bar and bottom bar included.
 */
export function OverlayHost({ children, className }: OverlayHostProps) {
  const [layer, setLayer] = useState<HTMLElement | null>(null);
  return (
    <div className={[styles.host, className].filter(Boolean).join(' ')}>
      <OverlayLayerContext.Provider value={layer}>{children}</OverlayLayerContext.Provider>
      <div ref={setLayer} className={styles.layer} data-overlay-layer="" />
    </div>
  );
}

/** The layer of the nearest `OverlayHost`, or null when there is none (or it is not mounted yet). */
export function useOverlayLayer(): HTMLElement | null {
  return useContext(OverlayLayerContext);
}

/** Renders its children in the nearest overlay layer; nothing when there is no host. */
export function OverlayPortal({ children }: { readonly children?: ReactNode }) {
  const layer = useOverlayLayer();
  return layer ? createPortal(children, layer) : null;
}

/** The box of `anchor` in the coordinates of `layer`. */
export function rectInLayer(
  anchor: Element,
  layer: Element,
): { left: number; top: number; width: number; height: number } {
  const a = anchor.getBoundingClientRect();
  const l = layer.getBoundingClientRect();
  return { left: a.left - l.left, top: a.top - l.top, width: a.width, height: a.height };
}

/** The class name and style that play a fade of `useFadeTransition` on an element. */
export function fadeProps(
  fade: FadeState,
  easing: 'linear' | 'ease-out' = 'linear',
): { className: string; style: CSSProperties } {
  return {
    className: [styles.fade, fade.direction === 'in' ? styles.fadeIn : styles.fadeOut].join(' '),
    style: {
      animationDuration: `${fade.durationMs}ms`,
      ['--overlay-fade-from' as string]: String(fade.fromOpacity),
      ['--overlay-fade-easing' as string]: easing,
    },
  };
}
