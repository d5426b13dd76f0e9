/*
 * Builds the contact form page on an authenticated web view cubit, which is returned for disposal.
 * The main view controller comes from the context and is not made here, so it stays out of the
 * disposables.
 */
import { errorWidgetFactoryOf } from '../../di/factories/shell_factories';
import { webviewFactories } from '../../di/factories/webview_factories';
import { ContactFormPage } from '../../modules/webview/contact_form_page';
import { type RouteRow } from './route_row';

/** "/contactForm": the customer portal's contact form in an authenticated web view. */
export const contactFormRow: RouteRow = {
  build: (context) => {
    const cubit = webviewFactories(context.composition.blocModule).authenticatedWebViewCubit();
    return {
      page: (
        <ContactFormPage
          cubit={cubit}
          errorWidgetFactory={errorWidgetFactoryOf(context.composition)}
          mainViewStreamController={context.mainViewController}
        />
      ),
      disposables: [cubit],
    };
  },
};
