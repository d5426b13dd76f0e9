import type { ReactNode } from 'react';
import type { Picture } from '../../resources/assets/asset_resource';
import { KeyResource } from '../../resources/strings/key_resource';
import type { Color } from '../../resources/themes/color';
import { useFirstScreenAssets, useBrightness, useThemeStyles } from '../../resources/themes/theme_context';
import { boxDecoration } from '../../resources/themes/box_decoration';
import type { ThemeStyles } from '../../resources/themes/theme_styles';
import type { FirstScreenAssets } from '../../resources/assets/first_screen_assets';
import { TextButton } from '../buttons/app_buttons';
import styles from './message_block_widget.module.css';
import { localizationOrDutch } from '../../l10n/localization';
import { useLocalization } from '../../l10n/use_localization';

export enum MessageBlockKind {
  information = 'information',
  warning = 'warning',
  error = 'error',
  success = 'success',
}

/** The text button at the end of a block; its text takes the block's text colour. */
export interface MessageBlockTextButton {
  readonly label: string;
  readonly onPress: () => void;
  readonly testId?: string;
}

interface KindLook {
  readonly icon: Picture;
  readonly background: Color;
  readonly titleColor: Color;
  readonly textColor: Color;
}

const BACKGROUNDS: Record<MessageBlockKind, { light: Color; dark: Color }> = {
  [MessageBlockKind.information]: { light: '#D7E9F5', dark: '#194057' },
  [MessageBlockKind.warning]: { light: '#FEF1EB', dark: '#593005' },
  [MessageBlockKind.error]: { light: '#F8D3DD', dark: '#5E2B2B' },
  [MessageBlockKind.success]: { light: '#EEF4E3', dark: '#174526' },
};

function lookOf(kind: MessageBlockKind, s: ThemeStyles, assets: FirstScreenAssets, dark: boolean): KindLook {
  const l10n = localizationOrDutch();
  const background = dark ? BACKGROUNDS[kind].dark : BACKGROUNDS[kind].light;
  switch (kind) {
    case MessageBlockKind.information:
      return {
        icon: assets.infoAlertIcon(s.infoAlertIconColor, l10n.messageBlockInformation),
        background,
        titleColor: s.infoAlertTitleColor,
        textColor: s.infoAlertTextColor,
      };
    case MessageBlockKind.warning:
      return {
        icon: assets.warningAlertIcon(s.warningAlertIconColor, { label: l10n.messageBlockWarning }),
        background,
        titleColor: s.warningAlertTitleColor,
        textColor: s.warningAlertTextColor,
      };
    case MessageBlockKind.error:
      return {
        icon: assets.warningAlertIcon(s.errorAlertIconColor, { label: l10n.messageBlockError }),
        background,
        titleColor: s.errorAlertTitleColor,
        textColor: s.errorAlertTextColor,
      };
    case MessageBlockKind.success:
      return {
        icon: assets.successAlertIcon(s.generalSuccessColor, l10n.messageBlockSuccess),
        background,
        titleColor: s.successAlertTitleColor,
        textColor: s.successAlertTextColor,
      };
  }
}

export interface MessageBlockWidgetProps {
  readonly kind: MessageBlockKind;
  /** Test key of the message text. */
  readonly messageKey?: string;
  readonly title?: string;
  readonly text?: string;
  /** Rich text; wins over `text`. */
  readonly richText?: ReactNode;
  /** Custom content; wins over rich text and text. */
  readonly customContent?: ReactNode;
  readonly textButton?: MessageBlockTextButton;
  /** Test key of the block. */
  readonly testId?: string;
}

/**
 * The one notice element of pages: a coloured block with the kind's icon, an optional title, the
 * message and an optional text button. Made through its named constructors.
 */
