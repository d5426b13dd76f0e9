/*
 * Maps an insured person onto a details tile: the name becomes the heading and the birth date and
 * number become detail lines. No value is passed to the tile; the two detail elements are what
 * keep it visible. A line whose text is empty disappears by itself, since the protected-value
 * widget then returns null.
 */
import { InsuredIconUtil } from '../shared/insured_icon_util';
import type { InsuredInfo } from '../../data/model/login/insured_info';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { DateTimeExtensions } from '../../utils/date_time_extensions';
import { DetailsProtectedValueWidget } from './details_protected_value_widget';
import { DetailsTile } from './details_tile';
import { pageWidgetTexts } from '../../l10n/page_widget_texts';

/** One insured person: the name as a heading, the date of birth and the insurance number. */
export function InsuredHeaderDetailWidget({ insured }: { readonly insured: InsuredInfo }) {
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const widgetTexts = pageWidgetTexts.use();
  const iconPath = InsuredIconUtil.getInsuredIconPath(assets, insured);
  // Gives the icon its accessible name, so the kind of person is also announced; for a child this
  // is "kind".
  const iconLabel = InsuredIconUtil.getInsuredIconLabel(insured);
  return (
    <DetailsTile
      icon={assets.buildSvgPicture(iconPath, { color: themeStyles.sectionHeaderColor, label: iconLabel })}
      title={insured.name}
      titleIsHeading
      details={[
        <DetailsProtectedValueWidget
          key="birth"
          label={widgetTexts.dateOfBirthLabel}
          value={DateTimeExtensions.defaultDateFormatted(insured.birthDate)}
        />,
        <DetailsProtectedValueWidget
          key="number"
          label={widgetTexts.insuranceNumberLabel}
          value={insured.insuredNumber}
        />,
      ]}
    />
  );
}
