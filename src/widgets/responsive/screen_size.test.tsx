/*
 * Checks that the screen size is cached between renders, shared by its readers and replaced only
 * when it really changes. Two `Sized` readers under one `Counter` give several reads per render,
 * which would show up in the count if the cache failed.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { setScreenSize } from '../testing/widget_harness';
import { currentScreenSize, useScreenSize } from './screen_size';

function Sized({ label }: { readonly label: string }) {
  const size = useScreenSize();
  return (
    <p>
      {label} {size.width}x{size.height}
    </p>
  );
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <>
      <button onClick={() => setCount(count + 1)}>again {count}</button>
      <Sized label="a" />
      <Sized label="b" />
    </>
  );
}

describe('the screen size', () => {
  afterEach(() => setScreenSize(1024, 768));

  it('is measured once for every reader and render, and again only on a resize', () => {
    setScreenSize(390, 844);
    let reads = 0;
    // The getter counts each read and then yields 390; `configurable` lets the property be
    // redefined afterwards.
    Object.defineProperty(window, 'innerWidth', { configurable: true, get: () => (reads++, 390) });
    render(<Counter />);
    for (let i = 0; i < 3; i++) act(() => screen.getByRole('button').click());
    expect(screen.getByText('a 390x844')).toBeInTheDocument();
    // Four renders with two readers each may cost one read at most, or none if the size was
    // already measured.
    expect(reads).toBeLessThanOrEqual(1);

    setScreenSize(844, 390);
    expect(screen.getByText('a 844x390')).toBeInTheDocument();
    expect(screen.getByText('b 844x390')).toBeInTheDocument();
    expect(currentScreenSize()).toEqual({ width: 844, height: 390 });
  });

  it('keeps the same object while the size stays', () => {
    setScreenSize(390, 844);
    const first = currentScreenSize();
    // A resize event with unchanged numbers must keep the object's identity, which
    // `useSyncExternalStore` compares to decide whether to render again.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(currentScreenSize()).toBe(first);
  });
});
