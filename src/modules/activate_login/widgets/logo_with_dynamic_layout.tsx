import type { ReactNode } from 'react';
import { AppConfig } from '../../../app_config/app_config';
import { DocumentPicture } from '../../../resources/assets/document_picture';
import { useFirstScreenAssets } from '../../../resources/themes/theme_context';
import { Responsiveness } from '../../../widgets/responsive/responsiveness';
import { useScreenSize, type ScreenSize } from '../../../widgets/responsive/screen_size';
import styles from './start_screen.module.css';

/** A phone held sideways: wider than high, and not a tablet. */
export function isPhoneInLandscape(size: ScreenSize): boolean {
  return size.width > size.height && !Responsiveness.isTablet(size);
}

export interface LogoWithDynamicLayoutProps {
  /** Shown in the logo column, under the logo. */
  readonly children?: ReactNode;
  /** Shown after the logo column: beside it on a phone in landscape, under it otherwise. */
  readonly trailing?: ReactNode;
  /** Take the whole main axis rather than only what the content needs. */
  readonly fillMainAxis: boolean;
}

/** The brand logo with content under it, and trailing content under or beside it by orientation. */
export function LogoWithDynamicLayout({ children, trailing, fillMainAxis }: LogoWithDynamicLayoutProps) {
  const size = useScreenSize();
  const landscape = isPhoneInLandscape(size);
  const scale = Responsiveness.isTablet(size) ? 2 : 1;
  const assets = useFirstScreenAssets();
  return (
    <div
      className={[
        styles.layout,
        landscape ? styles.landscape : styles.portrait,
        fillMainAxis ? styles.fill : '',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      <div
        className={[styles.logoColumn, landscape ? styles.logoColumnLandscape : ''].filter(Boolean).join(' ')}
      >
        <DocumentPicture
          className={styles.logo}
          path={assets.brandLogoPath}
          alt={AppConfig.instance.brandName}
          width={128 * scale}
          height={80 * scale}
          style={{ marginTop: landscape ? 16 : 48, marginBottom: 24 }}
        />
        {children}
      </div>
      {trailing}
    </div>
  );
}
