/*
 * Offers saving and sharing the card picture from one app bar button. The trigger and the popover
 * menu are joined by `MenuTrigger`, which handles opening and closing. A choice is reported
 * through `onAction`, and the work itself is left to the owner of the menu.
 */
import type { ReactNode } from 'react';
import { Button, Menu, MenuItem, MenuTrigger, Popover, Separator } from 'react-aria-components';
import { insuranceCardTexts } from '../../../l10n/insurance_card_texts';
import { useAssetResource, useThemeStyles } from '../../../resources/themes/theme_context';
import styles from './insurance_card_page.module.css';

/**
 * The menu items use these same strings as ids. The menu's handler maps the key `save` to `save`
 * and any other key to `share`, so a third item would be reported as sharing until it gets a
 * branch of its own.
 */
export type PictureAction = 'save' | 'share';

/** The app bar's menu: save the card as a picture or share it. */
export function InsuranceCardMenu({ onAction }: { readonly onAction: (action: PictureAction) => void }) {
  const themeStyles = useThemeStyles();
  const assets = useAssetResource();
  const texts = insuranceCardTexts.use();
  // Shared by the trigger and the icons inside the popover, so a change here affects both.
  const iconColor = themeStyles.iconColorAppBar;
  return (
    <MenuTrigger>
      <TooltipTriggerButton label={texts.shareOrSave}>
        {assets.saveIcon({ color: iconColor })}
      </TooltipTriggerButton>
      <Popover className={styles.menuPopover} placement="bottom end">
        <Menu
          className={styles.menu}
          aria-label={texts.shareOrSave}
          onAction={(key) => onAction(key === 'save' ? 'save' : 'share')}
        >
          <MenuItem id="save" className={styles.menuItem} data-testid="insuranceCardMenuSave">
            <span aria-hidden="true" className={styles.menuIcon}>
              {assets.saveIcon({ color: iconColor })}
            </span>
            {texts.save}
          </MenuItem>
          <Separator className={styles.menuSeparator} />
          <MenuItem id="share" className={styles.menuItem} data-testid="insuranceCardMenuShare">
            <span aria-hidden="true" className={styles.menuIcon}>
              {assets.shareIconAndroid({ color: iconColor })}
            </span>
            {texts.share}
          </MenuItem>
        </Menu>
      </Popover>
    </MenuTrigger>
  );
}

/** The menu button of the app bar: the save icon, with its label as tooltip and accessible name. */
function TooltipTriggerButton({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The label sits on the button as `aria-label` and on the inner span as `title`. The span is
  // hidden from assistive technology, so a screen reader gets the name from the button and not a
  // second time from the icon.
  return (
    <Button className={styles.menuButton} aria-label={label} data-testid="insuranceCardMenuButton">
      <span aria-hidden="true" style={{ display: 'inline-flex' }} title={label}>
        {children}
      </span>
    </Button>
  );
}
