import { useEffect, useRef } from 'react';
import { contactTexts } from '../../l10n/contact_texts';
import { useBlocState } from '../../platform/bloc/bloc_react';
import { useNavigator } from '../../platform/navigation/navigator_view';
import { frameAddress } from '../../platform/web_view/frame_address';
import { KeyResource } from '../../resources/strings/key_resource';
import { useAssetResource } from '../../resources/themes/theme_context';
import { MultilineAppBar } from '../../widgets/app_bar/multiline_app_bar';
import { TooltipIconButton } from '../../widgets/buttons/tooltip_icon_button';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { buildNoInternetBanner } from '../../widgets/no_internet/no_internet_banner_mixin';
import { ChatNoInternetState, ChatReadyState, type ChatCubit } from './cubit/chat_cubit';
import styles from './contact_page.module.css';

/** The chat client's namespace of this label. */
const CHAT_NAMESPACE = 'brelko-zorg-ulvek';

/** The command that starts the chat client: its namespace and, for a logged-in user, the insured number. */
export interface ChatInitCommand {
  readonly action: 'init';
  readonly args: {
    readonly namespace: string;
    readonly context?: { readonly variables: { readonly verzekerdenNummer: string } };
  };
}

export function chatInitCommand(insuredNumber?: string): ChatInitCommand {
  return {
    action: 'init',
    args:
      insuredNumber === undefined
        ? { namespace: CHAT_NAMESPACE }
        : { namespace: CHAT_NAMESPACE, context: { variables: { verzekerdenNummer: insuredNumber } } },
  };
}

export interface ChatPageProps {
  /** The address of the chat client page. */
  readonly chatUrl: string;
  readonly cubit: ChatCubit;
  /** The logged-in insured person's number; none before login and in demo mode. */
  readonly insuredNumber?: string;
}

/**
 * The live chat: the chat client's page in a frame, loaded once. Each time the page has loaded, it is
 * handed its start command as a message to the chat client's origin; the insured number travels as a
 * data value and never becomes script text.
 */
export function ChatPage({ chatUrl, cubit, insuredNumber }: ChatPageProps) {
  const texts = contactTexts.use();
  const navigator = useNavigator();
  const assets = useAssetResource();
  const state = useBlocState(cubit);
  const frame = useRef<HTMLIFrameElement>(null);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.init();
  }, [cubit]);

  const src = frameAddress(chatUrl);
  const origin = (() => {
    try {
      return new URL(src).origin;
    } catch {
      return undefined;
    }
  })();

  const onLoad = () => {
    if (origin === undefined) return;
    frame.current?.contentWindow?.postMessage(chatInitCommand(insuredNumber), origin);
  };

  // The frame is made once and kept (hidden while another display shows), so the chat loads only once.
  const showFrame = state instanceof ChatReadyState || started.current;
  return (
    <div className={styles.page}>
      <MultilineAppBar
        title={texts.chatTitle}
        leading={
          <TooltipIconButton
            icon={assets.xMark({ height: 24 })}
            tooltip={texts.close}
            onPress={() => void navigator.maybePop()}
            testId={KeyResource.CloseButton}
          />
        }
      />
      <main className={styles.body}>
        {showFrame && origin !== undefined && (
          <iframe
            ref={frame}
            className={styles.frame}
            src={src}
            title={texts.chatTitle}
            onLoad={onLoad}
            hidden={!(state instanceof ChatReadyState)}
            data-testid="chatWebView"
          />
        )}
        {state instanceof ChatNoInternetState
          ? buildNoInternetBanner(state.isRetrying, () => cubit.init())
          : !(state instanceof ChatReadyState) && <LoadingWidget />}
      </main>
    </div>
  );
}
