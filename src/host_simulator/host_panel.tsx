/*
 * Draws the simulated host's control panel: a toggle button that opens a dialog with collapsible
 * sections and, as the last one, a log of the calls sent to the host. Sections come from the panel
 * registry and calls from the host's log, and the panel subscribes to both, so it follows changes
 * while open. HostPanel keeps which sections are expanded and hands each section's render function
 * down, to be called only while that section is expanded. mountHostPanel places it all in a React
 * root apart from the app's.
 */
import {
  useEffect,
  useId,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { createRoot } from 'react-dom/client';
import styles from './host_panel.module.css';
import { panelSections, subscribePanelSections } from './panel_registry';
import type { SentCall, SimulatedHost } from './simulated_host';

/**
 * Shares the expanded set and the test ids with the registered sections, so no registered section
 * may use this id.
 */
const LOG_SECTION_ID = 'sentToHost';
/** The log shows the latest calls only; the host keeps them all. */
const LOG_SHOWN = 200;

/** The simulated host's panel: a toggle at the screen's right edge and a non-modal panel over the app. */
export function HostPanel({ host }: { host: SimulatedHost }) {
  const [open, setOpen] = useState(false);
  // Holds section ids. It lives here and not in the dialog, so closing and reopening the panel
  // keeps the same sections expanded.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(() => new Set());
  // React compares the results of panelSections by reference, so it has to return the same array
  // until the registry changes; a new one on each call would cause endless rerenders.
  const sections = useSyncExternalStore(subscribePanelSections, panelSections);
  const calls = useSentCalls(host);
  const panelId = useId();
  const titleId = useId();
  const toggleRef = useRef<HTMLButtonElement>(null);
  const titleRef = useRef<HTMLHeadingElement>(null);
  // Tells a panel that was just closed from one that was never opened. Without it the toggle would
  // take the focus from the app on the first render.
  const wasOpen = useRef(false);

  // On mount both flags are false and nothing happens. Opening moves the focus to the title, and
  // closing moves it back to the toggle, since the focused element inside the dialog is gone by
  // then.
  useEffect(() => {
    if (open) titleRef.current?.focus();
    else if (wasOpen.current) toggleRef.current?.focus();
    wasOpen.current = open;
  }, [open]);

  const toggleSection = (id: string) =>
    setExpanded((current) => {
      // A copy is needed because React skips the update when it gets the same set back.
      const next = new Set(current);
      // delete returns false when the id was absent, so one call both removes an expanded section
      // and detects a collapsed one.
      if (!next.delete(id)) next.add(id);
      return next;
    });

  // Bound to the dialog, so it hears Escape only while the focus is inside. Other keys bubble on
  // to the app.
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    // The app's own back handling must not see this key.
    event.stopPropagation();
    setOpen(false);
  };

  // aria-controls is set only while the dialog exists, as it would otherwise point to a missing
  // element. The title has tabIndex -1 so that code can focus it without adding it to the tab
  // order.
  return (
    <div className={styles.root}>
      <button
        ref={toggleRef}
        type="button"
        className={open ? `${styles.toggle} ${styles.toggleOpen}` : styles.toggle}
        data-testid="hostPanelToggle"
        aria-label="Simulated host"
        aria-expanded={open}
        aria-controls={open ? panelId : undefined}
        onClick={() => setOpen((o) => !o)}
      >
        <span aria-hidden="true">HOST</span>
      </button>
      {open && (
        <div
          id={panelId}
          role="dialog"
          aria-modal="false"
          aria-labelledby={titleId}
          className={styles.panel}
          data-testid="hostPanelDialog"
          onKeyDown={onKeyDown}
        >
          <div className={styles.header}>
            <h2 id={titleId} ref={titleRef} tabIndex={-1} className={styles.title}>
              Simulated host
            </h2>
            <button
              type="button"
              className={styles.closeButton}
              aria-label="Close simulated host"
              data-testid="hostPanelClose"
              onClick={() => setOpen(false)}
            >
              <span aria-hidden="true">×</span>
            </button>
          </div>
          <div className={styles.body}>
            {sections.map((section) => (
              <PanelSectionView
                key={section.id}
                id={section.id}
                title={section.title}
                expanded={expanded.has(section.id)}
                onToggle={() => toggleSection(section.id)}
              >
                {section.render}
              </PanelSectionView>
            ))}
            <PanelSectionView
              id={LOG_SECTION_ID}
              title="Sent to host"
              count={calls.length}
              expanded={expanded.has(LOG_SECTION_ID)}
              onToggle={() => toggleSection(LOG_SECTION_ID)}
            >
              {() => <CallLog calls={calls} onClear={() => host.clearSentCalls()} />}
            </PanelSectionView>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * A heading with a button that shows or hides the content. The content is a function called during
 * this component's own render, so it must not use hooks directly: they would run only while
 * expanded and break React's rule of a fixed hook order. Collapsing removes the content, and any
 * state its components held is lost.
 */
function PanelSectionView(props: {
  id: string;
  title: string;
  /**
   * Left out, no number is shown; 0 is shown as 0.
   */
  count?: number;
  expanded: boolean;
  onToggle: () => void;
  children: () => ReactNode;
}) {
  const contentId = useId();
  return (
    <section className={styles.section} aria-label={props.title}>
      <h3 className={styles.sectionHeading}>
        <button
          type="button"
          className={styles.sectionButton}
          data-testid={`hostPanelSection-${props.id}`}
          aria-expanded={props.expanded}
          aria-controls={props.expanded ? contentId : undefined}
          onClick={props.onToggle}
        >
          <span className={styles.chevron} aria-hidden="true">
            {props.expanded ? '▾' : '▸'}
          </span>
          {props.title}
          {props.count !== undefined && <span className={styles.count}>{props.count}</span>}
        </button>
      </h3>
      {props.expanded && (
        <div id={contentId} className={styles.sectionContent}>
          {props.children()}
        </div>
      )}
    </section>
  );
}

/**
 * The empty text and the list carry the same test id, so the log can be found in either case.
 */
function CallLog({ calls, onClear }: { calls: readonly SentCall[]; onClear: () => void }) {
  if (calls.length === 0) {
    return (
      <p className={styles.muted} data-testid="hostCallLog">
        Nothing sent yet.
      </p>
    );
  }
  // slice makes a copy, so reverse does not disturb the shared list. With 250 calls, the last 200
  // are shown, the 250th first.
  const shown = calls.slice(-LOG_SHOWN).reverse();
  return (
    <>
      <div className={styles.logTools}>
        <button type="button" className={styles.button} data-testid="hostCallLogClear" onClick={onClear}>
          Clear
        </button>
      </div>
      <ol className={styles.log} data-testid="hostCallLog" aria-label="Calls sent to the host, newest first">
        {shown.map((call) => (
          <li key={call.seq} className={styles.logEntry} data-testid="hostCallLogEntry">
            <div className={styles.logLine}>
              <span className={styles.logCall}>
                {call.channel} · {call.method}
              </span>
              <time className={styles.logTime} dateTime={call.time.toISOString()}>
                {clock(call.time)}
              </time>
            </div>
            {call.args !== null && <code className={styles.logArgs}>{JSON.stringify(call.args)}</code>}
          </li>
        ))}
      </ol>
      {calls.length > LOG_SHOWN && <p className={styles.muted}>Showing the latest {LOG_SHOWN} calls.</p>}
    </>
  );
}

/**
 * Starts from the calls already logged, so a panel mounted late still shows them. After that, each
 * emission of the log replaces the whole list.
 */
function useSentCalls(host: SimulatedHost): readonly SentCall[] {
  const [calls, setCalls] = useState<readonly SentCall[]>(() => host.sentCalls());
  // Depends on the host: when another one is passed in, the old subscription ends before the new
  // one starts.
  useEffect(() => {
    const subscription = host.sentLog.subscribe(setCalls);
    return () => subscription.unsubscribe();
  }, [host]);
  return calls;
}

/**
 * Formats in local time with milliseconds, so 7 ms past 9:05:03 gives "09:05:03.007". The dateTime
 * attribute beside it is in UTC.
 */
function clock(time: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}.${String(time.getMilliseconds()).padStart(3, '0')}`;
}

/** Mounts the panel as a React root of its own in a container appended to the body; returns the unmount. */
export function mountHostPanel(host: SimulatedHost): () => void {
  const container = document.createElement('div');
  container.dataset.testid = 'hostPanel';
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(<HostPanel host={host} />);
  return () => {
    // Unmounting comes first so that the effects clean up and end the log subscription; removing
    // the container alone would leave the React tree running.
    root.unmount();
    container.remove();
  };
}
