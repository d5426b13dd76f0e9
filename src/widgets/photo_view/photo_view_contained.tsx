/*
 * Reads a local file into an object URL and shows it as a zoomable image. The effect drives a
 * small state: nothing yet, a URL, or a failure, and the render picks the spinner, the image or
 * the message from it. Each run of the effect owns the URL it makes and releases it when the file
 * changes or the component unmounts.
 */
import { useEffect, useState } from 'react';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import type { LocalFile } from '../../platform/files/local_file';
import type { ThemeStyles } from '../../resources/themes/theme_styles';
import { LoadingWidget } from '../loading/loading_widget';
import styles from './photo_view_contained.module.css';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

const PHOTO_VIEW_BACKGROUND_DARK = '#1D282F';
const PHOTO_VIEW_BACKGROUND_LIGHT = '#FAFAFA';
/** How far an image may be zoomed in, as a multiple of its fitted size. */
const PHOTO_VIEW_MAX_SCALE = 6;

export interface PhotoViewContainedProps {
  /**
   * Compared by identity in the effect, so a new object for the same path causes a fresh read.
   */
  readonly file: LocalFile;
  readonly themeStyles: ThemeStyles;
  /** What screen readers hear for the image (the page's own label). */
  readonly semanticsLabel?: string;
}

/**
 * Null while the bytes are being read. A failure stands for both a rejected read and an image the
 * browser cannot display.
 */
type Source = { readonly url: string } | { readonly failed: true } | null;

/**
 * A local image, fitted whole into the view and zoomable from there (pinch, double tap, wheel, and + / -
 * and the arrows once focused); it cannot be zoomed out beyond fitting.
 */
export function PhotoViewContained({ file, themeStyles, semanticsLabel }: PhotoViewContainedProps) {
  const widgetTexts = pageWidgetTexts.use();
  const [source, setSource] = useState<Source>(null);
  // Kept apart from the source because a URL exists before the browser has loaded the picture;
  // until then the spinner stays next to the image.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let url: string | undefined;
    let live = true;
    // Clears the result of the previous file, whose URL the cleanup has already revoked.
    setSource(null);
    setLoaded(false);
    file.readAsBytes().then(
      (bytes) => {
        // A read that ends after the cleanup must not create a URL, as nothing would revoke it any
        // more.
        if (!live) return;
        url = URL.createObjectURL(new Blob([bytes.slice()]));
        setSource({ url });
      },
      () => live && setSource({ failed: true }),
    );
    return () => {
      live = false;
      // There is no URL yet when the read is pending or was rejected.
      if (url) URL.revokeObjectURL(url);
    };
  }, [file]);

  const background = themeStyles.isDark ? PHOTO_VIEW_BACKGROUND_DARK : PHOTO_VIEW_BACKGROUND_LIGHT;
  // A failure also ends the spinner, which would otherwise stay because the image never reports
  // that it loaded.
  const failed = source !== null && 'failed' in source;
  return (
    <div className={styles.view} style={{ background }} data-testid="PhotoViewContained">
      {source !== null && 'url' in source && (
        <TransformWrapper
          minScale={1}
          maxScale={PHOTO_VIEW_MAX_SCALE}
          centerOnInit
          centerZoomedOut
          doubleClick={{ mode: 'toggle' }}
          keyboard={{ disabled: false }}
        >
          <TransformComponent
            wrapperClass={styles.wrapper}
            contentClass={styles.content}
            wrapperProps={{
              tabIndex: 0,
              role: 'img',
              'aria-label': semanticsLabel,
              'aria-hidden': semanticsLabel === undefined ? true : undefined,
            }}
          >
            <img
              className={styles.image}
              src={source.url}
              alt=""
              draggable={false}
              onLoad={() => setLoaded(true)}
              onError={() => setSource({ failed: true })}
              data-testid="PhotoViewImage"
            />
          </TransformComponent>
        </TransformWrapper>
      )}
      {failed && (
        <p className={styles.failed} style={{ color: themeStyles.isDark ? '#FFFFFF' : '#2A292E' }}>
          {widgetTexts.imageViewerFailed}
        </p>
      )}
      {!loaded && !failed && (
        <div className={styles.loading}>
          <LoadingWidget />
        </div>
      )}
    </div>
  );
}
