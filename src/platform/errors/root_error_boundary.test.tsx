/*
 * Renders a component that throws below the boundary and checks what must follow: the reporter
 * gets the error, its stack and the component stack, and the screen shows a fallback even if the
 * reporting itself fails.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { CrashReporterPort } from './crash_reporter_port';
import { RootErrorBoundary } from './root_error_boundary';

function fakeReporter() {
  return { recordError: vi.fn<CrashReporterPort['recordError']>() };
}

describe('RootErrorBoundary', () => {
  function Broken(): never {
    throw new Error('render failed');
  }

  it('reports a render error with the component stack and shows an alert', () => {
    // React logs a caught render error through `console.error`; the empty mock keeps this expected
    // failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter = fakeReporter();
    render(
      <RootErrorBoundary reporter={reporter}>
        <Broken />
      </RootErrorBoundary>,
    );
    // Dutch is the choice for every page language that does not start with "en", an unset one
    // included.
    expect(screen.getByRole('alert')).toHaveTextContent('Er is iets misgegaan.');
    expect(screen.getByRole('button', { name: 'Opnieuw laden' })).toBeInTheDocument();
    const [error, stack, opts] = reporter.recordError.mock.calls[0];
    expect(error).toEqual(new Error('render failed'));
    expect(stack).toContain('render failed');
    // "." stops at a line break, so `Broken` must stand on the first line of the component stack,
    // right after the reason.
    expect(opts?.reason).toMatch(/^render error\n.*Broken/);
  });

  it('still shows its fallback when the reporter throws', () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const reporter: CrashReporterPort = {
      recordError: () => {
        throw new Error('reporter down');
      },
    };
    render(
      <RootErrorBoundary reporter={reporter} fallback={<p role="alert">custom</p>}>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent('custom');
  });
});
