/*
 * Shows the list of shortcuts as checkboxes and passes ticks and the save button on to the bloc,
 * which holds the choice and decides whether it may be saved. The page keeps no copy of the
 * selection: what is ticked comes from the ready state. Saving is a round trip, since the button
 * only sends an event and the page closes when the saved state comes back. A refused choice comes
 * back as a ready state that shows an error and may ask to scroll to it.
 */
import { useEffect, useRef } from 'react';
import type { NavigationItem } from '../../../data/model/navigation_item/navigation_item';
import type { ShortcutItem } from '../../../data/model/shortcuts/shortcut_item';
import { dashboardTexts } from '../../../l10n/dashboard_texts';
import { localizationOrDutch } from '../../../l10n/localization';
import { BlocListener, useBlocState } from '../../../platform/bloc/bloc_react';
import { useNavigator } from '../../../platform/navigation/navigator_view';
import { useAssetResource } from '../../../resources/themes/theme_context';
import { KeyResource } from '../../../resources/strings/key_resource';
import { Analytics } from '../../../utils/analytics/analytics';
import { SemanticsUtils } from '../../../utils/semantics_utils';
import { MultilineAppBar } from '../../../widgets/app_bar/multiline_app_bar';
import { BottomButtonBar } from '../../../widgets/buttons/bottom_button_bar';
import { TooltipIconButton } from '../../../widgets/buttons/tooltip_icon_button';
import { CheckboxQuestion, CheckboxQuestionOption } from '../../../widgets/checkbox/checkbox_question';
import { LoadingWidget } from '../../../widgets/loading/loading_widget';
import { CenterWrap } from '../../../widgets/page_layout/center_wrap';
import styles from '../dashboard.module.css';
import {
  InitShortcutsEvent,
  ShortcutDeselectedEvent,
  ShortcutSelectedEvent,
  ShortcutsConfirmEvent,
  ShortcutsPageReadyState,
  ShortcutsPageSavedState,
  type ShortcutsPageBloc,
  type ShortcutsPageState,
} from './shortcuts_page_bloc';

/**
 * The navigation items are sent with the start event; the bloc derives from them what is on offer.
 */
export interface ShortcutsPageProps {
  readonly bloc: ShortcutsPageBloc;
  readonly navigationItems: readonly NavigationItem[];
}

/**
 * Blocs that have already had their start event. It sits outside the component, so it survives a
 * remount.
 */
const started = new WeakSet<object>();

/** The full-screen choice of at most three dashboard shortcuts; closes with true once saved. */
export function ShortcutsPage({ bloc, navigationItems }: ShortcutsPageProps) {
  const texts = dashboardTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const state = useBlocState(bloc);
  const scrollRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // The effect runs again when the array of navigation items is a new one, even with equal
    // contents. This check keeps that from starting the bloc twice, which also means that a later
    // list does not reach a bloc already started.
    if (!bloc.isClosed && !started.has(bloc)) {
      started.add(bloc);
      bloc.add(new InitShortcutsEvent(navigationItems));
    }
  }, [bloc, navigationItems]);

  const onState = (next: ShortcutsPageState) => {
    // Closing waits for this state, so the caller hears true only after the bloc has reported the
    // save.
    if (next instanceof ShortcutsPageSavedState) {
      navigator.pop(true);
      return;
    }
    if (next instanceof ShortcutsPageReadyState && next.scrollToError) {
      // Waits for the next frame so that the error text can be in the page first; the scroll
      // height measured below should include it.
      requestAnimationFrame(() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
        const view = scrollRef.current;
        // The element is gone if the page was removed before the frame came.
        if (view !== null) {
          // Where matchMedia does not exist, as in some test environments, the result is false and
          // the scroll is smooth. People who ask their system for less motion get a jump instead.
          const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
          view.scrollTo({ top: view.scrollHeight, behavior: reduced ? 'auto' : 'smooth' });
        }
        // The 500 ms count from the moment the scroll starts, not from its end.
        window.setTimeout(() => void SemanticsUtils.announceWithDelay(texts.shortcutsTooMany, 100), 500);
      });
    }
  };

  // Undefined for any other state, the saved one included; the body then shows the loading
  // indicator and the button bar is left out.
  const ready = state instanceof ShortcutsPageReadyState ? state : undefined;
  // The question reports whether the item was ticked before the tap.
  const toggle = (item: ShortcutItem, wasTicked: boolean) =>
    bloc.add(wasTicked ? new ShortcutDeselectedEvent(item) : new ShortcutSelectedEvent(item));
  return (
    <BlocListener bloc={bloc} listener={onState}>
      <div className={styles.fullPage} data-testid={KeyResource.shortcutsPage}>
        <MultilineAppBar
          title={texts.shortcutsTitle}
          titleKey={KeyResource.shortcutsAppBarTitle}
          testId={KeyResource.shortcutsAppBar}
          leading={
            <TooltipIconButton
              icon={assets.xMark({ height: 24 })}
              tooltip={localizationOrDutch().close}
              onPress={() => navigator.pop()}
              testId={KeyResource.CloseButton}
            />
          }
        />
        <div className={styles.fullPageBody} ref={scrollRef}>
          {ready === undefined ? (
            <LoadingWidget />
          ) : (
            <CenterWrap>
              <div className={styles.padded}>
                <CheckboxQuestion<ShortcutItem>
                  question={texts.shortcutsQuestion}
                  options={ready.shortcuts.map(
                    (s) =>
                      new CheckboxQuestionOption({
                        key: KeyResource.shortcutItem(s.title),
                        label: s.title,
                        value: s.item,
                      }),
                  )}
                  selectedValues={ready.selectedShortcuts}
                  onChanged={toggle}
                  errorText={ready.showError ? texts.shortcutsTooMany : undefined}
                  errorKey={KeyResource.shortcutPageErrorMessage}
                />
              </div>
            </CenterWrap>
          )}
        </div>
        {ready !== undefined && (
          <BottomButtonBar
            buttons={[
              {
                label: texts.cancel,
                isPrimary: false,
                testId: KeyResource.shortcutPageCancelButton,
                // Closes with false, while the close icon gives no value at all. A caller has to
                // compare with true to treat both as not saved.
                onPress: () => {
                  Analytics.logEvent('HoSA_Knop_Annuleren');
                  navigator.pop(false);
                },
              },
              {
                label: texts.save,
                isPrimary: true,
                testId: KeyResource.shortcutPageConfirmButton,
                // Does not close the page. With too many shortcuts ticked, the bloc answers with
                // an error and the user stays here with the choice intact.
                onPress: () => {
                  Analytics.logEvent('HoSA_Knop_Opslaan');
                  bloc.add(new ShortcutsConfirmEvent());
                },
              },
            ]}
          />
        )}
      </div>
    </BlocListener>
  );
}
