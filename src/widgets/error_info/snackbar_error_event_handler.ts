import { localizationOrDutch } from '../../l10n/localization';
import { Analytics } from '../../utils/analytics/analytics';
import type { Event } from '../../utils/event';
import { NoInternetErrorType, type ErrorType } from '../../utils/error/error_type';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

/** Shows a snack bar with the given text in the page's context. */
export type ShowSnackBar = (text: string) => void;

export const SnackbarErrorEventHandler = {
  /**
   * Shows an error event as a snack bar, once: an event already handled does nothing. No internet
   * gets its own text; anything else the general text, and is logged as "De_SnackbarOeps_Tonen".
   */
  handleErrorEvent(event: Event<ErrorType> | null | undefined, showSnackBar: ShowSnackBar): void {
    const error = event?.getContentIfNotHandled();
    if (error === undefined) return;
    const texts = localizationOrDutch();
    const widgetTexts = pageWidgetTexts.current();
    if (error instanceof NoInternetErrorType) {
      showSnackBar(texts.noInternetMessage);
      return;
    }
    Analytics.logEvent('De_SnackbarOeps_Tonen');
    showSnackBar(widgetTexts.genericErrorTryLater);
  },
};
