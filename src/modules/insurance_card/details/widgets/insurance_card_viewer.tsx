/*
 * Measures its own element and lays out both card sides for the space found. On a phone each side
 * is a page with its own zoom, and the controller links the gallery with the thumbnails: a tap
 * animates the scroller, scrolling updates the controller, and its listener updates
 * `currentIndex`. On a tablet both sides share one zoomable surface and the controller is not
 * used. The sides come from the `front` and `back` functions, which are called with the size
 * worked out here.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { insuranceCardTexts } from '../../../../l10n/insurance_card_texts';
import { useThemeStyles } from '../../../../resources/themes/theme_context';
import { Analytics } from '../../../../utils/analytics/analytics';
import { useIsTablet } from '../../../../widgets/responsive/responsiveness';
import type { CardPageController } from './card_page_controller';
import { INSURANCE_CARD_ASPECT_RATIO, cardSizeFor, type CardSize } from './insurance_card_geometry';
import { ThumbnailButton } from './thumbnail_button';
import styles from './insurance_card_viewer.module.css';

export interface InsuranceCardViewerProps {
  readonly pageController: CardPageController;
  /** Builds the front and the back view for the card size the viewer chose. */
  readonly front: (size: CardSize) => ReactElement;
  readonly back: (size: CardSize) => ReactElement;
  readonly frontImagePath: string;
  readonly backImagePath: string;
}

/**
 * Limit for one side before zooming, however large the tablet is.
 */
const TABLET_CARD_MAX_WIDTH = 500;

function useElementSize() {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<CardSize>({ width: 0, height: 0 });
  // A layout effect measures before the browser paints, so the 0 by 0 first render, in which the
  // viewer shows no card, is not seen. The observer then repeats the measurement when the element
  // is resized.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  return { ref, size };
}

/** The two sides of one card: a swipeable gallery with thumbnails on a phone, both at once on a tablet. */
export function InsuranceCardViewer(props: InsuranceCardViewerProps) {
  const isTablet = useIsTablet();
  const themeStyles = useThemeStyles();
  const { ref, size } = useElementSize();
  const isPortrait = size.width <= size.height;
  return (
    <div
      ref={ref}
      className={styles.viewer}
      style={{ background: themeStyles.defaultBackgroundColor }}
      data-testid="insuranceCardViewer"
    >
      {size.width > 0 &&
        (isTablet ? (
          <TabletViewer {...props} size={size} isPortrait={isPortrait} />
        ) : (
          <PhoneViewer {...props} size={size} isPortrait={isPortrait} />
        ))}
    </div>
  );
}

interface LaidOutProps extends InsuranceCardViewerProps {
  readonly size: CardSize;
  readonly isPortrait: boolean;
}

