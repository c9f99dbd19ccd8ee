/*
 * Draws the address form from a model it is handed and keeps no state of its own. Plain text
 * fields go through one local helper that ties value, change handler and test id to the same field
 * name. Salutation and country show the title of the current pick and open a drawer on focus
 * instead of taking text through change. The marks decide which fields show a check or a cross,
 * and the house-number hint appears between the street and the line below it.
 */
import { i18n } from '@lingui/core';
import { StyleSheet } from 'react-native';

import { pickedTitle } from '../../components/ChoiceDrawer';
import { InputField, InputFieldAutocompleteType, InputFieldKeyboardType } from '../../components/InputField';
import { Caption, ColorName } from '../../theme';
import type { AddressFieldMark, AddressTextField } from './addressFormRules';
import type { CustomerAddressModal } from './useCustomerAddressModal';

/**
 * Picked from the modal hook's model, so a changed type there shows up here at compile time. The
 * screen spreads its whole model in; the component takes just these keys.
 */
export type CustomerAddressFieldsProps = Pick<CustomerAddressModal, 'texts' | 'change' | 'marks' | 'houseNumberMissing' | 'saving' | 'salutation' | 'salutationFieldRef' | 'country' | 'countryFieldRef'>;

/**
 * "check" gives success true and error false, "cross" the reverse; a mark that is neither turns
 * both off, and the field stays unmarked.
 */
const markProps = (mark: AddressFieldMark) => ({ success: mark === 'check', error: mark === 'cross' });

/** The address's fields in the form's order; salutation and country open their drawers. */
export function CustomerAddressFields({ texts, change, marks, houseNumberMissing, saving, salutation, salutationFieldRef, country, countryFieldRef }: CustomerAddressFieldsProps) {
  // field('zipcode', …) reads texts.zipcode, writes through change('zipcode') and gets the test id
  // "address-zipcode". extra is spread last, so a caller can override the defaults before it,
  // disabled and testID included. Fields without markProps, such as the additional address line,
  // show no mark.
  const field = (name: AddressTextField, title: string, extra: Partial<React.ComponentProps<typeof InputField>> = {}) => (
    <InputField title={title} value={texts[name]} disabled={saving} onChange={change(name)} testID={`address-${name}`} {...extra} />
  );

  // A fragment: each field is a child of the form's list and takes its gap.
  return (
    <>
      <InputField
        ref={salutationFieldRef}
        title={i18n._('Anrede (optional)')}
        value={pickedTitle(salutation)}
        {...markProps(marks.salutation)}
        onFocus={salutation.drawer.openFromField}
        testID="address-salutation"
      />
      {field('firstName', i18n._('Vorname'), markProps(marks.firstName))}
      {field('lastName', i18n._('Nachname'), markProps(marks.lastName))}
      {field('company', i18n._('Firmenname (optional)'), markProps(marks.company))}
      {field('phoneNumber', i18n._('Telefon (optional)'), {
        ...markProps(marks.phoneNumber),
        keyboardType: InputFieldKeyboardType.PHONE_PAD,
        autoCompleteType: InputFieldAutocompleteType.PHONE,
        autoCapitalize: false,
      })}
      {field('street', i18n._('Straße und Hausnummer'), { ...markProps(marks.street), placeholder: i18n._('Straßenname und Hausnummer') })}
      {houseNumberMissing ? (
        <Caption testID="address-house-number-hint" style={styles.hint}>
          {i18n._('Bitte achte auf die richtige Eingabe Deiner Hausnummmer')}
        </Caption>
      ) : null}
      {field('additionalAddressLine1', '', { placeholder: i18n._('Appartment, Suite, Gebäude, usw. (optional)') })}
      {field('zipcode', i18n._('Postleitzahl'), { ...markProps(marks.zipcode), keyboardType: InputFieldKeyboardType.NUMBER_PAD })}
      {field('city', i18n._('Ort / Stadt'), markProps(marks.city))}
      <InputField
        ref={countryFieldRef}
        title={i18n._('Land / Region')}
        value={pickedTitle(country)}
        {...markProps(marks.country)}
        onFocus={country.drawer.openFromField}
        testID="address-country"
      />
    </>
  );
}

const styles = StyleSheet.create({
  hint: { color: ColorName.DUSTY_PINK },
});
