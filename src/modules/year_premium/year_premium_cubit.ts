/*
 * Fetches one explanation text for a given year and holds it as state: busy from construction
 * until `init` has its answer, then ready with the text.
 */
import type { KeywordRepository } from '../../data/repositories/keyword_repository';
import { Localization } from '../../l10n/localization';
import { isEnglish } from '../../platform/localization/locale';
import { idealTexts } from '../../l10n/ideal_texts';
import { Cubit } from '../../platform/bloc/cubit';
import { Equatable } from '../../platform/equality/equatable';

export abstract class YearPremiumState extends Equatable {}

class YearPremiumBusyState extends YearPremiumState {
  get props(): readonly unknown[] {
    return [];
  }
  protected get typeName(): string {
    return 'YearPremiumBusyState';
  }
}

export class YearPremiumReadyState extends YearPremiumState {
  constructor(readonly text: string) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.text];
  }
  protected get typeName(): string {
    return 'YearPremiumReadyState';
  }
}

/** The explanation of the yearly premium prepayment, from its keyword or the built-in text. */
export class YearPremiumCubit extends Cubit<YearPremiumState> {
  constructor(
    readonly year: number,
    private readonly keywordRepository: Pick<KeywordRepository, 'getContentOfKeyword'>,
  ) {
    super(new YearPremiumBusyState());
  }

  async init(): Promise<void> {
    const english = isEnglish(Localization.current);
    const keyword = english ? 'App_VooruitbetalenJaarpremie_ENG' : 'App_VooruitbetalenJaarpremie';
    const builtIn = idealTexts.current().yearPremiumDefault(this.year);
    // `builtIn` goes in as the fallback argument and is applied again by `??`, so a lookup that
    // resolves to null or undefined still leads to a ready state.
    const text = (await this.keywordRepository.getContentOfKeyword(keyword, builtIn)) ?? builtIn;
    // The lookup may finish after the cubit was closed, and `emit` on a closed cubit throws, so a
    // late text is dropped.
    if (!this.isClosed) this.emit(new YearPremiumReadyState(text));
  }
}
