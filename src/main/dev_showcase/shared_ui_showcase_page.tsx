/*
 * Renders a demo screen, with Dutch sample texts, that puts the shared widgets into states a user
 * can trigger by hand. The exported component builds a private navigator and pushes '/', which the
 * route generator turns into the main body; other route names get a plain page that prints its
 * arguments. Dialogs and the bottom sheet hand their outcome back through the navigator's pop, and
 * the section that opened them shows it as text. The no-internet section runs on a small cubit:
 * the checkbox sets whether the next load succeeds, and a retry from the banner is what starts
 * that load. The rest is local React state that lives as long as its component.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { NavigationItem } from '../../data/model/navigation_item/navigation_item';
import { Address } from '../../data/model/maternity_package/address/address';
import { DateTimeRepository } from '../../data/repositories/date_time_repository';
import { Cubit } from '../../platform/bloc/cubit';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { Equatable } from '../../platform/equality/equatable';
import { Navigator, pageRoute, type RouteSettings } from '../../platform/navigation/navigator';
import { NavigatorView, useNavigator, useRouteOwned } from '../../platform/navigation/navigator_view';
import { OverlayHost } from '../../platform/overlay/overlay_host';
import { AnalyticsResource } from '../../resources/strings/analytics_resource';
import { Colors } from '../../resources/themes/color';
import { useAssetResource } from '../../resources/themes/theme_context';
import { AppVersionUtil } from '../../utils/app_version_util';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { BottomSheetWrapper } from '../../widgets/bottomsheet/bottom_sheet_wrapper';
import { showCustomModalBottomSheet } from '../../widgets/bottomsheet/show_custom_modal_bottom_sheet';
import { FilledButton, OutlinedButton, TextButton } from '../../widgets/buttons/app_buttons';
import { BottomButtonBar } from '../../widgets/buttons/bottom_button_bar';
import { InfoIButton } from '../../widgets/buttons/info_i_button';
import { ActionTile } from '../../widgets/cards/action_tile';
import { DovraCard } from '../../widgets/cards/dovra_card';
import { ExpansionCard } from '../../widgets/cards/expansion_card';
import { AddressWidget } from '../../widgets/data_presentation/address_widget';
import { LabelValueBlock } from '../../widgets/data_presentation/label_value_block';
import { CenterWrappedDialog } from '../../widgets/dialogs/center_wrapped_dialog';
import { NotInDemoDialog } from '../../widgets/dialogs/not_in_demo_dialog';
import { showAppDialog } from '../../widgets/dialogs/show_app_dialog';
import { DeductibleDifficultWord } from '../../widgets/difficult_word/deductible_difficult_word';
import { ErrorInfoBloc } from '../../widgets/error_info/error_info_bloc';
import { ErrorInfoWidget } from '../../widgets/error_info/error_info_widget';
import { SectionHeader } from '../../widgets/header/section_header';
import { LoadingOverlay } from '../../widgets/loading/loading_overlay';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MenuWidget } from '../../widgets/menu/menu_widget';
import { MessageBlockWidget } from '../../widgets/message_block/message_block_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { NoInternetRetry } from '../../widgets/no_internet/no_internet_retry_mixin';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import styles from './shared_ui_showcase_page.module.css';

/** How long the showcase's loading overlay stays on. */
const LOADING_MS = 1500;

/**
 * State of the simulated load. isRetrying only matters next to 'noInternet', where it is handed to
 * the banner; it defaults to false, so a plain failure needs just the kind.
 */
class ShowcaseLoadState extends Equatable {
  constructor(
    readonly kind: 'noInternet' | 'loading' | 'ready',
    readonly isRetrying = false,
  ) {
    super();
  }
  /**
   * Both fields belong here: a failed state and the same state while retrying share the kind
   * 'noInternet' and differ only in isRetrying. A field added to the class has to be added here
   * too, or states that differ only in that field would list the same values.
   */
  get props(): readonly unknown[] {
    return [this.kind, this.isRetrying];
  }
  protected get typeName(): string {
    return 'ShowcaseLoadState';
  }
}

/** A page's cubit whose load fails while "offline" is ticked. */
class ShowcaseLoadCubit extends Cubit<ShowcaseLoadState> {
  /**
   * Plain field rather than part of the emitted state, so changing it does not redraw anything;
   * load() reads it when its wait is over.
   */
  private online = false;
  /**
   * The retry flow is delegated to this helper, which gets callbacks instead of values. They look
   * up state and isClosed at the moment they are called, so the helper works with the current
   * state and not with a snapshot from construction time.
   */
  private readonly retry = new NoInternetRetry<ShowcaseLoadState>({
    reload: () => this.load(),
    currentState: () => this.state,
    isClosed: () => this.isClosed,
    emit: (s) => this.emit(s),
    isNoInternetState: (s) => s.kind === 'noInternet',
    noInternetErrorState: () => new ShowcaseLoadState('noInternet'),
    // Same kind as the plain failure but with the flag set, so the banner stays on screen during a
    // retry and only its retrying look changes.
    noInternetStateRetrying: () => new ShowcaseLoadState('noInternet', true),
  });

