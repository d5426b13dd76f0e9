/*
 * Shows the photo tips as a stepped view inside a page with a close button, and reports a screen
 * name to analytics for the step in view. Tip texts, image paths and screen names come from three
 * separate lists that are joined by index. Finishing the steps, the close button and the back
 * action all lead to the same call that closes the app view.
 */
import { useEffect } from 'react';
import { cameraTipsTexts, type TipText } from '../../l10n/camera_tips_texts';
import { useWillPop } from '../../platform/navigation/navigator_view';
import { AppView } from '../../platform/app_view';
import { assetUrl } from '../../resources/assets/asset_url';
import { useAssetResource } from '../../resources/themes/theme_context';
import { Analytics } from '../../utils/analytics/analytics';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { TooltipIconButton } from '../../widgets/buttons/tooltip_icon_button';
import { SteppedPageView } from '../../widgets/stepped_page/stepped_page_view';
import styles from './camera_tips.module.css';

/**
 * The position in this list is the step index, so the order must follow the tips in the texts and
 * the image paths.
 */
const screenNames = [
  'Declaratie indienen - Tips Ondergrond',
  'Declaratie indienen - Tips 1 pagina',
  'Declaratie indienen - Tips Kader',
];

/** One tip page: the illustration (hidden from screen readers), the title as a heading, the text. */
export function TipsElement({ imagePath, tip }: { readonly imagePath: string; readonly tip: TipText }) {
  // The parts are set side by side with no space added between them, so a part has to carry its
  // own: "op een " and "vlakke " read as "op een vlakke ".
  return (
    <div className={styles.tip}>
      <img className={styles.image} src={assetUrl(imagePath)} alt="" aria-hidden="true" />
      <h2 className={styles.title}>{tip.title}</h2>
      <p className={styles.text}>
        {tip.parts.map(([text, bold], index) => (
          <span key={index} className={bold ? styles.bold : styles.normal}>
            {text}
          </span>
        ))}
      </p>
    </div>
  );
}

/** Three photo-taking tips, shown by the host's camera; done, close and back all end the view. */
export function CameraTipsPage() {
  const texts = cameraTipsTexts.use();
  const assets = useAssetResource();

  // Reports step 0 on mount; later steps are reported through onPageChanged below.
  useEffect(() => {
    Analytics.setCurrentScreen(screenNames[0]);
  }, []);

  // Back closes the whole app view, and the false answer keeps the navigator from popping a page
  // as well.
  useWillPop(() => {
    AppView.close();
    return false;
  });

  const images = assets.cameraTipsImagePaths;
  return (
    <div className={styles.page} data-testid="cameraTipsPage">
      <MultilineAppBar
        title={texts.title}
        leading={
          <TooltipIconButton
            icon={assets.xMark({ height: 24 })}
            tooltip={texts.close}
            onPress={() => AppView.close()}
            testId="cameraTipsCloseButton"
          />
        }
      />
      <main className={styles.body}>
        <SteppedPageView
          pages={texts.tips.map((tip, index) => (
            <TipsElement key={index} imagePath={images[index]} tip={tip} />
          ))}
          onFinish={() => AppView.close()}
          onPageChanged={(index) => Analytics.setCurrentScreen(screenNames[index])}
        />
      </main>
    </div>
  );
}
