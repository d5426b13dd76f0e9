/*
 * Gives the first-screen pictures of the light look, either as a bare file path or as a `Picture`
 * made by the inherited builders. Most heights are fixed here, while the tint stays open wherever
 * a colour can be passed. The dark look extends this class and overrides just the logo path and
 * the default tint, so a picture added here serves both looks.
 */
import {
  FirstScreenAssets,
  ICONS,
  IMAGES,
  type ColorOption,
  type HeightOption,
  type Picture,
} from '../../resources/assets/first_screen_assets';
import type { Color } from '../../resources/themes/color';

/**
 * Each entry needs a text per language, since `localized` gets the whole entry.
 */
const LABELS = {
  opensOutsideApp: { nl: 'Opent buiten de app', en: 'Opens outside of the app' },
  opensSubMenu: { nl: 'Opent submenu', en: 'Opens sub menu' },
} as const;

/** The label's first-screen artwork for the light look (the whole artwork: `TovaneAssetResource`). */
export class TovaneFirstScreenAssets extends FirstScreenAssets {
  get defaultIconColor(): Color {
    return '#2A292E';
  }

  get brandLogoPath(): string {
    return `${IMAGES}logo.svg`;
  }
  warningAlertIcon(color?: Color, options: HeightOption & { readonly label?: string } = {}): Picture {
    // Uses `??`, so 24 stands in only for a missing height; a given 0 is kept.
    return this.icon('H2307-Driehoek-uitroepteken.svg', {
      color,
      height: options.height ?? 24,
      label: options.label,
    });
  }
  infoAlertIcon(color: Color | undefined, label: string): Picture {
    return this.icon('3038-i-in-cirkel_cirkel_solid_transparant.svg', { color, label, height: 24 });
  }
  get earthIconPath(): string {
    return `${ICONS}2003-H-Wereld.svg`;
  }
  earthIcon(color?: Color, options: HeightOption = {}): Picture {
    // Reads the path through the getter, so a subclass that overrides the path changes this
    // picture too.
    return this.buildSvgPicture(this.earthIconPath, { color, height: options.height });
  }
  openOutsideAppIcon(options: ColorOption = {}): Picture {
    return this.icon('3077-H-Pijl-schuin.svg', {
      color: options.color,
      height: 12,
      label: this.localized(LABELS.opensOutsideApp),
    });
  }
  successAlertIcon(color: Color | undefined, label: string): Picture {
    return this.icon('3024-Check-in-cirkel_groenwit.svg', { color, label, height: 24 });
  }
  arrowLeftIcon(color?: Color): Picture {
    return this.icon('arrow-left.svg', { color, height: 24 });
  }
  get chevronRightIcon(): Picture {
    return this.icon('chevron-right.svg', { height: 14, label: this.localized(LABELS.opensSubMenu) });
  }
  get netherlandsIconPath(): string {
    return `${ICONS}2178-H-Nederland.svg`;
  }
  get errorPath(): string {
    return `${ICONS}H2307-Driehoek-uitroepteken.svg`;
  }
  get maintenancePath(): string {
    return `${ICONS}H1057-Reconstructiekosten-verzekering.svg`;
  }
}