  /**
   * Starts as if a load had already failed, so the banner is there on the first render. No load
   * runs here; the first one comes from a retry.
   */
  constructor() {
    super(new ShowcaseLoadState('noInternet'));
  }

  /**
   * Fakes a request and turns the online flag into a state. A failed load ends in an ordinary
   * 'noInternet' state with isRetrying false; it does not throw, so failure is visible only
   * through the state.
   */
  private async load(): Promise<void> {
    // The delay leaves time for the retrying state to be seen. The flag is read after it, so
    // ticking the box 100 ms into the 200 ms wait still gives 'ready'.
    await new Promise((resolve) => setTimeout(resolve, 200));
    // The route may have gone away during the wait, so the closed check has to come after the
    // await and directly before the emit.
    if (!this.isClosed) this.emit(new ShowcaseLoadState(this.online ? 'ready' : 'noInternet'));
  }

  /**
   * Records the choice for the next load and emits nothing. Ticking the box therefore leaves the
   * banner up until a retry, and unticking it after a successful load leaves the loaded content in
   * place.
   */
  setOnline(online: boolean): void {
    this.online = online;
  }

  noInternetRetry(): Promise<void> {
    return this.retry.noInternetRetry();
  }

  /**
   * Cancels the retry helper first, while the cubit is still open, and only then closes the cubit
   * itself. A load already waiting on its timer is not stopped here; its own closed check keeps it
   * from emitting.
   */
  override async close(): Promise<void> {
    this.retry.cancel();
    await super.close();
  }
}

/**
 * Common frame for the blocks of the page. The title is used twice, as the visible heading and as
 * the accessible name of the section element, so a screen reader can announce the region. Without
 * a testId React leaves the data-testid attribute out.
 */
function Section({ title, children, testId }: { title: string; children?: ReactNode; testId?: string }) {
  return (
    <section className={styles.section} aria-label={title} data-testid={testId}>
      <SectionHeader title={title} isHeading />
      {children}
    </section>
  );
}

/**
 * Closes itself by popping a boolean: false for cancel, true for save. The opener tells these
 * apart from undefined, so both buttons must pass an explicit value.
 */
function ConfirmDialog() {
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      testId="showcaseDialog"
      title="Wijziging opslaan?"
      content={<p>Je kunt de wijziging later nog ongedaan maken.</p>}
      actions={[
        <TextButton key="cancel" testId="showcaseDialogCancel" onPress={() => navigator.pop(false)}>
          Annuleren
        </TextButton>,
        <TextButton key="confirm" testId="showcaseDialogConfirm" onPress={() => navigator.pop(true)}>
          Opslaan
        </TextButton>,
      ]}
    />
  );
}

/**
 * Pops a short string naming the chosen source, 'camera' or 'files'. The opener prints that string
 * unchanged, so renaming one changes the text on the page.
 */
function SourceSheet() {
  const navigator = useNavigator();
  const assets = useAssetResource();
  return (
    <BottomSheetWrapper>
      <ActionTile
        leading={assets.cameraIcon()}
        title="Nieuwe foto maken"
        onTap={() => navigator.pop('camera')}
        testId="sheetCamera"
      />
      <ActionTile
        leading={assets.documentIcon()}
        title="Document in map kiezen"
        onTap={() => navigator.pop('files')}
        testId="sheetFiles"
      />
    </BottomSheetWrapper>
  );
}

/**
 * Opens the overlays and shows how they ended. A dialog result has three outcomes: undefined
 * becomes 'gesloten', true 'opgeslagen' and false 'geannuleerd'. The undefined test comes first
 * because false and undefined are both falsy and would otherwise end up with the same text. For
 * the sheet, a missing result becomes 'gesloten'.
 */
