/*
 * Checks the contact data's reading and writing of JSON and the pure functions behind the advisor
 * and chat pages. Nothing is rendered: the functions are called directly with small inputs, and
 * their results are compared with complete expected values. That makes the tests sensitive to key
 * names, spaces and line breaks.
 */
import { IntermediaryAddress } from '../../data/model/contact/contact_data_response';
import { ContactDataResponse } from '../../data/model/contact/contact_data_response';
import { CallMeBackRequest } from '../../data/model/contact/contact_data_response';
import { JsonMixin } from '../../utils/json/json_mixin';
import { JsonTypeError } from '../../utils/json/json_type_error';
import { chatInitCommand } from './chat_page';
import { addressLines, advisorEmailBody } from './contact_intermediary_page';

describe('contact data', () => {
  it('reads an anonymous answer without the optional parts, and refuses one without a required key', () => {
    // The chat has opening hours but no open flag, and the address has just a city.
    const response = ContactDataResponse.fromJson({
      IsCallMeBackAvailable: false,
      OpeningHours: [],
      ActiveContactMessages: [],
      LabelIsOpen: true,
      IsContactFormAvailable: false,
      ShowServiceWindows: false,
      LiveChat: { OpeningHours: ['x'] },
      Intermediary: { Naam: 'A', VestigingsAdres: { Plaats: 'Voorbeeldstad' } },
    });
    expect(response.values.whatsAppPhoneNumber).toBeUndefined();
    expect(response.values.liveChat?.isOpen).toBeUndefined();
    // The city is the third constructor argument, so the two before it are filled with undefined.
    expect(response.values.intermediary?.address).toEqual(
      new IntermediaryAddress(undefined, undefined, 'Voorbeeldstad'),
    );
    // Here required keys are absent; the next case has the same required keys as the first answer
    // but puts a number among the opening hours, so the element type is checked too.
    expect(() => ContactDataResponse.fromJson({ OpeningHours: [] })).toThrow(JsonTypeError);
    expect(() =>
      ContactDataResponse.fromJson({
        IsCallMeBackAvailable: false,
        OpeningHours: [1],
        ActiveContactMessages: [],
        LabelIsOpen: true,
        IsContactFormAvailable: false,
        ShowServiceWindows: false,
      }),
    ).toThrow(JsonTypeError);
  });

  it('writes the call-me-back body with the typed texts unchanged, name first', () => {
    // Compared as raw text, which pins the key order as well as the outer spaces.
    expect(JsonMixin.toRawJson(new CallMeBackRequest(' Bea ', '06-12345678 '))).toBe(
      '{"Name":" Bea ","PhoneNumber":"06-12345678 "}',
    );
  });
});

describe('advisor and chat', () => {
  it('shows an address without addition with nothing after the number', () => {
    expect(
      addressLines(new IntermediaryAddress('12', 'NL', 'Voorbeeldstad', '1234 AB', 'Voorbeeldlaan')),
    ).toEqual(['Voorbeeldlaan 12', '1234 AB Voorbeeldstad']);
  });

  it('writes the advisor e-mail body in Dutch', () => {
    expect(
      advisorEmailBody({
        advisorName: 'Adviesbureau',
        userName: 'B. Steekproef',
        insuredNumber: '1',
        operatingSystem: 'android',
      }),
    ).toBe(
      'Beste Adviesbureau, \n\n\nMet vriendelijke groet, \n\nB. Steekproef\n\n---Onder deze regel niets wijzigen---\n\nNaam: B. Steekproef\nVerzekerdennummer: 1\n\nVerstuurd vanaf android',
    );
  });

  it('hands the chat client the insured number as a data value, whatever it holds', () => {
    expect(chatInitCommand()).toEqual({ action: 'init', args: { namespace: 'brelko-zorg-ulvek' } });
    // Contains a quote and closing brackets that would end a script expression; the command must
    // carry it unchanged as one string.
    const hostile = "1}); alert('x'); ({";
    expect(chatInitCommand(hostile)).toEqual({
      action: 'init',
      args: { namespace: 'brelko-zorg-ulvek', context: { variables: { verzekerdenNummer: hostile } } },
    });
  });
});
