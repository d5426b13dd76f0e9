/*
 * Shows the error screen of a failed page load and ties it to a bloc that lives as long as the
 * screen is mounted. An effect makes the bloc, asks it to load and keeps it in React state; until
 * the bloc reports its ready state, a loading indicator stands in for the content. The ready state
 * then supplies the version line, the time passed to the contact route and the choice to offer the
 * update. A retry press goes back to the page through a callback, while an update press goes to
 * the bloc as an event.
 */
import { ContactArguments } from '../../data/model/contact/contact_arguments';
import { useEffect, useState } from 'react';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { KeyResource } from '../../resources/strings/key_resource';
import { Analytics } from '../../utils/analytics/analytics';
import { AppVersionWidget } from '../app_version/app_version_widget';
import { FilledButton, TextButton } from '../buttons/app_buttons';
import { IconWithInfoWidget } from '../info/icon_with_info_widget';
import { TextWithLinkWidget } from '../link/text_with_link_widget';
import { LoadingWidget } from '../loading/loading_widget';
import { FillHeightSingleChildScrollView } from '../page_layout/fill_height_single_child_scroll_view';
import {
  ErrorInfoBloc,
  ErrorInfoReadyState,
  InitErrorInfoEvent,
  OpenStoreAppPageEvent,
} from './error_info_bloc';
import styles from './error_info_widget.module.css';
import { useLocalization } from '../../l10n/use_localization';
import { errorInfoTexts } from '../../l10n/error_info_texts';

const ERROR_INFO_ICON = 'assets/icons/H2307-Driehoek-uitroepteken.svg';

export interface ErrorInfoWidgetProps {
  /** Makes the screen's own bloc. */
  readonly createBloc: () => ErrorInfoBloc;
  readonly title: string;
  readonly message: string;
  readonly onRetry: () => void;
  /** Whether the customer-service sentence shows (default true). */
  readonly showContactLink?: boolean;
  /** Builds the contact route's arguments (default `ContactArguments` with the time the screen loaded). */
  readonly contactArguments?: (errorDateTime: Date) => unknown;
}

/**
 * Replaces the bloc factory with a bloc that already exists, so the view never has to deal with a
 * missing one.
 */
interface ViewProps extends Omit<ErrorInfoWidgetProps, 'createBloc'> {
  readonly bloc: ErrorInfoBloc;
}

function ErrorInfoView({
  bloc,
  title,
  message,
  onRetry,
  showContactLink = true,
  contactArguments,
}: ViewProps) {
  const state = useBlocState(bloc);
  const l10n = useLocalization();
  const texts = errorInfoTexts.use();
  // The hooks above must stay above this early return, because React needs the same hooks in the
  // same order at every render. Below it, `state` is narrowed to the ready state, so its version,
  // update flag and time can be read.
  if (!(state instanceof ErrorInfoReadyState)) return <LoadingWidget />;
  // The elements travel as an array, so each needs a key. With `showContactLink` false the array
  // holds just the retry button; otherwise the contact sentence comes before it. The contact
  // arguments use the time stored in the state, so a later render passes on the same moment and
  // not a newer one.
  const extras = [
    ...(showContactLink
      ? [
          <div key="contact" className={styles.contact}>
            <TextWithLinkWidget
              textBeforeLink={texts.errorScreenContactBefore}
              linkText={texts.errorScreenContactLink}
              textAfterLink={texts.errorScreenContactAfter}
              routeName="/contact"
              routeArguments={
                contactArguments
                  ? contactArguments(state.dateTime)
                  : new ContactArguments(true, state.dateTime)
              }
              onTap={() => Analytics.logEvent('Error_ServiceFout_Contact')}
              textAlign="center"
              linkTestId="errorInfoWidgetContactLink"
            />
          </div>,
        ]
      : []),
    <div key="retry" className={styles.retry}>
      <FilledButton
        testId="errorInfoWidgetRetryButton"
        onPress={() => {
          Analytics.logEvent('Error_ServiceFout_ProbeerOpnieuw');
          // The page decides what a retry means; this press sends nothing to the bloc, so it does
          // not by itself repeat the version and update look-ups.
          onRetry();
        }}
      >
        {l10n.tryAgain}
      </FilledButton>
    </div>,
  ];
  return (
    <FillHeightSingleChildScrollView>
      <div className={styles.column}>
        <IconWithInfoWidget
          icon={ERROR_INFO_ICON}
          title={title}
          titleKey={KeyResource.errorInfoWidgetText}
          text={message}
          extraElements={extras}
        />
        <AppVersionWidget version={state.appVersion} buildNumber={state.buildNumber} />
        {state.isUpdateAvailable && (
          <div className={styles.update}>
            <TextButton
              testId="errorInfoWidgetUpdateButton"
              onPress={() => {
                Analytics.logEvent('Error_Knop_UpdatenApp');
                // The bloc answers this event by opening the store page and emits no state for it,
                // so the screen stays as it is.
                bloc.add(new OpenStoreAppPageEvent());
              }}
            >
              {texts.errorScreenUpdate}
            </TextButton>
          </div>
        )}
        <div className={styles.end} />
      </div>
    </FillHeightSingleChildScrollView>
  );
}

/**
 * The error screen of a page whose load failed for another reason than a missing connection: the
 * page's title and message, a retry, the customer-service link, the app version and, when the store
 * has a newer version, the update. It makes and owns its own bloc. Pages get it from the
 * `ErrorWidgetFactory`.
 */
export function ErrorInfoWidget({ createBloc, ...props }: ErrorInfoWidgetProps) {
  // Null until the effect below has run, so the first render shows the loading indicator.
  const [bloc, setBloc] = useState<ErrorInfoBloc | null>(null);
  useEffect(() => {
    // Making the bloc in the effect, not during render, pairs each bloc with the cleanup that
    // closes it, also when React's strict mode runs the effect twice in development.
    const made = createBloc();
    // The three look-ups run one after the other and each gives up after 5000 ms, so with none of
    // them answering the loading indicator stays for about 15 seconds.
    made.add(new InitErrorInfoEvent());
    // Inside the effect this counts once per mount; in the render body it would count again at
    // every re-render.
    Analytics.logEvent('Error_ServiceFout_Tonen');
    setBloc(made);
    return () => {
      // An effect cleanup cannot wait for a promise, so the close is started and deliberately not
      // awaited.
      void made.close();
    };
    // The screen makes its bloc once, when it is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The root and its test id are present while loading too. A changed `onRetry` or text reaches
  // the view at the next render, whereas a changed `createBloc` has no effect after mounting.
  return (
    <div className={styles.root} data-testid="errorInfoWidget">
      {bloc ? <ErrorInfoView bloc={bloc} {...props} /> : <LoadingWidget />}
    </div>
  );
}
