/*
 * Pins the exact JSON text of the two request bodies and the way the options answer treats odd
 * type words. The request is built from objects and compared as text; the options go the other
 * way, from a parsed map to typed values.
 */
import { Address } from './address/address';
import { AddressRequest } from './address/address_lookup';
import {
  MaternityPackageOptionsResponse,
  MaternityPackageRequest,
  MaternityPackageType,
} from './maternity_package';
import { JsonTypeError } from '../../../utils/json/json_type_error';

describe('MaternityPackageRequest', () => {
  it('writes the receiver, the nested address with its seven keys, the e-mail and the type in order', () => {
    const address = new Address({
      streetName: 'Voorbeeldplein',
      postalCode: '2511CV',
      houseNumber: 50,
      city: 'Den Haag',
    });
    const json = new MaternityPackageRequest(
      '100000002',
      address,
      'a@b.nl',
      MaternityPackageType.polyclinic,
    ).toRawJson();
    // Comparing the text and not the object makes key order and written nulls count: moving a key
    // in `toJson` breaks this.
    expect(json).toBe(
      '{"ReceiverInsuredNumber":"100000002","Address":{"StreetName":"Voorbeeldplein","PostalCode":"2511CV","HouseNumber":50,"HouseNumberExtension":null,"City":"Den Haag","Country":null,"CountryName":null},"Email":"a@b.nl","Type":"Polyclinic"}',
    );
    // An absent address is a single null, not a nested object of seven nulls.
    expect(new MaternityPackageRequest(undefined, undefined, undefined, undefined).toRawJson()).toBe(
      '{"ReceiverInsuredNumber":null,"Address":null,"Email":null,"Type":null}',
    );
    expect(new AddressRequest('1234AB', 12).toRawJson()).toBe('{"PostalCode":"1234AB","HouseNumber":12}');
  });
});

describe('MaternityPackageOptionsResponse', () => {
  it('reads earlier requests; an unknown type word is unknown, a missing one fails', () => {
    const r = MaternityPackageOptionsResponse.fromJson({
      PreviousRequests: [
        { Name: 'Ann', MaternityPackages: [{ RequestDate: '2019-02-11T10:00:00', Type: 'Boat' }] },
      ],
      AllowedInsureds: [],
    });
    // "Boat" is present but not in the word table, so it reads as `unknown` and the rest of the
    // answer survives.
    expect(r.values.previousRequests![0].maternityPackages![0].type).toBe(MaternityPackageType.unknown);
    expect(r.values.allowedInsureds).toEqual([]);
    // The missing "Type" fails three levels down and the error reaches the outermost `fromJson`.
    expect(() =>
      MaternityPackageOptionsResponse.fromJson({
        PreviousRequests: [{ Name: 'Ann', MaternityPackages: [{ RequestDate: '2019-02-11T10:00:00' }] }],
      }),
    ).toThrow(JsonTypeError);
  });
});
