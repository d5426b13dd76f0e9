import { useEffect, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { easeLegacy, scrollToElement } from '../formfield/scroll_to_element';
import { CenterWrap } from '../page_layout/center_wrap';
import { useScreenSize } from '../responsive/screen_size';
import { verticalStepState, VerticalStepState } from './vertical_step_state';
import type { VerticalStepperCubit } from './vertical_stepper_cubit';
import styles from './vertical_stepper.module.css';
import { formTexts } from '../../l10n/form_texts';

/** How long a step body takes to open or fold, and when the focus moves to a new step. */
const STEP_ANIMATION_MS = 400;
/** How long the scroll to an earlier step's header takes. */
const STEP_SCROLL_MS = 200;

/** One step of a `VerticalStepper`. */
export class VerticalStepperStep {
  readonly title: string;
  /** Shown while the step is current. */
  readonly content: ReactNode;
  /** Shown under the content while the step is current (as a rule the step buttons). */
  readonly buttons: ReactNode;
  /** Test key of the title text. */
  readonly titleKey: string | undefined;

  constructor(options: { title: string; content: ReactNode; buttons?: ReactNode; titleKey?: string }) {
    this.title = options.title;
    this.content = options.content;
    this.buttons = options.buttons;
    this.titleKey = options.titleKey;
  }
}

export interface VerticalStepperProps {
  /** Their number stays the same for the life of the stepper. */
  readonly steps: readonly VerticalStepperStep[];
  readonly currentIndex: number;
  /** Called with the index of a tapped step before the current one; the host decides what follows. */
  readonly onStepTapped?: (index: number) => void;
  readonly cubit: VerticalStepperCubit;
}

/**
 * A form flow as a numbered list of steps; only the current step shows its content and buttons. The host
 * owns the current index and the steps; the stepper draws, scrolls, moves the focus and reports taps.
 */
export function VerticalStepper({ steps, currentIndex, onStepTapped, cubit }: VerticalStepperProps) {
  const forms = formTexts.use();
  const assets = useAssetResource();
  const { isValid } = useBlocState(cubit);
  const wide = useScreenSize().width > 600;
  const headers = useRef<(HTMLDivElement | null)[]>([]);
  const stepElements = useRef<(HTMLDivElement | null)[]>([]);

  // The step that was current until the last change keeps its content while it folds away.
  const [shown, setShown] = useState(currentIndex);
  const [folding, setFolding] = useState<number | null>(null);
  if (shown !== currentIndex) {
    setShown(currentIndex);
    setFolding(shown);
  }
  const folds = useRef<(HTMLDivElement | null)[]>([]);
  useEffect(() => {
    if (folding === null) return;
    // The folded content goes once its fold has closed: gone while the fold still runs, it would pull all
    // under it up at once, also a button the user is pressing at that moment, whose tap is then lost.
    const running = folds.current[folding]?.getAnimations?.() ?? [];
    if (running.length > 0) {
      let current = true;
      void Promise.allSettled(running.map((animation) => animation.finished)).then(() => {
        if (current) setFolding(null);
      });
      return () => {
        current = false;
      };
    }
    const timer = setTimeout(() => setFolding(null), STEP_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [folding]);

  const previous = useRef(currentIndex);
  useEffect(() => {
    const from = previous.current;
    const to = currentIndex;
    previous.current = to;
    if (from === to) return;
    const frame = requestAnimationFrame(() => {
      if (to === from + 1) {
        const header = headers.current[from];
        if (header) scrollToElement(header, { durationMs: 0 });
      } else if (to === from - 1) {
        const header = headers.current[to];
        if (header) scrollToElement(header, { durationMs: STEP_SCROLL_MS, easing: easeLegacy });
      }
    });
    const focus = setTimeout(() => {
      // A user who went into the new step meanwhile (a tap on its field) keeps the focus there.
      if (stepElements.current[to]?.contains(document.activeElement) === true) return;
      headers.current[to]?.focus({ preventScroll: true });
    }, STEP_ANIMATION_MS);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(focus);
    };
  }, [currentIndex]);

  const tap = (index: number) => {
    const header = headers.current[index];
    const report = () => onStepTapped?.(index);
    if (header)
      void scrollToElement(header, { durationMs: STEP_SCROLL_MS, easing: easeLegacy }).done.then(report);
    else report();
  };

  return (
    <div className={styles.stepper}>
      {steps.map((step, index) => {
        const look = verticalStepState(index, currentIndex, isValid);
        const isCurrent = index === currentIndex;
        const isLast = index === steps.length - 1;
        const tappable = index < currentIndex && onStepTapped !== undefined;
        const showLine = !(isLast && !isCurrent);
        const bodyShown = isCurrent || index === folding;
        const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
          if (tappable && (event.key === 'Enter' || event.key === ' ')) {
            event.preventDefault();
            tap(index);
          }
        };
        return (
          <CenterWrap key={index}>
            <div
              ref={(element) => {
                stepElements.current[index] = element;
              }}
              className={[styles.step, styles[look], wide ? styles.wide : styles.narrow].join(' ')}
            >
              <div
                ref={(element) => {
                  headers.current[index] = element;
                }}
                role="button"
                tabIndex={tappable ? 0 : -1}
                aria-disabled={index > currentIndex || undefined}
                aria-current={isCurrent ? 'step' : undefined}
                className={[styles.header, tappable ? styles.tappable : ''].filter(Boolean).join(' ')}
                onClick={tappable ? () => tap(index) : undefined}
                onKeyDown={onKeyDown}
                data-testid={`verticalStepperHeader${index}`}
              >
                <div className={styles.indicatorColumn}>
                  <StepIndicator look={look} number={index + 1} assets={assets} texts={forms} />
                  {showLine && <div className={styles.headerLine} />}
                </div>
                <div className={styles.titleColumn}>
                  <span className={styles.title} data-testid={step.titleKey}>
                    {step.title}
                  </span>
                  {isCurrent && (
                    <span className={styles.stepOf}>{forms.stepperStepOf(index + 1, steps.length)}</span>
                  )}
                </div>
              </div>
              <div className={[styles.body, showLine ? styles.line : ''].filter(Boolean).join(' ')}>
                <div
                  ref={(element) => {
                    folds.current[index] = element;
                  }}
                  className={[styles.fold, isCurrent ? styles.open : ''].filter(Boolean).join(' ')}
                >
                  <div className={styles.foldInner}>
                    {bodyShown && (
                      <div
                        className={styles.bodyContent}
                        inert={!isCurrent}
                        aria-hidden={isCurrent ? undefined : true}
                        data-testid={isCurrent ? 'verticalStepperCurrentStep' : undefined}
                      >
                        {!isLast && (
                          <p className={styles.requiredNote} aria-hidden="true">
                            {forms.stepperRequiredFieldsNote}
                          </p>
                        )}
                        {step.content}
                        {step.buttons !== undefined && step.buttons !== null && (
                          <div className={styles.buttons}>{step.buttons}</div>
                        )}
                      </div>
                    )}
                  </div>
                </div>
              </div>
            </div>
          </CenterWrap>
        );
      })}
    </div>
  );
}

function StepIndicator({
  look,
  number,
  assets,
  texts,
}: {
  readonly look: VerticalStepState;
  readonly number: number;
  readonly assets: ReturnType<typeof useAssetResource>;
  readonly texts: ReturnType<typeof formTexts.current>;
}) {
  const foreground = 'var(--ts-stepper-indicator-child-color)';
  return (
    <span className={styles.indicator}>
      {look === VerticalStepState.complete && (
        <span className={styles.indicatorIcon} data-testid="CompletedStepIcon">
          {assets.successIcon(foreground, { height: 18 })}
          <span className={styles.srOnly}>{texts.stepperCompleted}</span>
        </span>
      )}
      {look === VerticalStepState.error && (
        <span className={styles.indicatorIcon} data-testid={KeyResource.InvalidStepErrorIcon}>
          {assets.errorIcon(foreground)}
          <span className={styles.srOnly}>{texts.stepperInvalid}</span>
        </span>
      )}
      <span>{number}</span>
    </span>
  );
}

/** The two buttons of a step side by side, 8 apart, or under each other (4 apart) when they do not fit. */
export function StepperStepButtonRow({
  first,
  second,
}: {
  readonly first: ReactNode;
  readonly second: ReactNode;
}) {
  return (
    <div className={styles.buttonRow}>
      {first}
      {second}
    </div>
  );
}
