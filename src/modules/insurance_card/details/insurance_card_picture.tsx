/*
 * Renders both sides of a card into a 1000 by 1250 composition and hands the result to the caller
 * as PNG bytes. Each side reports its image through `settle`; the second report, or the timer if
 * it comes first, lets the effect turn the node into a PNG. The outcome reaches `onDone` once per
 * mount, with undefined when the rendering fails.
 */
import { toPng } from 'html-to-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import { InsuranceCardSide, type InsuranceCardData } from '../../../app_config/insurance_card_data';
import type { InsuranceCardArguments } from './insurance_card_arguments';
import { cardSizeFor } from './widgets/insurance_card_geometry';
import { InsuranceCardWidget } from './widgets/insurance_card_widget';
import styles from './insurance_card_page.module.css';

/** The picture's composition: 1000 by 1250 at pixel ratio 1, a 16 margin, 4 between the two cards. */
const PICTURE = { width: 1000, height: 1250, margin: 16, gap: 4 } as const;
/** How long the composed picture may wait for its images. */
const IMAGE_WAIT_MS = 1000;

/**
 * The picture that is saved or shared, composed off screen (not a copy of the screen): both sides on a
 * white area, rendered to PNG once its images have loaded or a second has passed.
 */
export function CardPicture({
  insuranceCardData,
  frontPath,
  backPath,
  card,
  onDone,
}: {
  readonly insuranceCardData: InsuranceCardData;
  readonly frontPath: string;
  readonly backPath: string;
  readonly card: InsuranceCardArguments['insuranceCard'];
  readonly onDone: (bytes: Uint8Array | undefined) => void;
}) {
  const ref = useRef<HTMLDivElement>(null);
  // One for each side below; it must match the number of widgets that call `settle`. A ref is
  // enough, since counting down needs no render.
  const pending = useRef(2);
  // The effect runs again when the other flag turns true, for example when an image loads after
  // the timeout; this keeps it to one PNG.
  const started = useRef(false);
  const [imagesSettled, setImagesSettled] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const latestDone = useRef(onDone);
  // Runs after each render, so a PNG that finishes later calls the newest `onDone` without that
  // prop restarting the effect below.
  useLayoutEffect(() => {
    latestDone.current = onDone;
  });

  useEffect(() => {
    const timer = setTimeout(() => setTimedOut(true), IMAGE_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    const node = ref.current;
    if (!node || started.current || !(imagesSettled || timedOut)) return;
    started.current = true;
    // `toPng` gives a data URL, which `fetch` decodes to bytes. Pixel ratio 1 keeps the file at
    // 1000 by 1250 on dense screens too.
    toPng(node, {
      width: PICTURE.width,
      height: PICTURE.height,
      pixelRatio: 1,
      backgroundColor: '#FFFFFF',
      skipFonts: true,
    })
      .then(async (dataUrl) => new Uint8Array(await (await fetch(dataUrl)).arrayBuffer()))
      .then(
        (bytes) => latestDone.current(bytes),
        () => latestDone.current(undefined),
      );
  }, [imagesSettled, timedOut]);

  // A failed image counts like a loaded one, so a broken side does not hold the picture until the
  // timeout.
  const settle = () => {
    pending.current -= 1;
    if (pending.current <= 0) setImagesSettled(true);
  };
  const inner = {
    width: PICTURE.width - 2 * PICTURE.margin,
    height: (PICTURE.height - 2 * PICTURE.margin - PICTURE.gap) / 2,
  };
  // Each half is 968 by 607, where the height is the limit: 607 * 1.5858 gives a card about 962.6
  // wide and 607 high.
  const size = cardSizeFor(inner.width, inner.height);
  return createPortal(
    <div className={styles.pictureHost} aria-hidden="true">
      <div
        ref={ref}
        className={styles.picture}
        style={{ width: PICTURE.width, height: PICTURE.height, padding: PICTURE.margin, gap: PICTURE.gap }}
        data-testid="insuranceCardPicture"
      >
        <div className={styles.pictureHalf} style={inner}>
          <InsuranceCardWidget
            insuranceCardData={insuranceCardData}
            insuranceCard={card}
            side={InsuranceCardSide.front}
            imagePath={frontPath}
            availableSize={size}
            onImageSettled={settle}
          />
        </div>
        <div className={styles.pictureHalf} style={inner}>
          <InsuranceCardWidget
            insuranceCardData={insuranceCardData}
            insuranceCard={card}
            side={InsuranceCardSide.back}
            imagePath={backPath}
            availableSize={size}
            onImageSettled={settle}
          />
        </div>
      </div>
    </div>,
    document.body,
  );
}
