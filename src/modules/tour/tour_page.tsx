/*
 * Shows a paged tour of the app, cut down to the features the user may open. The routes and the
 * user come in as props; the elements are built for the language, device kind and policy, filtered
 * and numbered by `tourSteps`, and each page then asks `stepContent` for the variant that fits the
 * user's role. Closing with the cross and finishing the last page both pop the route, and page
 * changes are reported to analytics by screen name.
 */
import type { CSSProperties } from 'react';
import type { LoggedInUser } from '../../data/model/login/logged_in_user';
import { Role } from '../../data/model/login/role';
import { dashboardTexts } from '../../l10n/dashboard_texts';
import { localizationOrDutch } from '../../l10n/localization';
import { isEnglish } from '../../platform/localization/locale';
import { useLocalization } from '../../l10n/use_localization';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { useAssetResource, useThemeStyles } from '../../resources/themes/theme_context';
import { KeyResource } from '../../resources/strings/key_resource';
import { Analytics } from '../../utils/analytics/analytics';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { TooltipIconButton } from '../../widgets/buttons/tooltip_icon_button';
import { useIsTablet } from '../../widgets/responsive/responsiveness';
import { SteppedPageView } from '../../widgets/stepped_page/stepped_page_view';
import { TourElements, type TourElement } from './tour_elements';
import styles from './tour_page.module.css';

export interface TourPageProps {
  /** The routes the user may open (`AppCubit.routesForUser`). */
  readonly routes: readonly string[];
  /**
   * Read for two separate things: the number of insured persons, which shapes the elements, and
   * the role, which picks the variant within an element.
   */
  readonly loggedInUser: LoggedInUser;
}

/** The steps the user gets: those about routes they may open, in tour order. */
export function tourSteps(
  elements: readonly TourElement[],
  routes: readonly string[],
): { readonly element: TourElement; readonly testId: string }[] {
  // Being a set, it tolerates duplicates, which `TourPage` can cause by appending its fixed
  // routes. Routes match as whole strings, query included: '/main' would not permit
  // '/main?tab=dashboard'.
  const permitted = new Set(routes);
  // Filtering comes before numbering, so the index counts kept steps. With five permitted routes
  // the last step is number 4, whatever its place in the full list.
  return elements
    .filter((element) => permitted.has(element.route))
    .map((element, i) => ({ element, testId: KeyResource.tourPageStep(i) }));
}

/** The texts and screenshot of a step for the user. */
export function stepContent(element: TourElement, isPolicyholder: boolean) {
  // Texts and image fall back separately: an element with co-insured texts but no co-insured image
  // shows those texts beside the common screenshot. A policyholder gets the common variant of
  // both.
  return {
    texts:
      isPolicyholder || element.coInsuredDescriptions === undefined
        ? element.descriptions
        : element.coInsuredDescriptions,
    image: isPolicyholder ? element.image : (element.coInsuredImage ?? element.image),
  };
}

/** The paged introduction to the app. */
export function TourPage({ routes, loggedInUser }: TourPageProps) {
  useLocalization();
  const texts = dashboardTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const isTablet = useIsTablet();
  const english = isEnglish();
  // The list counts as having co-insured persons from two entries on; with one entry or none the
  // user is treated as alone on the policy.
  const elements = TourElements.all({
    assets,
    hasCoInsured: loggedInUser.policyInsuredsList.length > 1,
    isTablet,
    isEnglish: english,
  });
  // Every logged-in user may open these three, whatever the permitted routes list says.
  const steps = tourSteps(elements, [...routes, '/main?tab=dashboard', '/main?tab=moreMenu', '/settings']);
  // A role other than policyholder gets the co-insured variant where an element has one.
  const isPolicyholder = loggedInUser.role === Role.policyholder;
  // One pair for the whole tour, chosen by language; each step renders it hidden from screen
  // readers beside its own texts.
  const reserved = TourElements.reservedTexts(english);
  return (
    <div className={styles.page} data-testid={KeyResource.tourPage}>
      <MultilineAppBar
        title={texts.tourPageTitle}
        titleKey={KeyResource.tourPageAppBarTitle}
        testId={KeyResource.tourPageAppBar}
        leading={
          <TooltipIconButton
            icon={assets.xMark({ height: 24 })}
            tooltip={localizationOrDutch().close}
            testId={KeyResource.CloseButton}
            onPress={() => {
              // This event marks leaving by the cross; `onFinish` pops without it, which keeps the
              // two exits apart in the statistics.
              Analytics.logEvent('Ro_Knop_Kruisje');
              navigator.pop();
            }}
          />
        }
      />
      <div className={styles.body}>
        <SteppedPageView
          pages={steps.map(({ element, testId }) => (
            <TourPageStep
              key={testId}
              element={element}
              isPolicyholder={isPolicyholder}
              testId={testId}
              reservedTexts={reserved}
            />
          ))}
          onFinish={() => navigator.pop()}
          onPageChanged={(index) => {
            // The index refers to the same filtered `steps` the pages were made from, so screen
            // names stay in line with what is shown. An index outside the list is ignored.
            const step = steps[index];
            if (step !== undefined) Analytics.setCurrentScreen(step.element.screenName);
          }}
        />
      </div>
    </div>
  );
}

/**
 * Draws one step from its element. The test id doubles as the base of the heading's id, as in
 * "tourPageElement0-title", so it must be unique among the steps for the section to be labelled by
 * its own title.
 */
function TourPageStep({
  element,
  isPolicyholder,
  testId,
  reservedTexts,
}: {
  readonly element: TourElement;
  readonly isPolicyholder: boolean;
  readonly testId: string;
  readonly reservedTexts: readonly [string, string];
}) {
  const themeStyles = useThemeStyles();
  const { texts, image } = stepContent(element, isPolicyholder);
  const area = {
    background: `linear-gradient(${themeStyles.tourGradientTopColor}, ${themeStyles.tourGradientBottomColor})`,
  } as CSSProperties;
  // The leading slash makes the image address independent of the current route, while `data-image`
  // keeps the bare asset path. The texts are drawn as first and last, so a list is expected to
  // hold two entries; a middle one would not appear.
  return (
    <section className={styles.step} data-testid={testId} aria-labelledby={`${testId}-title`}>
      <div className={styles.imageArea} style={area}>
        <img
          className={`${styles.image} ${element.imageAtTop ? styles.imageTop : styles.imageBottom}`}
          src={`/${image}`}
          alt=""
          aria-hidden="true"
          data-image={image}
        />
      </div>
      <div className={styles.texts}>
        <h2 id={`${testId}-title`} className={styles.title}>
          {element.title}
        </h2>
        <div className={styles.descriptions}>
          <div className={styles.reserved} aria-hidden="true">
            <p>{reservedTexts[0]}</p>
            <p>{reservedTexts[1]}</p>
          </div>
          <div className={styles.shown}>
            <p>{texts[0]}</p>
            <p>{texts[texts.length - 1]}</p>
          </div>
        </div>
      </div>
    </section>
  );
}
