/*
 * Turns an address record into at most three display lines and renders those that have text. The
 * lines are built first as plain strings, with gaps already removed, so the rendering needs just a
 * check for an empty string.
 */
import type { Address } from '../../data/model/maternity_package/address/address';
import { KeyResource } from '../../resources/strings/key_resource';
import styles from './data_presentation.module.css';

/**
 * Drops null, undefined and blank parts before joining, so a missing part leaves no stray space.
 * Trimming serves the test alone; a kept part retains its own spaces.
 */
function joinPresent(parts: readonly (string | null | undefined)[]): string {
  return parts.filter((p): p is string => typeof p === 'string' && p.trim() !== '').join(' ');
}

/** The lines of an address; a line whose parts are all missing is left out. */
function addressLines(
  address: Pick<
    Address,
    | 'streetName'
    | 'houseNumber'
    | 'houseNumberExtension'
    | 'postalCode'
    | 'city'
    | 'countryName'
    | 'isForeignCountry'
  >,
): { street: string; postalCodeCity: string; country?: string } {
  // Number and extension are joined without a space: 12 and "a" give "12a". With both missing this
  // is an empty string, which joinPresent then drops.
  const number = `${address.houseNumber ?? ''}${address.houseNumberExtension ?? ''}`;
  return {
    street: joinPresent([address.streetName, number]),
    postalCodeCity: joinPresent([address.postalCode, address.city]),
    ...(address.isForeignCountry && address.countryName ? { country: address.countryName } : {}),
  };
}

export interface AddressWidgetProps {
  readonly address: Address;
  /** Indents the address by 12 at both sides. */
  readonly indented?: boolean;
}

/** A postal address: street and number, postal code and city, and the country when abroad. */
export function AddressWidget({ address, indented = false }: AddressWidgetProps) {
  // An address without any usable part still renders an empty address element.
  const lines = addressLines(address);
  return (
    <address className={[styles.address, indented ? styles.indented : ''].filter(Boolean).join(' ')}>
      {lines.street && (
        <span className={styles.addressFirst} data-testid={KeyResource.StreetText}>
          {lines.street}
        </span>
      )}
      {lines.postalCodeCity && (
        <span className={styles.addressLine} data-testid={KeyResource.PostalCodeCityText}>
          {lines.postalCodeCity}
        </span>
      )}
      {lines.country && (
        <span className={styles.addressLine} data-testid={KeyResource.CountryNameText}>
          {lines.country}
        </span>
      )}
    </address>
  );
}
