/*
 * Renders a page with a deferred part and records the body text at its first commit, to show that
 * the part is missing there, arrives afterwards and then updates with the page.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { BelowTheFold } from './below_the_fold';

/** What the document held when the page's content was first committed. */
function FirstCommit({ seen }: { readonly seen: string[] }) {
  // A layout effect runs synchronously within the commit, before the deferred render can add the
  // button.
  useLayoutEffect(() => {
    seen.push(document.body.textContent ?? '');
  }, [seen]);
  return null;
}

function Page({ seen }: { readonly seen: string[] }) {
  const [count, setCount] = useState(0);
  return (
    <div>
      <p>on screen</p>
      <FirstCommit seen={seen} />
      <BelowTheFold>
        <button onClick={() => setCount(count + 1)}>below {count}</button>
      </BelowTheFold>
    </div>
  );
}

describe('BelowTheFold', () => {
  it('leaves its part out of the commit that brings the page, brings it in the render after, and keeps it', async () => {
    const seen: string[] = [];
    await act(async () => {
      render(<Page seen={seen} />);
    });
    // One entry only: the effect depends on the array alone, so later renders record nothing.
    expect(seen).toEqual(['on screen']);
    expect(screen.getByRole('button')).toHaveTextContent('below 0');
    // Once in place it renders with the page.
    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('below 1');
  });
});
