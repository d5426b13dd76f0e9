import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './cards.module.css';
import { DovraCard } from './dovra_card';

/** Each half of the animation: shrink, then grow. */
export const ANIMATED_CARD_PHASE_MS = 150;
const SHRUNK_SCALE = 0.97;

export interface AnimatedDovraCardProps {
  readonly title: string;
  readonly titleKey?: string;
  readonly trailingText?: string;
  readonly children?: ReactNode;
  readonly testId?: string;
}

type Phase = 'rest' | 'shrink' | 'grow';

/**
 * A `DovraCard` that, whenever its parent renders it again, shrinks to 0.97 in 150 ms with its texts
 * and content hidden, then grows back to 1 in 150 ms showing the new values.
 */
export function AnimatedDovraCard(props: AnimatedDovraCardProps) {
  const { title, titleKey, trailingText, children, testId } = props;
  const [phase, setPhase] = useState<Phase>('rest');
  const seen = useRef(props);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // A new props object means the parent built the card again, with new or unchanged values.
  useEffect(() => {
    if (seen.current === props) return;
    seen.current = props;
    for (const t of timers.current) clearTimeout(t);
    setPhase('shrink');
    timers.current = [
      setTimeout(() => setPhase('grow'), ANIMATED_CARD_PHASE_MS),
      setTimeout(() => setPhase('rest'), ANIMATED_CARD_PHASE_MS * 2),
    ];
  }, [props]);

  useEffect(
    () => () => {
      for (const t of timers.current) clearTimeout(t);
    },
    [],
  );

  const hidden = phase === 'shrink';
  return (
    <div
      className={styles.animated}
      style={{ transform: `scale(${hidden ? SHRUNK_SCALE : 1})` }}
      data-phase={phase}
    >
      <DovraCard
        title={hidden ? '' : title}
        titleKey={titleKey}
        trailingText={hidden ? undefined : trailingText}
        contentHidden={hidden}
        testId={testId}
      >
        {children}
      </DovraCard>
    </div>
  );
}
