/*
 * Checks the layout rule of the button bars and the behaviour of the buttons built on them. The
 * first suite calls shouldBeVertical directly with a made-up label measure, so its numbers can be
 * worked out by hand. The others render real widgets through renderWidget and look at roles,
 * accessible names, test ids and the navigator's stack.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement, type ReactNode } from 'react';
import { pageRoute } from '../../platform/navigation/navigator';
import { SvgPicture } from '../../resources/assets/svg_picture';
import { renderWidget } from '../testing/widget_harness';
import { BottomButtonBar } from './bottom_button_bar';
import type { ButtonSpec } from './button_bar_button';
import { CustomOverflowBar, shouldBeVertical } from './custom_overflow_bar';
import { HomeButton } from './home_button';
import { StepperNextButton } from './stepper_buttons';

/**
 * The height matters here: shouldBeVertical takes each icon's pictureHeight off the share, so a
 * 24-high icon costs the label 24.
 */
const icon = (height: number) => createElement(SvgPicture, { path: 'assets/icons/arrow-right.svg', height });
/**
 * The extras are spread last and so win over the defaults. No onPress is set by default, which
 * leaves a rendered button disabled unless a test passes one.
 */
const spec = (label: string, extra: Partial<ButtonSpec> = {}): ButtonSpec => ({
  label,
  isPrimary: true,
  ...extra,
});
/** Each letter of a label is 10 wide. */
const width = (label: string) => label.length * 10;

describe('CustomOverflowBar.shouldBeVertical', () => {
  // On a 360 screen two buttons get (360 - 24) / 2 - 40 = 128 each: 12 letters (120) fit, 13 (130)
  // do not. On 1024 the width is capped at 600, giving 600 / 2 - 40 = 260. Two 24-high icons leave
  // 128 - 48 = 80, too little for 10 letters (100). Fewer than two buttons return false before
  // anything is measured.
  it.each([
    ['two labels that fit on a 360 phone (share 128)', [spec('a'.repeat(12)), spec('b')], 360, false],
    ['a label wider than the share of 128', [spec('a'.repeat(13)), spec('b')], 360, true],
    ['the same label on a tablet, where the share is 260', [spec('a'.repeat(13)), spec('b')], 1024, false],
    [
      'icons that take from the share',
      [spec('a'.repeat(10), { leadingIcon: icon(24), trailingIcon: icon(24) }), spec('b')],
      360,
      true,
    ],
    ['one very long button, always a row', [spec('a'.repeat(80))], 360, false],
    ['no buttons', [], 360, false],
  ])('%s', (_name, buttons, screenWidth, vertical) => {
    expect(shouldBeVertical(buttons, screenWidth, width)).toBe(vertical);
  });
});

describe('button bars', () => {
  it('lay out forced columns, announce a button by its accessibility label and disable one without action', () => {
    renderWidget(
      <CustomOverflowBar
        forceVertical
        buttons={[
          spec('Ja', { onPress: () => undefined, semanticsLabel: 'Ja, verwijderen' }),
          spec('Nee', { isPrimary: false }),
        ]}
      />,
    );
    // These short labels would fit in a row, so only forceVertical can produce the column.
    expect(document.querySelector('[data-vertical="true"]')).not.toBeNull();
    // The visible content is aria-hidden, so the name comes from semanticsLabel, or from the label
    // when that is absent, as with "Nee".
    expect(screen.getByRole('button', { name: 'Ja, verwijderen' })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Nee' })).toBeDisabled();
  });

  it('BottomButtonBar with an element above and no buttons shows only the element', () => {
    renderWidget(<BottomButtonBar buttons={[]} above={<p>Totaal € 10,00</p>} />);
    expect(screen.getByText('Totaal € 10,00')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('BottomButtonBar.single is one primary button with its fixed key', () => {
    const onPress = vi.fn();
    renderWidget(BottomButtonBar.single('Aanvraag starten', onPress));
    fireEvent.click(screen.getByTestId('dentalCareEstimateFlowButton'));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('fixed-purpose buttons', () => {
  it('StepperNextButton without an action is disabled and its arrow takes the disabled colour', () => {
    renderWidget(<StepperNextButton />);
    const button = screen.getByTestId('StepperNextButton');
    expect(button).toBeDisabled();
    expect(button).toHaveTextContent('Volgende');
    // The arrow gets its colour as an argument, apart from the button's own disabled state, so it
    // needs its own check.
    expect((button.querySelector('[data-asset]') as HTMLElement).style.backgroundColor).toBe(
      'rgb(136, 142, 152)',
    );
  });

  it('HomeButton goes back to the first page and switches the main page to the dashboard', () => {
    const sink = { next: vi.fn() };
    const onPress = vi.fn();
    const { navigator } = renderWidget(<p>first</p>);
    // Two extra pages go on the stack first, so that going home has to pop several pages and not
    // just the button's own.
    act(() => {
      void navigator.pushNamed('/a');
      void navigator.pushNamed('/b');
    });
    act(() => {
      void navigator.push(
        navigatorPage(<HomeButton label="Naar home" onPress={onPress} mainViewSink={sink} />),
      );
    });
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Naar home' })));
    expect(onPress).toHaveBeenCalled();
    // Four pages were on the stack; popUntil stops at the first one, which stays.
    expect(navigator.routes).toHaveLength(1);
    expect(sink.next).toHaveBeenCalledWith('dashboard');
  });
});

/**
 * Wraps a node in a route, because HomeButton must be rendered inside the navigator it pops.
 */
function navigatorPage(node: ReactNode) {
  return pageRoute({ settings: { name: '/end' }, noTransition: true, builder: () => node });
}
