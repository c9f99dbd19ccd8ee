/*
 * Renders the address part of the registration form. Company, street, zip code and city report
 * typed text through handlers from change, while the country is chosen in a drawer that the parent
 * form renders. All inputs show their mark from the model and are disabled while registering.
 */
import { i18n } from '@lingui/core';
import { StyleSheet } from 'react-native';

import { pickedTitle } from '../../components/ChoiceDrawer';
import { InputField, InputFieldKeyboardType } from '../../components/InputField';
import { BodySmall, SPACING_TINY } from '../../theme';
import { markProps } from './registrationRules';
import type { ProfileRegisterFormModel } from './useProfileRegisterForm';

/**
 * Carries the country picker and the ref of its field besides the shared members, because that
 * field is driven by the drawer.
 */
type RegisterAddressFieldsProps = Pick<ProfileRegisterFormModel, 'change' | 'marks' | 'registering' | 'country' | 'countryFieldRef'>;

/** The billing address: company, street, zip code, city and country (picked in its drawer). */
export function RegisterAddressFields({ change, marks, registering, country, countryFieldRef }: RegisterAddressFieldsProps) {
  // change is called during render with a field name and returns the handler for that field. The
  // country input has no onChange: focusing it opens the drawer, and its text is the title of the
  // picked entry.
  return (
    <>
      <InputField title={i18n._('Firmenname (optional)')} disabled={registering} {...markProps(marks.company)} onChange={change('company')} testID="register-company" />
      <InputField title={i18n._('Straße und Hausnummer')} disabled={registering} {...markProps(marks.street)} onChange={change('street')} testID="register-street" />
      <BodySmall style={styles.note}>{i18n._('Bitte achte auf die korrekte Angabe Deiner Hausnummer')}</BodySmall>
      <InputField
        title={i18n._('Postleitzahl')}
        keyboardType={InputFieldKeyboardType.NUMBER_PAD}
        disabled={registering}
        {...markProps(marks.zipcode)}
        onChange={change('zipcode')}
        testID="register-zipcode"
      />
      <InputField title={i18n._('Ort / Stadt')} disabled={registering} {...markProps(marks.city)} onChange={change('city')} testID="register-city" />
      <InputField
        ref={countryFieldRef}
        title={i18n._('Land / Region')}
        value={pickedTitle(country)}
        disabled={registering}
        {...markProps(marks.countryId)}
        onFocus={country.drawer.openFromField}
        testID="register-country"
      />
    </>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: SPACING_TINY },
});
