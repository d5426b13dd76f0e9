import type { ReactElement } from 'react';
import { KeyResource } from '../../resources/strings/key_resource';
import { LoadingWidget } from '../loading/loading_widget';
import { FillHeightSingleChildScrollView } from '../page_layout/fill_height_single_child_scroll_view';
import { NoInternetBannerWidget } from './no_internet_banner_widget';

/**
 * The body of a page in its no-internet state: the loading indicator while a retry is shown, else
 * the banner at the top of an always-scrollable area as high as the page.
 */
export function buildNoInternetBanner(
  isRetrying: boolean,
  onRetry: () => Promise<unknown>,
  options: { readonly loadingText?: string } = {},
): ReactElement {
  if (isRetrying) return <LoadingWidget loadingText={options.loadingText} />;
  return (
    <FillHeightSingleChildScrollView>
      <NoInternetBannerWidget testId={KeyResource.noInternetBanner} onRetry={async () => await onRetry()} />
    </FillHeightSingleChildScrollView>
  );
}
