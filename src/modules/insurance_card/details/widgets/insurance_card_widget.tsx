/*
 * Draws one card side by putting positioned texts over an image, at a size in the card format. The
 * size comes from `availableSize` or, without it, from a measurement of the parent. Each row of
 * `textData` for this side then yields its text, and `InsuranceCardText` turns the row's fractions
 * into pixels. Positions and font sizes scale with the card, so the same rows serve a small view
 * and a large one.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import {
  InsuranceCardSide,
  type InsuranceCardData,
  type InsuranceCardTextData,
} from '../../../../app_config/insurance_card_data';
import type { InsuranceCard } from '../../../../data/model/insurance_card/insurance_card';
import { insuranceCardTexts } from '../../../../l10n/insurance_card_texts';
import { assetUrl } from '../../../../resources/assets/asset_url';
import { cssFontFamily, type TextStyle } from '../../../../resources/themes/text_style';
import { useThemeData } from '../../../../resources/themes/theme_context';
import { StringExtensions } from '../../../../utils/string_extensions';
import { cardSizeFor, placeCardText, type CardSize } from './insurance_card_geometry';
import styles from './insurance_card.module.css';

export interface InsuranceCardWidgetProps {
  readonly insuranceCardData: InsuranceCardData;
  readonly insuranceCard: InsuranceCard;
  readonly side: InsuranceCardSide;
  readonly imagePath: string;
  /** The space to fit in; without it the widget measures its parent. */
  readonly availableSize?: CardSize;
  /** Called once the side's image has loaded (or failed). */
  readonly onImageSettled?: () => void;
}

/** The available space of the element's parent, followed as it changes. */
function useParentSize(enabled: boolean) {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<CardSize | null>(null);
  useLayoutEffect(() => {
    const parent = ref.current?.parentElement;
    // When a size was given nothing is observed and `size` stays null.
    if (!enabled || !parent) return;
    const measure = () => setSize({ width: parent.clientWidth, height: parent.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(parent);
    return () => observer.disconnect();
  }, [enabled]);
  return { ref, size };
}

/** One side of one insured person's card: the label's image with the table's texts over it. */
export function InsuranceCardWidget({
  insuranceCardData,
  insuranceCard,
  side,
  imagePath,
  availableSize,
  onImageSettled,
}: InsuranceCardWidgetProps) {
  const theme = useThemeData();
  const texts = insuranceCardTexts.use();
  // Hooks must run on every render, so the measurement is switched off by its argument, not
  // skipped.
  const measured = useParentSize(availableSize === undefined);
  const space = availableSize ?? measured.size;
  // Null until the parent is measured. The card is then rendered hidden instead of left out,
  // because the measurement needs the element to find its parent.
  const size = space ? cardSizeFor(space.width, space.height) : null;
  // A back without data shows a labelled layer in place of its texts; the front is never screened,
  // whatever data it has.
  const screened = side === InsuranceCardSide.back && insuranceCard.cardDataBack === undefined;

  return (
    <div
      ref={measured.ref}
      className={styles.card}
      style={size ? { width: size.width, height: size.height } : { visibility: 'hidden' }}
      data-testid={`insuranceCardSide_${side}`}
    >
      <img
        className={styles.cardImage}
        src={assetUrl(imagePath)}
        alt=""
        draggable={false}
        onLoad={onImageSettled}
        onError={onImageSettled}
      />
      {size && screened && <div className={styles.screened} role="img" aria-label={texts.backUnavailable} />}
      {size &&
        !screened &&
        insuranceCardData.textData
          .filter((row) => row.side === side)
          .map((row, index) => {
            const value = row.getText(insuranceCard);
            // No value means no element for this row; an empty string would still make one.
            if (value === undefined) return null;
            return (
              <InsuranceCardText
                key={`${row.name}-${index}`}
                row={row}
                value={value}
                style={row.getStyle(theme)}
                size={size}
              />
            );
          })}
    </div>
  );
}

function InsuranceCardText({
  row,
  value,
  style,
  size,
}: {
  readonly row: InsuranceCardTextData;
  readonly value: string;
  readonly style: TextStyle;
  readonly size: CardSize;
}) {
  // `x` and `y` are fractions of the card. At 448 wide, `x` 0.1 with left alignment gives `left`
  // 44.8, and a constrained row may be 448 - 0.13 * 448, about 389.8, wide. Other alignments fix
  // the right edge: `x` 0.9 gives `right` 44.8. A style without a size counts as 14.
  const place = placeCardText(row, size, style.fontSize ?? 14);
  // For a row with `spellOut` the plain value is shown but hidden from screen readers, which get
  // this version from a visually hidden span.
  const spoken = row.spellOut ? StringExtensions.splitNumberToCharactersAsString(value) : value;
  return (
    <span
      className={styles.cardText}
      data-testid={`insuranceCardField_${row.name}`}
      style={{
        left: place.left,
        right: place.right,
        top: place.top,
        maxWidth: place.maxWidth,
        fontSize: `${place.fontSize}px`,
        fontWeight: style.fontWeight,
        fontFamily: style.fontFamily === undefined ? undefined : cssFontFamily(style.fontFamily),
        color: style.color,
        textAlign: row.textAlign,
        whiteSpace: row.constrainWidth ? 'normal' : 'nowrap',
      }}
    >
      {row.spellOut ? (
        <>
          <span aria-hidden="true">{value}</span>
          <span className={styles.visuallyHidden}>{spoken}</span>
        </>
      ) : (
        value
      )}
    </span>
  );
}
