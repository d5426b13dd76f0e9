/*
 * Shows the testers' settings page and starts the loading of its data. The cubit is made elsewhere
 * and passed in; the page calls its init once, shows a loading widget until the ready state
 * arrives, and then the tiles with two buttons below them. The tiles change settings through the
 * same cubit, whose new states render the page again.
 */
import { useLayoutEffect, useRef } from 'react';
import { useLocalization } from '../../l10n/use_localization';
import { useBlocState } from '../../platform/bloc/bloc_react';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { FilledButton, OutlinedButton } from '../../widgets/buttons/app_buttons';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { CenterWrap } from '../../widgets/page_layout/center_wrap';
import { BackButtonLeading } from '../../widgets/app_bar/back_button_leading';
import {
  TestSettingsReadyState,
  type TestSettingsCubit,
  type TestSettingsState,
} from './test_settings_cubit';
import { testSettingsTexts as texts } from './test_settings_texts';
import { TestSettingsTiles } from './test_settings_tiles';
import styles from '../../widgets/shared/claim_pages.module.css';

/** The test team's mailbox for push tokens. */
const TEST_TEAM_MAILBOX = 'app-test@brelko.example';

export interface TestSettingsPageProps {
  readonly cubit: TestSettingsCubit;
  readonly urlLauncherWrapper: Pick<UrlLauncherWrapper, 'launchEmail'>;
}

/** The testers' settings, before login: environment, time-out, theme, language, iDEAL outcome. */
export function TestSettingsPage({ cubit, urlLauncherWrapper }: TestSettingsPageProps) {
  useLocalization();
  const state = useBlocState<TestSettingsState>(cubit);
  // A ref survives re-renders without causing one, so init runs once per mounted page, also when
  // React runs the effect a second time in development.
  const started = useRef(false);
  const t = texts();

  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.init();
  }, [cubit]);

  const body = () => {
    // The app bar stands outside this function, so the way back is there while the settings are
    // still loading.
    if (!(state instanceof TestSettingsReadyState)) return <LoadingWidget />;
    return (
      <div className={styles.content}>
        <TestSettingsTiles cubit={cubit} state={state} />
        <FilledButton
          testId="testSettingsSendToken"
          onPress={async () => {
            // Never empty-handed on a missing token: the cubit then returns its failure text, and
            // that becomes the body of the mail.
            const token = await cubit.getFCMToken();
            await urlLauncherWrapper.launchEmail(TEST_TEAM_MAILBOX, { subject: 'FCM token', body: token });
          }}
        >
          {t.sendToken}
        </FilledButton>
        <OutlinedButton testId="testSettingsDeactivate" onPress={() => void cubit.deactivate()}>
          {t.deactivate}
        </OutlinedButton>
      </div>
    );
  };

  return (
    <div className={styles.page} data-testid="testSettingsPage">
      <MultilineAppBar title={t.title} leading={<BackButtonLeading />} />
      <main className={styles.scroll}>
        <CenterWrap>{body()}</CenterWrap>
      </main>
    </div>
  );
}
