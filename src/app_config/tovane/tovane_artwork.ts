import type { LabelArtwork } from '../app_config';
import { TovaneAssetResource } from './tovane_asset_resource';
import { TovaneAssetResourceDark } from './tovane_asset_resource_dark';

/** The label's whole artwork, light and dark: loaded before any page beyond the first screen shows. */
export function tovaneArtwork(): LabelArtwork {
  return { light: new TovaneAssetResource(), dark: new TovaneAssetResourceDark() };
}