function DialogsSection() {
  const navigator = useNavigator();
  const [dialogResult, setDialogResult] = useState('geen');
  const [sheetResult, setSheetResult] = useState('geen');
  return (
    <Section title="Dialogen en onderbladen">
      <div className={styles.row}>
        <FilledButton
          testId="openDialogButton"
          onPress={() =>
            void showAppDialog<boolean>(navigator, () => <ConfirmDialog />).then((r) =>
              setDialogResult(r === undefined ? 'gesloten' : r ? 'opgeslagen' : 'geannuleerd'),
            )
          }
        >
          Dialoog openen
        </FilledButton>
        <OutlinedButton testId="openNotInDemoButton" onPress={() => void NotInDemoDialog.show(navigator)}>
          Niet in voorbeeld
        </OutlinedButton>
        <OutlinedButton
          testId="openSheetButton"
          onPress={() =>
            void showCustomModalBottomSheet<string>(() => <SourceSheet />, navigator, {
              label: 'Bestand toevoegen',
            }).then((r) => setSheetResult(r ?? 'gesloten'))
          }
        >
          Onderblad openen
        </OutlinedButton>
      </div>
      <p className={styles.result} data-testid="dialogResult">
        Dialoog: {dialogResult}
      </p>
      <p className={styles.result} data-testid="sheetResult">
        Onderblad: {sheetResult}
      </p>
    </Section>
  );
}

/**
 * Counts presses on the error widget's retry and loads nothing. The updater form n => n + 1 works
 * from the latest count, so two presses handled before a redraw still add 2.
 */
function ErrorScreenSection() {
  const [retries, setRetries] = useState(0);
  return (
    <Section title="Foutscherm" testId="errorScreenSection">
      <p className={styles.result} data-testid="retryCount">
        Opnieuw geprobeerd: {retries}
      </p>
      <div className={styles.panel}>
        <ErrorInfoWidget
          createBloc={() => new ErrorInfoBloc(new AppVersionUtil(), new DateTimeRepository())}
          title="De gegevens kunnen niet getoond worden"
          message="Er ging iets mis. We kunnen de gegevens op dit moment niet tonen."
          onRetry={() => setRetries((n) => n + 1)}
        />
      </div>
    </Section>
  );
}

/**
 * Shows the banner for as long as the state is not 'ready', and the loaded text after that. The
 * cubit comes from a factory passed to useRouteOwned, which ties it to the route instead of
 * creating one on each render.
 */
function NoInternetSection() {
  const cubit = useRouteOwned(() => new ShowcaseLoadCubit());
  const state = useBlocState(cubit);
  const [online, setOnline] = useState(false);
  return (
    <Section title="Geen internet" testId="noInternetSection">
      <label className={styles.checkbox}>
        <input
          type="checkbox"
          data-testid="onlineSwitch"
          checked={online}
          onChange={(e) => {
            // The value is kept twice and both copies must change together: the cubit's copy
            // decides how a load ends, while the React copy redraws the controlled checkbox. Both
            // start as false.
            cubit.setOnline(e.target.checked);
            setOnline(e.target.checked);
          }}
        />
        Verbinding beschikbaar
      </label>
      <div className={styles.panel} style={{ height: 240 }}>
        {state.kind === 'ready' ? (
          <p className={styles.plainPage} data-testid="loadedContent">
            Inhoud geladen
          </p>
        ) : (
          buildNoInternetBanner(state.isRetrying, () => cubit.noInternetRetry())
        )}
      </div>
    </Section>
  );
}

/**
 * Holds the state shared across the sections: the loading flag for the overlay around the whole
 * page, and the last tap, which is 'card' for the card or the item passed by the menu.
 */