function PhoneViewer({
  pageController,
  front,
  back,
  frontImagePath,
  backImagePath,
  size,
  isPortrait,
}: LaidOutProps) {
  const texts = insuranceCardTexts.use();
  // Copied into React state because a change of the controller's page does not render anything by
  // itself.
  const [currentIndex, setCurrentIndex] = useState(pageController.page);
  // One flag serves both pages. While it is true the gallery cannot be swiped and dragging pans
  // the enlarged card; otherwise dragging is left to the gallery. The threshold of 1.01 keeps
  // small rounding around 1 from counting as zoom.
  const [zoomed, setZoomed] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    pageController.attach(scroller.current);
    const remove = pageController.addListener((page) => {
      setCurrentIndex(page);
      // The controller calls its listeners only when the page changes, so this is logged at each
      // arrival on the back, not at every scroll event.
      if (page === 1) Analytics.logEvent('Zp_Navigatie_Achterkant');
    });
    return () => {
      remove();
      // Without an element the controller ignores scrolls and requests to move, so it can outlive
      // this view.
      pageController.attach(null);
    };
  }, [pageController]);

  // Used both for the arithmetic below and as the pages' CSS padding; the two must stay equal for
  // the card to fit.
  const padding = isPortrait
    ? { left: 16, right: 16, top: 0, bottom: 32 }
    : { left: 16, right: 56, top: 16, bottom: 16 };
  // In a portrait space of 390 by 700, 358 by 668 is left and the card becomes about 358 by 225.8.
  // The lower bound of 0 prevents negative sizes when the space is smaller than the padding.
  const card = cardSizeFor(
    Math.max(0, size.width - padding.left - padding.right),
    Math.max(0, size.height - padding.top - padding.bottom),
  );
  // The order matters: the index is the controller's page number, and the thumbnails below move to
  // 0 for the front and 1 for the back.
  const pages = [
    { key: 'front', view: front(card), label: texts.cardFront },
    { key: 'back', view: back(card), label: texts.cardBack },
  ];

  return (
    <>
      <div
        ref={scroller}
        className={styles.gallery}
        style={{ overflowX: zoomed ? 'hidden' : 'auto' }}
        onScroll={() => pageController.onScrolled()}
        tabIndex={0}
        role="region"
        aria-label={texts.title}
        data-testid="insuranceCardGallery"
      >
        {pages.map((page, index) => (
          <div
            key={page.key}
            className={styles.galleryPage}
            role="group"
            aria-label={page.label}
            aria-hidden={index !== currentIndex ? true : undefined}
            style={{ padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px` }}
          >
            <TransformWrapper
              minScale={1}
              maxScale={2}
              initialScale={1}
              centerOnInit
              centerZoomedOut
              doubleClick={{ mode: 'toggle' }}
              panning={{ disabled: !zoomed }}
              onTransform={(_, state) => setZoomed(state.scale > 1.01)}
            >
              <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
                {page.view}
              </TransformComponent>
            </TransformWrapper>
          </div>
        ))}
      </div>
      <div className={isPortrait ? styles.thumbnailsPortrait : styles.thumbnailsLandscape}>
        <ThumbnailButton
          imagePath={frontImagePath}
          isSelected={currentIndex === 0}
          label={texts.viewFront}
          onTap={() => pageController.animateToPage(0)}
          testId="insuranceCardThumbnailFront"
        />
        <ThumbnailButton
          imagePath={backImagePath}
          isSelected={currentIndex === 1}
          label={texts.viewBack}
          onTap={() => pageController.animateToPage(1)}
          testId="insuranceCardThumbnailBack"
        />
      </div>
    </>
  );
}

function TabletViewer({ front, back, size, isPortrait }: LaidOutProps) {
  const card = cardSizeFor(size.width, size.height);
  const w = Math.min(card.width, TABLET_CARD_MAX_WIDTH);
  const h = Math.min(card.height, TABLET_CARD_MAX_WIDTH * INSURANCE_CARD_ASPECT_RATIO);
  const content = isPortrait ? { width: w, height: 2 * h + 32 } : { width: 2 * w + 32, height: h };
  const each = cardSizeFor(Math.min(w, TABLET_CARD_MAX_WIDTH), h);
  // In landscape the content is shrunk until it fits, never enlarged. For 900 by 600, `w` is 500
  // and the content 1032 wide, so the scale starts at 900 / 1032, about 0.87, and zooming stops at
  // twice that.
  const fit = Math.min(1, size.width / content.width, size.height / content.height);
  const initialScale = isPortrait ? 1 : fit;
  return (
    <TransformWrapper
      minScale={initialScale}
      maxScale={initialScale * 2}
      initialScale={initialScale}
      centerOnInit
      centerZoomedOut
    >
      <TransformComponent wrapperClass={styles.zoomWrapper} contentClass={styles.zoomContent}>
        <div
          className={styles.tabletContent}
          style={{
            flexDirection: isPortrait ? 'column' : 'row',
            width: content.width,
            height: content.height,
          }}
        >
          {front(each)}
          {back(each)}
        </div>
      </TransformComponent>
    </TransformWrapper>
  );
}
