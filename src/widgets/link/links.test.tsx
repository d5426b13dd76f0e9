/*
 * Renders the two link widgets and checks what a reader sees and what a click sets off. Clicks
 * that leave the app end in a fake launcher and clicks on a route end in a spy on the navigator,
 * so each case can compare the exact target handed over. The last group covers the opposite:
 * addresses that must yield plain text and reach no launcher. The test functions are used as
 * globals, without an import.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { UrlLauncherWrapper } from '../../utils/url_launcher_wrapper';
import { renderWidget } from '../testing/widget_harness';
import { NavigationLinkWidget } from './navigation_link_widget';
import { TextWithLinkWidget } from './text_with_link_widget';
import { UriSchemeMode } from './uri_scheme_mode';

/**
 * A fresh fake for each case, so calls do not carry over. It has just these three methods, hence
 * the casts where it is passed in; a widget that used another member would find it undefined.
 */
function launcher() {
  return {
    launch: vi.fn(async () => true),
    launchPhone: vi.fn(async () => true),
    launchEmail: vi.fn(async () => true),
  };
}

describe('TextWithLinkWidget', () => {
  // The space before the trailing text depends on how that text begins: "." and ", of bel" follow
  // the link directly, "voor meer." gets a space.
  it.each([
    ['.', 'Lees de voorwaarden.'],
    ['voor meer.', 'Lees de voorwaarden voor meer.'],
    [', of bel', 'Lees de voorwaarden, of bel'],
  ])('puts the text after the link "%s" as "%s"', (after, sentence) => {
    const { container } = renderWidget(
      <TextWithLinkWidget textBeforeLink="Lees de" linkText="voorwaarden" textAfterLink={after} />,
    );
    // By default the matcher collapses runs of whitespace, so a double space around the link would
    // go unnoticed; switching that off makes the spacing count.
    expect(container.querySelector('p')).toHaveTextContent(sentence, { normalizeWhitespace: false });
  });

  it('runs the tap action and then opens the route with its arguments', () => {
    const onTap = vi.fn();
    const { navigator } = renderWidget(
      <TextWithLinkWidget
        textBeforeLink="Ga naar"
        linkText="je eigen risico"
        routeName="/deductible"
        routeArguments={{ year: 2024 }}
        onTap={onTap}
      />,
    );
    // The spy is in place before the click and still calls the real method, so the route is really
    // pushed; `act` lets the resulting updates finish.
    const push = vi.spyOn(navigator, 'pushNamed');
    act(() => fireEvent.click(screen.getByRole('link', { name: 'je eigen risico' })));
    expect(onTap).toHaveBeenCalled();
    expect(push).toHaveBeenCalledWith('/deductible', { year: 2024 });
  });

  it('with a URL leaves the app through the launcher', () => {
    const urls = launcher();
    renderWidget(
      <TextWithLinkWidget
        textBeforeLink="Kijk op"
        linkText="brelko.nl"
        url="https://www.brelko.nl/"
        urlLauncherWrapper={urls as unknown as UrlLauncherWrapper}
      />,
    );
    // A string name has to match in full, so this also checks that the icon's label is part of
    // what is announced.
    fireEvent.click(screen.getByRole('link', { name: 'brelko.nl Opent buiten de app' }));
    expect(urls.launch).toHaveBeenCalledWith('https://www.brelko.nl/');
  });
});

describe('NavigationLinkWidget', () => {
  // Each row gives the mode, the target, the launcher method expected and whether the icon shows.
  // `as const` keeps the method names literal, so `urls[method]` type-checks.
  it.each([
    [UriSchemeMode.url, 'https://www.brelko.nl/', 'launch', true],
    [UriSchemeMode.email, 'service@brelko.nl', 'launchEmail', true],
    [UriSchemeMode.phone, '0881234567', 'launchPhone', false],
  ] as const)('for a %s opens it with %s; shows the open-outside icon: %s', (mode, target, method, icon) => {
    const urls = launcher();
    const onTap = vi.fn();
    renderWidget(
      <NavigationLinkWidget
        urlLauncherWrapper={urls as unknown as UrlLauncherWrapper}
        linkText="Neem contact op"
        target={target}
        uriSchemeMode={mode}
        onTap={onTap}
      />,
    );
    const link = screen.getByRole('link');
    expect(link).toHaveAccessibleName(icon ? 'Neem contact op Opent buiten de app' : 'Neem contact op');
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalled();
    expect(urls[method]).toHaveBeenCalledWith(target);
  });
});

describe('NavigationLinkWidget with a web address the app may not open', () => {
  // A good prefix is not enough: in the second row "bel 088" stands where a port number belongs,
  // so the address does not parse although it starts with https.
  it.each([
    ['no scheme', 'www.incasso.nl'],
    ['a colon after the prefix', 'https://www.incasso.nl:bel 088'],
    ['javascript:', 'javascript:alert(1)'],
    ['data:', 'data:text/html,<b>x</b>'],
    ['plain http', 'http://www.incasso.nl/'],
  ])('%s: offers no link, keeps the text and opens nothing', (_, target) => {
    const urls = launcher();
    renderWidget(
      <TextWithLinkWidget
        textBeforeLink="Kijk op"
        linkText="de site van het incassobureau"
        url={target}
        urlLauncherWrapper={urls as unknown as UrlLauncherWrapper}
      />,
    );
    expect(screen.queryByRole('link')).toBeNull();
    const text = screen.getByText('de site van het incassobureau');
    // Clicking the plain text as well shows that no handler stayed behind when the link role went.
    fireEvent.click(text);
    expect(urls.launch).not.toHaveBeenCalled();
  });
});
