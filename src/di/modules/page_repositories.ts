import { DemoExternalLinkProvider } from '../../data/providers/demo_mode/demo_external_link_provider';
import { DemoKeywordProvider } from '../../data/providers/demo_mode/demo_keyword_provider';
import { ExternalLinkProvider } from '../../data/providers/external_link_provider';
import { KeywordProvider } from '../../data/providers/keyword_provider';
import { ClipboardRepository } from '../../data/repositories/clipboard_repository';
import { KeywordRepository } from '../../data/repositories/keyword_repository';
import { UrlRepository } from '../../data/repositories/url_repository';
import { keywordDefaultTexts } from '../../l10n/keyword_default_texts';
import { DemoSwitch } from '../demo_switch';
import { moduleFragment } from '../module_fragment';
import { serviceModuleOf } from './service_module';
import type { RepositoryModule } from './repository_module';

/**
 * Repositories and providers that several pages after the first screen share; each call makes a new one.
 * Their code loads with those pages.
 */
export const pageRepositories = moduleFragment((m: RepositoryModule) => ({
  /** The outside-link provider of the contact, more-menu and dashboard repositories: live or the demo twin. */
  externalLinkProvider: (): ExternalLinkProvider => {
    const service = serviceModuleOf(m.providerModule).appService;
    return DemoSwitch.provider(
      m.providerModule,
      () => new ExternalLinkProvider(service),
      () => new DemoExternalLinkProvider(service),
    );
  },

  /** The editors' texts on the content service, through the live provider or its demo twin. */
  keywordRepository: (): KeywordRepository => {
    const service = serviceModuleOf(m.providerModule).unauthenticatedAppService;
    return new KeywordRepository(
      DemoSwitch.provider(
        m.providerModule,
        () => new KeywordProvider(service),
        () => new DemoKeywordProvider(service, () => keywordDefaultTexts.current()),
      ),
    );
  },

  clipboardRepository: (): ClipboardRepository => new ClipboardRepository(),

  urlRepository: (): UrlRepository => new UrlRepository(),
}));
