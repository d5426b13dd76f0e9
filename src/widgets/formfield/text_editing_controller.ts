import { useSyncExternalStore } from 'react';

/** Holds the text of a field outside the field, so that the host can read and replace it. */
export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<() => void>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(text: string) {
    if (text === this.value) return;
    this.value = text;
    for (const listener of [...this.listeners]) listener();
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }

  /** Calls `listener` after every change of the text; returns the unsubscribe function. */
  readonly addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The controller's text, re-rendering on change; undefined without a controller. */
export function useControllerText(controller: TextEditingController | undefined): string | undefined {
  return useSyncExternalStore(
    controller ? controller.addListener : noSubscribe,
    () => controller?.text,
    () => controller?.text,
  );
}

const noSubscribe = () => () => {};
