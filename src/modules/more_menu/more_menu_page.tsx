/*
 * Shows the more menu and sends its taps on: to another main tab through mainViewController, to
 * the bloc for feedback and outside links, and to the navigator for items with a route. The bloc's
 * state decides two things here: the launching state puts a loading overlay over the page, and the
 * dialog flag makes the log-out icon in the header ask first. The icon and the bottom button end
 * in the same logOut function, which tells the bloc and then the host through onLogOut. The dialog
 * hands its answer back through the navigator's pop.
 */
import { useEffect, useState } from 'react';
import type { Subject } from 'rxjs';
import { NavigationItem, NavigationItemExtension } from '../../data/model/navigation_item/navigation_item';
import { menuTexts } from '../../l10n/menu_texts';
import { useLocalization } from '../../l10n/use_localization';
import { useBlocState } from '../../platform/bloc/bloc_react';
import type { Navigator } from '../../platform/navigation/navigator';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { AnalyticsResource } from '../../resources/strings/analytics_resource';
import { Analytics } from '../../utils/analytics/analytics';
import { MopinionArguments } from '../../utils/analytics/mopinion_arguments';
import { StringExtensions } from '../../utils/string_extensions';
import { OutlinedButton, TextButton } from '../../widgets/buttons/app_buttons';
import { TooltipIconButton } from '../../widgets/buttons/tooltip_icon_button';
import { DovraCheckbox } from '../../widgets/checkbox/dovra_checkbox';
import { CenterWrappedDialog } from '../../widgets/dialogs/center_wrapped_dialog';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MenuWidget } from '../../widgets/menu/menu_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { MainView } from '../../data/model/main/main_views';
import {
  InitMoreMenuEvent,
  MoreMenuLaunchingState,
  TapFeedbackMoreMenuEvent,
  TapUrlMoreMenuEvent,
  type MoreMenuBloc,
} from './bloc/more_menu_bloc';
import styles from '../../widgets/menu/menu_page.module.css';
import { moreMenuSections } from '../../widgets/menu/navigation_menu_sections';

export interface MoreMenuPageProps {
  readonly bloc: MoreMenuBloc;
  readonly navigationItems: readonly NavigationItem[];
  readonly onLogOut: (options: { readonly isByLogoutTimer: boolean }) => unknown;
  readonly isDemoMode: boolean;
  readonly mainViewController: Subject<MainView>;
}

/**
 * Blocs that already got their init event. The set lives outside the component, so a remount with
 * the same bloc does not send the event and its analytics again, and its weak references let a
 * dropped bloc be collected.
 */
const started = new WeakSet<object>();

