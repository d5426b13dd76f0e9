/*
 * Renders components whose code arrives through a promise and checks what is on screen before and
 * after it does. One test holds the load open to see the fallback, the others load ahead of
 * rendering. Mount and load counts show that the component is neither mounted nor loaded twice.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { onDemandComponent } from './on_demand_component';

/**
 * The promise executor runs synchronously, so both functions are assigned before they are
 * returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('onDemandComponent', () => {
  it('shows the fallback until the code is there, then the component, mounted once', async () => {
    const mounts = vi.fn();
    function Greeting({ name }: { name: string }) {
      // With an empty dependency list the effect runs once per mount, not on each render, so it
      // counts mounts.
      useEffect(() => mounts(), []);
      return <p>Hallo {name}</p>;
    }
    const code = deferred<typeof Greeting>();
    const load = vi.fn(() => code.promise);
    const { Component } = onDemandComponent(load, <p>laden</p>);
    const { rerender } = render(<Component name="Anna" />);
    expect(screen.getByText('laden')).toBeInTheDocument();
    // The async `act` lets React process the resolved promise and replace the fallback before the
    // next check.
    await act(async () => code.resolve(Greeting));
    expect(screen.getByText('Hallo Anna')).toBeInTheDocument();
    // The code is loaded by now, but this use began by waiting and must keep that route; switching
    // to the direct one would mount Greeting again.
    rerender(<Component name="Bram" />);
    expect(screen.getByText('Hallo Bram')).toBeInTheDocument();
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once after a preload, and loads the code once', async () => {
    const load = vi.fn(async () => ({ text }: { text: string }) => <p>{text}</p>);
    const { Component, preload } = onDemandComponent(load);
    await Promise.all([preload(), preload()]);
    // No waiting follows the render, so the text is found only if the component appears in the
    // first pass.
    render(<Component text="direct" />);
    expect(screen.getByText('direct')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed preload', async () => {
    const load = vi
      .fn<() => Promise<() => React.ReactNode>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(() => <p>tweede keer</p>);
    const { Component, preload } = onDemandComponent(load);
    // The failed preload must not be remembered, or the next one would get the same rejection.
    await expect(preload()).rejects.toThrow('offline');
    await preload();
    render(<Component />);
    expect(screen.getByText('tweede keer')).toBeInTheDocument();
  });
});
