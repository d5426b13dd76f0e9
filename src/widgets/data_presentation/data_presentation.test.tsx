/*
 * Checks the widgets that present details, people, addresses and label-value pairs, mainly by the
 * text and accessible names they yield. Rendering cases go through the widget harness. Two
 * table-driven suites call exported helper functions directly, since the spoken form of a value
 * and the text inset can be checked without a DOM.
 */
import { screen } from '@testing-library/react';
import { InsuredInfo } from '../../data/model/login/insured_info';
import { Address } from '../../data/model/maternity_package/address/address';
import { iconWithInfoTextInset } from '../info/icon_with_info_widget';
import { renderWidget } from '../testing/widget_harness';
import { AddressWidget } from './address_widget';
import { DetailsProtectedValueWidget } from './details_protected_value_widget';
import { DetailsTile } from './details_tile';
import { InsuredHeaderDetailWidget } from './insured_header_detail_widget';
import { LabelValueBlock, labelValueSpokenValue } from './label_value_block';

describe('DetailsTile and DetailsProtectedValueWidget', () => {
  it('take no space with nothing to show', () => {
    const { container } = renderWidget(
      <>
        <DetailsTile icon={<i />} title="Rekeningnummer" value="" />
        <DetailsProtectedValueWidget label="IBAN: " />
      </>,
    );
    // Looks inside the harness's route element: both widgets must return null, as even an empty
    // wrapper would fail this. The title alone does not keep the tile visible.
    expect(container.querySelector('[data-route-name="/"]')).toBeEmptyDOMElement();
  });

  it('show the protected mark in place of a protected value, never the value', () => {
    renderWidget(
      <>
        <DetailsTile icon={<i />} title="Rekeningnummer" isProtected />
        <DetailsProtectedValueWidget label="IBAN: " value="NL91ABNA0417164300" isProtected />
      </>,
    );
    expect(screen.getByText('Rekeningnummer')).toBeInTheDocument();
    // One mark per widget. The tile has no value at all, so the protected flag alone is enough to
    // show it.
    expect(screen.getAllByText('Afgeschermde informatie')).toHaveLength(2);
    // The value was passed in, yet must not reach the DOM in any text.
    expect(screen.queryByText(/NL91/)).toBeNull();
  });

  it('InsuredHeaderDetailWidget shows the name as a heading with the person kind, birth date and number', () => {
    // Month 2 is March, as months count from zero, which gives 04-03-2012 below.
    const insured = new InsuredInfo({
      insuredNumber: '123456789',
      name: 'J. de Vries',
      birthDate: new Date(2012, 2, 4),
      isPolicyHolder: false,
      isChild: true,
    });
    renderWidget(<InsuredHeaderDetailWidget insured={insured} />);
    expect(screen.getByRole('heading', { name: 'J. de Vries' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'kind' })).toBeInTheDocument();
    // The pattern finds the element by its label; the text check then covers the nested value as
    // well.
    expect(screen.getByText(/Geboortedatum:/)).toHaveTextContent('Geboortedatum: 04-03-2012');
    expect(screen.getByText(/Verzekerdennummer:/)).toHaveTextContent('Verzekerdennummer: 123456789');
  });
});

describe('AddressWidget', () => {
  // The home case also has a country name, which proves that the name is left out for a domestic
  // address and not just when missing.
  it.each([
    [
      'at home: two lines',
      new Address({
        streetName: 'Dorpsstraat',
        houseNumber: 12,
        houseNumberExtension: 'a',
        postalCode: '1234 AB',
        city: 'UTRECHT',
        country: 'NL',
        countryName: 'Nederland',
      }),
      ['Dorpsstraat 12a', '1234 AB UTRECHT'],
    ],
    [
      'abroad: three lines',
      new Address({
        streetName: 'Hauptstraße',
        houseNumber: 5,
        postalCode: '10115',
        city: 'Berlin',
        country: 'DE',
        countryName: 'Duitsland',
      }),
      ['Hauptstraße 5', '10115 Berlin', 'Duitsland'],
    ],
    ['missing parts are left out', new Address({ city: 'Utrecht' }), ['Utrecht']],
  ])('%s', (_name, address, lines) => {
    const { container } = renderWidget(<AddressWidget address={address} />);
    // Compares direct children in document order, so an extra, empty or misplaced line fails too.
    expect([...container.querySelectorAll('address > span')].map((e) => e.textContent)).toEqual(lines);
  });
});

describe('LabelValueBlock', () => {
  // Nine digits are split so that a screen reader says them one by one; four digits do not count
  // as a long number and stay whole.
  it.each([
    ['123456789', '[1, 2, 3, 4, 5, 6, 7, 8, 9]'],
    ['1234', '1234'],
    ['Zorgverzekering', 'Zorgverzekering'],
  ])('announces "%s" as "%s"', (value, spoken) => {
    expect(labelValueSpokenValue(value)).toBe(spoken);
  });

  it('with an information action makes its label row one button', () => {
    const onInfoTap = vi.fn();
    renderWidget(
      <LabelValueBlock
        label="Premie"
        value="€ 10,00"
        onInfoTap={onInfoTap}
        infoIconSemanticsLabel="Uitleg premie"
        infoIconKey="premiumInfo"
      />,
    );
    // The name is the label and the icon's label joined by a space; the icon itself is hidden from
    // assistive technology.
    screen.getByRole('button', { name: 'Premie Uitleg premie' }).click();
    expect(onInfoTap).toHaveBeenCalled();
    expect(screen.getByTestId('premiumInfo')).toBeInTheDocument();
  });
});

describe('IconWithInfoWidget text inset', () => {
  // The inset counts twice: at 360 wide, 360 - 2 × 14 = 332 remains for the text. At 300 the
  // result is zero rather than a negative inset.
  it.each([
    [360, 14],
    [1024, 134],
    [300, 0],
  ])('on a screen %s wide is %s at each side', (width, inset) => {
    expect(iconWithInfoTextInset(width)).toBe(inset);
  });
});
