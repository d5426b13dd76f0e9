/*
 * Renders message blocks, mostly through the factory functions on `MessageBlockWidget` and at the
 * end as a component, and checks their layout, colours, button and markup. Blocks are found by
 * test id, by the accessible label of their icon or by message key, and the checks then read the
 * DOM around that element.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWidget } from '../testing/widget_harness';
import { MessageBlockKind, MessageBlockWidget } from './message_block_widget';

/**
 * Climbs from an element inside a block to the element marked with `data-kind`, which is also the
 * one with the inline background colour.
 */
const block = (el: HTMLElement) => el.closest('[data-kind]') as HTMLElement;

describe('MessageBlockWidget', () => {
  it('with a title puts the title beside the icon and the message below; without, the message beside the icon', () => {
    renderWidget(
      <>
        {MessageBlockWidget.warningWithOutline('Let op', 'Je betaling is te laat.', { testId: 'withTitle' })}
        {MessageBlockWidget.infoWithOutline('Je aanvraag is ontvangen.', {
          testId: 'noTitle',
          messageKey: 'message',
        })}
      </>,
    );
    const withTitle = screen.getByTestId('withTitle');
    // The first child is the row with the icon; what stands in it shows whether the title or the
    // message was put beside the icon.
    const top = withTitle.firstElementChild as HTMLElement;
    expect(screen.getByRole('heading', { name: 'Let op' })).toBeInTheDocument();
    // The anchors demand that the title is the only text in the row, so a message that slipped in
    // would fail here.
    expect(top).toHaveTextContent(/^Let op$/);
    expect(withTitle).toHaveTextContent('Je betaling is te laat.');
    expect(top).not.toHaveTextContent('Je betaling is te laat.');
    expect(screen.getByTestId('noTitle').firstElementChild).toContainElement(screen.getByTestId('message'));
  });

  // Each row holds a kind, a function that makes the block, the icon's label, and the light and
  // dark backgrounds. Colours are written as `rgb(...)` because that is how the DOM reports an
  // inline background colour.
  it.each([
    [
      'information',
      () => MessageBlockWidget.infoWithOutline('x'),
      'Informatiemelding',
      'rgb(215, 233, 245)',
      'rgb(25, 64, 87)',
    ],
    [
      'warning',
      () => MessageBlockWidget.warningWithOutline('t', 'x'),
      'Waarschuwingsmelding',
      'rgb(254, 241, 235)',
      'rgb(89, 48, 5)',
    ],
    [
      'error',
      () => MessageBlockWidget.errorWithOutline('x'),
      'Foutmelding',
      'rgb(248, 211, 221)',
      'rgb(94, 43, 43)',
    ],
    [
      'success',
      () => MessageBlockWidget.successWithOutline('x'),
      'Succesmelding',
      'rgb(238, 244, 227)',
      'rgb(23, 69, 38)',
    ],
  ])('a %s block has its icon label and its light and dark background', (_kind, make, label, light, dark) => {
    const lightView = renderWidget(make());
    expect(block(lightView.getByRole('img', { name: label })).style.backgroundColor).toBe(light);
    // The light block must go first, as both have the same icon label and a lookup by role fails
    // on two matches.
    lightView.unmount();
    const darkView = renderWidget(make(), { dark: true });
    expect(block(darkView.getByRole('img', { name: label })).style.backgroundColor).toBe(dark);
  });

  it('puts a text button at the end, in the block’s text colour, with its fixed key for the error span', () => {
    const onPress = vi.fn();
    renderWidget(
      MessageBlockWidget.errorSpanWithOutline(
        <>
          Ophalen <b>mislukt</b>
        </>,
        { label: 'Probeer opnieuw', onPress },
      ),
    );
    const button = screen.getByRole('button', { name: 'Probeer opnieuw' });
    // A custom property keeps its text as it was set, so this compares a hex value where the
    // backgrounds compare `rgb(...)`.
    expect(button.style.getPropertyValue('--button-text')).toBe('#2A292E');
    // The call passes no key, so this one comes from `errorSpanWithOutline` itself.
    expect(screen.getByTestId('summaryFailedToFetchErrorMessage')).toContainElement(button);
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalled();
  });

  // The inner array is one argument, the list of paragraphs; a list of one must also give exactly
  // one `p`.
  it.each([
    [['Eén alinea.'], 1],
    [['Eerste.', 'Tweede.', 'Derde.'], 3],
  ])('infoParagraphsWithOutline with %j shows %s texts', (paragraphs, count) => {
    const { container } = renderWidget(MessageBlockWidget.infoParagraphsWithOutline(paragraphs));
    expect(container.querySelectorAll('.paragraphs > p')).toHaveLength(count);
  });
});

describe('MessageBlockWidget with a rich text', () => {
  it('puts a rich text that is a paragraph of its own in no other paragraph, with the message look', () => {
    renderWidget(
      <MessageBlockWidget
        kind={MessageBlockKind.error}
        messageKey="rich"
        richText={<p data-testid="paragraph">De samenvatting kan niet geladen worden.</p>}
      />,
    );
    const message = screen.getByTestId('rich');
    // HTML allows no `p` inside a `p`, so the wrapper of a rich text has to be a `div`.
    expect(message.tagName).toBe('DIV');
    // The search starts at the parent, because `closest` begins with the element itself and would
    // find this very paragraph.
    expect(screen.getByTestId('paragraph').parentElement?.closest('p')).toBeNull();
    expect(message).toHaveTextContent('De samenvatting kan niet geladen worden.');
  });

  it('keeps a plain text in a paragraph', () => {
    renderWidget(
      <MessageBlockWidget
        kind={MessageBlockKind.information}
        messageKey="plain"
        text="Je aanvraag is ontvangen."
      />,
    );
    // Plain text brings no markup of its own, so here the message element is the paragraph.
    expect(screen.getByTestId('plain').tagName).toBe('P');
  });
});
