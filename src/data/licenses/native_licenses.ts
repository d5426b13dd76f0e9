import { AndroidLicense } from '../model/licenses/android_license';
import { FormatException } from '../../utils/error/format_exception';
import { HttpException } from '../../utils/error/http_exception';
import { LicenseRegistry, type LicenseEntry } from '../../platform/licenses/license_registry';
import { assetUrl } from '../../resources/assets/asset_url';
import { nativeLicensesStandIn, type AssetLoader } from './native_licenses_stand_in';

/** The licence list that the native build supplies. */
export const nativeLicensesAsset = 'android/app/src/main/assets/open_source_licenses.json';

export type { AssetLoader } from './native_licenses_stand_in';

async function loadAssetText(path: string): Promise<string> {
  const url = assetUrl(path);
  const response = await fetch(url);
  if (!response.ok) throw HttpException.unexpectedStatus(response.status, '', url);
  return response.text();
}

/** The open-source licences of the native part, for the licence page. */
export const NativeLicenses = {
  /** Registers the collector; the asset is read only when the licence page reads the licences. */
  addNativeLicenses(loadAsset: AssetLoader = nativeLicensesStandIn() ?? loadAssetText): void {
    LicenseRegistry.addLicense(() => NativeLicenses.collect(loadAsset));
  },

  /** One entry per project with licences: its name, then each licence's name and address. */
  async *collect(loadAsset: AssetLoader = loadAssetText): AsyncGenerator<LicenseEntry> {
    const text = await loadAsset(nativeLicensesAsset);
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      throw new FormatException('The licence list is not JSON', { source: text, cause: error });
    }
    for (const project of AndroidLicense.listFromJson(json)) {
      if (project.licenses.length === 0) continue;
      yield {
        packages: [project.project],
        paragraphs: project.licenses.flatMap((l) => [
          { text: l.license ?? '', indent: 0 },
          { text: l.licenseUrl ?? '', indent: 0 },
        ]),
      };
    }
  },
};
