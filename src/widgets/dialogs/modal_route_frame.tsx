import { useLayoutEffect, useRef, type KeyboardEvent, type ReactNode } from 'react';
import { useIsCurrentRoute, useNavigator } from '../../platform/navigation/navigator_view';
import type { Color } from '../../resources/themes/color';
import { CenterWrap } from '../page_layout/center_wrap';
import { dialogElement } from './dialog_element';
import styles from './modal_route_frame.module.css';

const Dialog = dialogElement.Component;

const TABBABLE = [
  'a[href]',
  'area[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements of `root` that Tab reaches, in document order. */
function tabbableElements(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => !el.closest('[inert],[hidden]') && el.getAttribute('aria-hidden') !== 'true',
  );
}

/** Keeps Tab and Shift+Tab inside `root`: past the last element focus wraps to the first, and back. */
function containTab(event: KeyboardEvent<HTMLElement>, root: HTMLElement): void {
  const items = tabbableElements(root);
  if (items.length === 0) {
    event.preventDefault();
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && root.contains(active) && items.includes(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

export interface ModalRouteFrameProps {
  readonly children?: ReactNode;
  /** 'center' for dialogs, 'bottom' for bottom sheets. */
  readonly placement?: 'center' | 'bottom';
  readonly role?: 'dialog' | 'alertdialog';
  readonly ariaLabel?: string;
  readonly ariaLabelledBy?: string;
  readonly testId?: string;
  /** Class of the dialog element (inside the 600 cap when centred). */
  readonly className?: string;
  /** The colour of the route's barrier (default: the navigator's). */
  readonly barrierColor?: Color;
}

/**
 * The frame of a dialog route's content: an accessible dialog (role and name) that keeps keyboard
 * focus inside while its route is on top and closes on Escape through the navigator, so the route's
 * pop guards are asked. The navigator makes the routes below inert.
 */
export function ModalRouteFrame({
  children,
  placement = 'center',
  role = 'dialog',
  ariaLabel,
  ariaLabelledBy,
  testId,
  className,
  barrierColor,
}: ModalRouteFrameProps) {
  const navigator = useNavigator();
  const current = useIsCurrentRoute();
  const frame = useRef<HTMLDivElement>(null);

  // The route's layer (its barrier and body) is the navigator's; a sheet sits at its bottom.
  useLayoutEffect(() => {
    const body = frame.current?.parentElement;
    const layer = frame.current?.closest<HTMLElement>('[tabindex="-1"]');
    if (!body || !layer || layer === frame.current) return;
    if (barrierColor !== undefined) layer.style.setProperty('--route-barrier-color', barrierColor);
    if (placement === 'bottom') {
      layer.style.placeItems = 'end stretch';
      body.style.placeItems = 'end stretch';
    }
  }, [barrierColor, placement]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!current || event.defaultPrevented) return;
    if (event.key === 'Escape' && !event.nativeEvent.isComposing) {
      event.preventDefault();
      void navigator.maybePop();
    } else if (event.key === 'Tab' && frame.current) {
      containTab(event, frame.current);
    }
  };

  const dialog = (
    <Dialog
      role={role}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      className={[styles.frameDialog, className].filter(Boolean).join(' ')}
      data-testid={testId}
    >
      {children}
    </Dialog>
  );
  return (
    <div ref={frame} className={placement === 'bottom' ? styles.bottom : styles.center} onKeyDown={onKeyDown}>
      {placement === 'bottom' ? dialog : <CenterWrap>{dialog}</CenterWrap>}
    </div>
  );
}
