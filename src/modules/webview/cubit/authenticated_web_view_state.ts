/*
 * The screen states that the web-view cubit emits, and the sources its `pickFile` chooses between.
 * Each state lists its constructor values in `props` and gives its own name as `typeName`, so a
 * value added to a state belongs in `props` as well.
 */
import { Equatable } from '../../../platform/equality/equatable';

export abstract class AuthenticatedWebViewState extends Equatable {}

export class AuthenticatedWebViewBusyState extends AuthenticatedWebViewState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'AuthenticatedWebViewBusyState';
  }
}

/** The web view shows; a loading indicator over it while `isLoading`. */
export class AuthenticatedWebViewReadyState extends AuthenticatedWebViewState {
  constructor(readonly isLoading: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isLoading];
  }

  protected get typeName(): string {
    return 'AuthenticatedWebViewReadyState';
  }
}

/**
 * The first failed connection check gives `isRetrying` false. Another failure while this state
 * shows gives true, and the cubit's timer sets it back to false after `duration`, 1000 ms by
 * default.
 */
export class AuthenticatedWebViewNoInternetState extends AuthenticatedWebViewState {
  constructor(readonly isRetrying: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isRetrying];
  }

  protected get typeName(): string {
    return 'AuthenticatedWebViewNoInternetState';
  }
}

export class AuthenticatedWebViewErrorState extends AuthenticatedWebViewState {
  get props(): readonly unknown[] {
    return [];
  }

  protected get typeName(): string {
    return 'AuthenticatedWebViewErrorState';
  }
}

/** Where an uploaded file comes from. */
export enum FileSource {
  camera = 'camera',
  gallery = 'gallery',
  document = 'document',
}