function ShowcaseBody() {
  const [loading, setLoading] = useState(false);
  const [menuTap, setMenuTap] = useState('');
  // Switches the overlay off again 1500 ms after it was switched on. Setting the flag to true
  // while it is already true does not rerun the effect, so the running timer is not extended. The
  // cleanup clears the timer on unmount, so no late update follows.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => setLoading(false), LOADING_MS);
    return () => clearTimeout(timer);
  }, [loading]);
  return (
    <OverlayHost>
      <LoadingOverlay
        isLoading={loading}
        opacity={0.5}
        color={Colors.black}
        progressIndicator={<LoadingWidget />}
        testId="loadingOverlay"
      >
        <div className={styles.page}>
          <MultilineAppBar title="Gedeelde onderdelen" titleKey="showcaseTitle" />
          <main className={styles.body}>
            <Section title="Breedte">
              <CenterWrap testId="centerWrapChild" className={styles.capBox}>
                Hoogstens 600 breed, in het midden
              </CenterWrap>
            </Section>
            <DialogsSection />
            <Section title="Laden">
              <div className={styles.row}>
                <FilledButton testId="startLoadingButton" onPress={() => setLoading(true)}>
                  Laden starten
                </FilledButton>
              </div>
            </Section>
            <ErrorScreenSection />
            <NoInternetSection />
            <Section title="Meldingen">
              {MessageBlockWidget.infoWithOutline('Je aanvraag is ontvangen.', { title: 'Ontvangen' })}
              {MessageBlockWidget.warningWithOutline('Let op', 'Je betaling is nog niet binnen.')}
              {MessageBlockWidget.errorWithOutline('Het opslaan is mislukt.')}
              {MessageBlockWidget.successWithOutline('Je gegevens zijn opgeslagen.')}
            </Section>
            <Section title="Tekst en gegevens">
              <p className={styles.result}>
                Je betaalt eerst je <DeductibleDifficultWord testId="difficultWord" /> voordat de verzekering
                betaalt.
              </p>
              <LabelValueBlock label="Verzekerdennummer" value="123456789" />
              <AddressWidget
                address={
                  new Address({
                    streetName: 'Dorpsstraat',
                    houseNumber: 12,
                    houseNumberExtension: 'a',
                    postalCode: '1234 AB',
                    city: 'UTRECHT',
                    country: 'NL',
                  })
                }
              />
            </Section>
            <Section title="Kaarten en menu">
              <DovraCard
                title="Eigen risico"
                trailingText="€ 385"
                onTap={() => setMenuTap('card')}
                testId="showcaseCard"
              >
                <p className={styles.result}>Nog € 120 over dit jaar.</p>
              </DovraCard>
              <ExpansionCard rowKey="showcaseExpansion" title={<span>Zorgkosten 2024</span>}>
                <p className={styles.plainPage}>Huisarts € 0</p>
              </ExpansionCard>
              <MenuWidget
                sections={[
                  {
                    title: 'Mijn zaken',
                    items: [
                      { navigationItem: NavigationItem.myDetails, testKey: 'menuMyDetails' },
                      {
                        navigationItem: NavigationItem.changePaymentInformation,
                        testKey: 'menuChangePayment',
                      },
                    ],
                  },
                ]}
                navigationItems={[NavigationItem.myDetails, NavigationItem.changePaymentInformation]}
                onTap={(item) => setMenuTap(item)}
                analyticsEventName={AnalyticsResource.moreMenuButton}
                isDemoMode
              />
              <p className={styles.result} data-testid="menuTap">
                {menuTap}
              </p>
              <div className={styles.row}>
                <span className={styles.result}>Premie</span>
                <InfoIButton
                  semanticsLabel="Uitleg premie"
                  dialog={() => <InfoDialog />}
                  testId="premiumInfoButton"
                />
              </div>
            </Section>
          </main>
          <BottomButtonBar
            testId="showcaseBottomBar"
            buttons={[
              { label: 'Vorige', isPrimary: false, onPress: () => undefined },
              { label: 'Volgende', isPrimary: true, onPress: () => undefined },
            ]}
          />
        </div>
      </LoadingOverlay>
    </OverlayHost>
  );
}

/**
 * Opened from the premium info button. It pops without a value, as there is no choice to report
 * back.
 */
function InfoDialog() {
  const navigator = useNavigator();
  return (
    <CenterWrappedDialog
      title="Premie"
      content={<p>De premie betaal je elke maand.</p>}
      actions={[
        <TextButton key="ok" onPress={() => navigator.pop()}>
          OK
        </TextButton>,
      ]}
    />
  );
}

/**
 * Fallback page for route names other than '/'. Missing arguments are turned into null because
 * JSON.stringify(undefined) gives undefined, which React renders as nothing; with null the page
 * shows the text null. Arguments of { id: 7 } appear as {"id":7}.
 */
function RoutePage({ settings }: { settings: RouteSettings }) {
  const navigator = useNavigator();
  return (
    <div className={styles.page}>
      <MultilineAppBar
        title={`Pagina ${settings.name ?? ''}`}
        leading={<TextButton onPress={() => navigator.pop()}>Terug</TextButton>}
      />
      <main className={styles.plainPage}>
        <p data-testid="routePageArguments">{JSON.stringify(settings.arguments ?? null)}</p>
      </main>
    </div>
  );
}

/**
 * A sandbox page that shows the shared UI components on a navigator of its own, for the browser
 * tests. It is not part of the app's navigation.
 */
export function SharedUiShowcasePage() {
  // The initialiser function makes React keep one navigator for the life of the component;
  // building it in the render body would give a new one, with its own history, on each redraw.
  const [navigator] = useState(() => {
    const nav = new Navigator({
      onGenerateRoute: (settings) =>
        pageRoute({
          settings,
          builder: () => (settings.name === '/' ? <ShowcaseBody /> : <RoutePage settings={settings} />),
        }),
    });
    // Requests the first route before the navigator is handed to the view. It goes through
    // onGenerateRoute like later named routes, so the '/' here must match the name tested there,
    // or the fallback page would open instead.
    void nav.pushNamed('/');
    return nav;
  });
  return <NavigatorView navigator={navigator} />;
}