export function MessageBlockWidget({
  kind,
  messageKey,
  title,
  text,
  richText,
  customContent,
  textButton,
  testId,
}: MessageBlockWidgetProps) {
  const themeStyles = useThemeStyles();
  const assets = useFirstScreenAssets();
  useLocalization(); // the kind's label below follows the language
  const look = lookOf(kind, themeStyles, assets, useBrightness() === 'dark');
  const Message = richText !== undefined ? 'div' : 'p';
  const message =
    customContent !== undefined ? (
      customContent
    ) : (
      // A rich text brings its own paragraph, which may not stand inside another one.
      <Message className={styles.message} style={{ color: look.textColor }} data-testid={messageKey}>
        {richText ?? text}
      </Message>
    );
  return (
    <div
      className={[styles.block, textButton ? styles.withButton : ''].filter(Boolean).join(' ')}
      style={boxDecoration(themeStyles, look.background)}
      data-testid={testId}
      data-kind={kind}
    >
      <div className={[styles.top, title !== undefined ? styles.topCentered : ''].filter(Boolean).join(' ')}>
        <span className={styles.icon}>{look.icon}</span>
        <div className={styles.fill}>
          {title !== undefined ? (
            <h3 className={styles.title} style={{ color: look.titleColor }}>
              {title}
            </h3>
          ) : (
            message
          )}
        </div>
      </div>
      {title !== undefined && <div className={styles.below}>{message}</div>}
      {textButton && (
        <div className={styles.buttonRow}>
          <TextButton onPress={textButton.onPress} textColor={look.textColor} testId={textButton.testId}>
            {textButton.label}
          </TextButton>
        </div>
      )}
    </div>
  );
}

interface TextOptions {
  readonly testId?: string;
  readonly messageKey?: string;
  readonly textButton?: MessageBlockTextButton;
  readonly title?: string;
}

function Paragraphs({
  paragraphs,
  color,
}: {
  readonly paragraphs: readonly string[];
  readonly color: Color;
}) {
  return (
    <div className={styles.paragraphs}>
      {paragraphs.map((p, i) => (
        <p key={i} className={styles.message} style={{ color }}>
          {p}
        </p>
      ))}
    </div>
  );
}

function InfoParagraphs({ paragraphs }: { readonly paragraphs: readonly string[] }) {
  return <Paragraphs paragraphs={paragraphs} color={useThemeStyles().infoAlertTextColor} />;
}

/** An information block with a text. */
MessageBlockWidget.infoWithOutline = (text: string, options: TextOptions = {}) => (
  <MessageBlockWidget kind={MessageBlockKind.information} text={text} {...options} />
);

/** An information block of paragraphs (at least one), each 16 below the one before. */
MessageBlockWidget.infoParagraphsWithOutline = (paragraphs: readonly string[]) => (
  <MessageBlockWidget
    kind={MessageBlockKind.information}
    customContent={<InfoParagraphs paragraphs={paragraphs} />}
  />
);

/** An information block with rich text. */
MessageBlockWidget.infoSpanWithOutline = (
  richText: ReactNode,
  options: { readonly testId?: string } = {},
) => <MessageBlockWidget kind={MessageBlockKind.information} richText={richText} testId={options.testId} />;

/** A warning block with a title and a text. */
MessageBlockWidget.warningWithOutline = (
  title: string,
  text: string,
  options: { readonly testId?: string } = {},
) => <MessageBlockWidget kind={MessageBlockKind.warning} title={title} text={text} testId={options.testId} />;

/** A warning block with a title and custom content (key "invoiceDetailsWarningAlert"). */
MessageBlockWidget.warningWidgetWithOutline = (title: string, content: ReactNode) => (
  <MessageBlockWidget
    kind={MessageBlockKind.warning}
    title={title}
    customContent={content}
    testId={KeyResource.invoiceDetailsWarningAlert}
  />
);

/** An error block with a text. */
MessageBlockWidget.errorWithOutline = (text: string, options: TextOptions = {}) => (
  <MessageBlockWidget kind={MessageBlockKind.error} text={text} {...options} />
);

/** An error block with rich text and a text button (key "summaryFailedToFetchErrorMessage"). */
MessageBlockWidget.errorSpanWithOutline = (richText: ReactNode, textButton: MessageBlockTextButton) => (
  <MessageBlockWidget
    kind={MessageBlockKind.error}
    richText={richText}
    textButton={textButton}
    testId={KeyResource.summaryFailedToFetchErrorMessage}
  />
);

/** A success block with a text. */
MessageBlockWidget.successWithOutline = (
  text: string,
  options: { readonly testId?: string; readonly title?: string } = {},
) => <MessageBlockWidget kind={MessageBlockKind.success} text={text} {...options} />;
