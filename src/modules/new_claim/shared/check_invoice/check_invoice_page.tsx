/*
 * Shows the picked file with a question and two answers. Yes pushes '/checkProcessedInvoice' with
 * the same arguments and waits; a result that comes back closes this page with that same result,
 * so a caller gets the outcome through both pages. No and back both leave without a result and
 * then call onRetry, when there is one. The page holds no state of its own: everything it shows
 * comes from the arguments.
 */
import { FileOrigin } from '../../../../data/model/new_claim/file_origin';
import type { CheckInvoiceArguments } from '../../../../data/model/new_claim/check_invoice_arguments';
import { newClaimTexts } from '../../../../l10n/new_claim_texts';
import { useNavigator, useRoute, useWillPop } from '../../../../platform/navigation/navigator_view';
import type { AssetResource, Picture } from '../../../../resources/assets/asset_resource';
import { useAssetResource, useThemeStyles } from '../../../../resources/themes/theme_context';
import { Analytics } from '../../../../utils/analytics/analytics';
import { MultilineAppBar } from '../../../../widgets/app_bar/multiline_app_bar';
import { BottomButtonBar } from '../../../../widgets/buttons/bottom_button_bar';
import { FileViewBody } from '../../../../widgets/file_handling/open_file_page';
import type { ErrorScreenFactory } from '../../../../widgets/pdf_viewer/error_screen_factory';
import { BackButtonLeading } from '../../../../widgets/app_bar/back_button_leading';
import type { InvoiceResult } from './check_processed_invoice_state';
import styles from '../../../../widgets/file_handling/file_pages.module.css';

export interface CheckInvoicePageProps {
  readonly arguments: CheckInvoiceArguments;
  readonly errorWidgetFactory: ErrorScreenFactory;
}

/** The icon of the "no" button: the source that opens again. */
function retryIconOf(origin: FileOrigin, assets: AssetResource, color: string): Picture {
  // There is no default branch, so under strict null checks a new FileOrigin member without a case
  // here is a compile error instead of a button without an icon.
  switch (origin) {
    case FileOrigin.camera:
      return assets.cameraIcon({ color, height: 24 });
    case FileOrigin.documents:
      return assets.documentIcon({ color, height: 24 });
    case FileOrigin.gallery:
      return assets.imageIcon({ color, height: 24 });
    case FileOrigin.shared:
      return assets.arrowLeftIcon(color);
  }
}

/** Shows a picked invoice as it is and asks whether it is the right one before it is processed. */
export function CheckInvoicePage({ arguments: args, errorWidgetFactory }: CheckInvoicePageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const texts = newClaimTexts.use();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const { invoice, origin, onRetry } = args;

  // Back closes the page without a result and opens the same source again.
  useWillPop(() => {
    // A pop acts on the top route, so it is skipped when another route lies over this one. It
    // comes before onRetry, because a route pushed by onRetry would otherwise be the one popped.
    // The handler returns false since it has done the closing itself.
    if (route.isCurrent) navigator.pop();
    onRetry?.();
    return false;
  });

  const next = async () => {
    Analytics.logEvent('DeControle_Knop_JaVerder');
    // Resolves when the pushed page closes. Undefined means it closed without an outcome, and this
    // page stays open for another answer. An err is a result too: a refused upload closes this
    // page as well and hands the error on.
    const result = await navigator.pushNamed<InvoiceResult>('/checkProcessedInvoice', args);
    if (result !== undefined && route.isCurrent) navigator.pop(result);
  };

  return (
    <div className={styles.page} data-testid="checkInvoicePage">
      <MultilineAppBar
        title={invoice.isPdf ? texts.verifyDocument : texts.verifyPhoto}
        leading={<BackButtonLeading />}
      />
      <main className={styles.body}>
        <div className={styles.centered}>
          <div className={styles.fill}>
            <FileViewBody file={invoice} errorWidgetFactory={errorWidgetFactory} />
          </div>
        </div>
      </main>
      <BottomButtonBar
        above={
          <p className={styles.question}>
            {invoice.isPdf ? texts.isThisTheRightDocument : texts.allCornersVisible}
          </p>
        }
        buttons={[
          {
            label: origin === FileOrigin.shared ? texts.noGoBack : texts.noTryAgain,
            isPrimary: false,
            leadingIcon: retryIconOf(origin, assets, themeStyles.outlineButtonForegroundColor),
            testId: 'checkInvoiceRetryButton',
            onPress: () => {
              Analytics.logEvent('DeControle_Knop_NeeOpnieuw');
              // Names this route instead of popping the top one, so no isCurrent check is needed.
              // It is removed before onRetry for the same reason as on back: whatever onRetry
              // opens must not be affected.
              navigator.removeRoute(route);
              onRetry?.();
            },
          },
          {
            label: texts.yesContinue,
            isPrimary: true,
            trailingIcon: assets.arrowRightIcon(themeStyles.primaryColorScheme.onSecondary),
            testId: 'checkInvoiceGoToNextButton',
            onPress: () => void next(),
          },
        ]}
      />
    </div>
  );
}