/** The fourth tab: who is logged in, the app's features in four sections, and log-out. */
export function MoreMenuPage({
  bloc,
  navigationItems,
  onLogOut,
  isDemoMode,
  mainViewController,
}: MoreMenuPageProps) {
  useLocalization();
  const texts = menuTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const themeStyles = useThemeStyles();
  const state = useBlocState(bloc);

  useEffect(() => {
    // A closed bloc gets no event. The bloc is marked before the event is added, so a second run
    // of this effect, as in React's strict mode, finds it already started.
    if (!bloc.isClosed && !started.has(bloc)) {
      started.add(bloc);
      bloc.add(new InitMoreMenuEvent());
    }
  }, [bloc]);

  const logOut = () => {
    // Not awaited, and a rejection is dropped, so onLogOut runs right away even when the
    // deactivation fails later. The false below tells the host that the user asked for this, not
    // the timer.
    bloc.logOut().catch(() => undefined);
    void onLogOut({ isByLogoutTimer: false });
  };
  const onTap = async (item: NavigationItem) => {
    // The items named here switch a tab or go to the bloc and push no page from this menu. The
    // rest reach the default branch, where an item without a route does nothing.
    switch (item) {
      case NavigationItem.claimsOverview:
        mainViewController.next(MainView.claimsOverview);
        return;
      case NavigationItem.inbox:
        mainViewController.next(MainView.inbox);
        return;
      case NavigationItem.feedback:
        bloc.add(new TapFeedbackMoreMenuEvent());
        return;
      case NavigationItem.reimbursementOverview:
      case NavigationItem.searchTreatmentProvider:
        bloc.add(new TapUrlMoreMenuEvent(item));
        return;
      default: {
        const route = NavigationItemExtension.route(item);
        if (route !== undefined) await navigator.pushNamed(route, new MopinionArguments('MeerMenuVerlaten'));
      }
    }
  };
  const insured = state.loggedInUser.loggedInInsured;
  // The nickname goes before the full name. Just null or undefined moves on to the next choice; an
  // empty nickname is kept as it is.
  const name = insured.nickname ?? insured.fullName ?? '';
  // The insurance number is written twice below: the plain one is hidden from screen readers, and
  // a visually hidden copy, split into characters, is there to be read out one by one.
  return (
    <LoadingOverlay
      isLoading={state instanceof MoreMenuLaunchingState}
      opacity={0.5}
      color={themeStyles.defaultBackgroundColor}
      progressIndicator={<LoadingWidget />}
    >
      <div className={styles.page} data-testid="moreMenuPage">
        <header className={styles.appBar} data-testid="moreMenuAppBar">
          <div className={styles.who}>
            <h1 className={styles.name} data-testid="moreMenuAppBar">
              {name}
            </h1>
            <p className={styles.number}>
              <span>{texts.insuranceNumber} </span>
              <span aria-hidden="true">{insured.relationNumber}</span>
              <span className={styles.visuallyHidden}>
                {StringExtensions.splitNumberToCharactersAsString(insured.relationNumber)}
              </span>
            </p>
          </div>
          <TooltipIconButton
            icon={assets.logOutIcon()}
            tooltip={texts.logOut}
            testId="moreMenuAppBarLogOutButton"
            onPress={() => {
              Analytics.logEvent('Me_Knop_UitloggenIcoon');
              // The flag comes from the state of this render: true opens the dialog and leaves the
              // log-out to its answer, false logs out at once.
              if (state.showLogOutDialog) void confirmLogOut(navigator, bloc, logOut);
              else logOut();
            }}
          />
        </header>
        <main className={styles.body}>
          <CenterWrap>
            <div className={styles.content}>
              <MenuWidget
                sections={moreMenuSections()}
                navigationItems={navigationItems}
                onTap={onTap}
                analyticsEventName={AnalyticsResource.moreMenuButton}
                isDemoMode={isDemoMode}
              />
              <div className={styles.logOutButton}>
                <OutlinedButton
                  testId="moreMenuLogOutButton"
                  onPress={() => {
                    // This button logs out without the dialog, whatever the flag says. In demo
                    // mode its label differs, but the same logOut runs.
                    Analytics.logEvent('Me_Knop_UitloggenOnderaan');
                    logOut();
                  }}
                >
                  <span className={styles.buttonLabel}>
                    <span aria-hidden="true">{assets.logOutIconBottomButton()}</span>
                    {isDemoMode ? texts.exitPreview : texts.logOut}
                  </span>
                </OutlinedButton>
              </div>
            </div>
          </CenterWrap>
        </main>
      </div>
    </LoadingOverlay>
  );
}

async function confirmLogOut(navigator: Navigator, bloc: MoreMenuBloc, logOut: () => void): Promise<void> {
  const confirmed = await showAppDialog<boolean>(navigator, () => <LogOutDialog bloc={bloc} />, {
    barrierDismissible: true,
  });
  // Strictly true, because cancel pops false and closing the dialog by tapping beside it must not
  // count as a yes either.
  if (confirmed === true) logOut();
}

function LogOutDialog({ bloc }: { readonly bloc: MoreMenuBloc }) {
  const texts = menuTexts.use();
  const navigator = useNavigator();
  // Kept in the dialog until its log-out button is pressed, so ticking the box and then cancelling
  // stores nothing.
  const [dontAsk, setDontAsk] = useState(false);
  // The empty dependency list logs the dialog when it mounts, not again on each tick of the
  // checkbox.
  useEffect(() => Analytics.logEvent('Me_DialogUitloggen_Tonen'), []);
  return (
    <CenterWrappedDialog
      testId="logOutDialog"
      title={texts.logOut}
      content={
        <div>
          <p>{texts.logOutQuestion}</p>
          <DovraCheckbox
            testId="logOutDialogDontShowCheckBox"
            text={texts.dontAskAgain}
            value={dontAsk}
            onChanged={() => setDontAsk((v) => !v)}
          />
        </div>
      }
      actions={[
        <TextButton
          key="cancel"
          testId="logOutDialogCancelButton"
          onPress={() => {
            Analytics.logEvent('MeUitloggen_Knop_Annuleren');
            navigator.pop(false);
          }}
        >
          {texts.cancel}
        </TextButton>,
        <TextButton
          key="logOut"
          testId="logOutDialogLogOutButton"
          onPress={() => {
            Analytics.logEvent('MeUitloggen_Knop_Uitloggen');
            if (dontAsk) {
              Analytics.logEvent('MeUitloggen_Checkbox_NietMeerVragen');
              // Not awaited: the dialog closes and the log-out goes on without waiting for the
              // preference to be stored.
              void bloc.dontShowLogOutDialogAgain();
            }
            // This value reaches confirmLogOut, which then runs the logOut of the page.
            navigator.pop(true);
          }}
        >
          {texts.logOut}
        </TextButton>,
      ]}
    />
  );
}
