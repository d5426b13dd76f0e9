/*
 * Puts an app bar with the contact form's title above an `AuthenticatedWebView` and passes the
 * props on unchanged; its own contribution is the initial path, written without a leading slash
 * because that is the form the web view expects.
 */
import { contactTexts } from '../../l10n/contact_texts';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { AuthenticatedWebView } from './authenticated_web_view';
import type { PortalPageProps } from './portal_pages';
import styles from './portal_page.module.css';

/** The customer portal's contact form, signed in, in an authenticated web view. */
export function ContactFormPage({ cubit, errorWidgetFactory, mainViewStreamController }: PortalPageProps) {
  const texts = contactTexts.use();
  return (
    <div className={styles.page} data-testid="contactFormPage">
      <MultilineAppBar title={texts.contactFormTitle} />
      <AuthenticatedWebView
        cubit={cubit}
        errorWidgetFactory={errorWidgetFactory}
        mainViewStreamController={mainViewStreamController}
        initialPath="contactformulier"
      />
    </div>
  );
}
