import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonSchemes, ButtonSizes, IconButton } from '../../components/Button';
import { InputField, InputFieldAutocompleteType } from '../../components/InputField';
import { IconName, SPACING_TINY } from '../../theme';

type PasswordInputProps = {
  title?: string;
  placeholder?: string;
  onChange: (text: string) => void;
  disabled?: boolean;
  error?: boolean;
  /** Test id of the text input; the eye button gets it with "-toggle". */
  testID: string;
};

/** A masked password field with the eye button that shows the text in plain. */
export function PasswordInput({ title, placeholder, onChange, disabled, error, testID }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View>
      <InputField
        title={title}
        placeholder={placeholder}
        password={!shown}
        autoCompleteType={InputFieldAutocompleteType.PASSWORD}
        autoCapitalize={false}
        disabled={disabled}
        error={error}
        onChange={onChange}
        testID={testID}
      />
      <View style={styles.eye}>
        <IconButton
          testID={`${testID}-toggle`}
          icon={shown ? IconName.eye_off_outline : IconName.eye_outline}
          scheme={ButtonSchemes.TRANSPARENT_DARK}
          size={ButtonSizes.SMALL}
          onPress={() => setShown((value) => !value)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over the box's right end, below the title.
  eye: { position: 'absolute', right: SPACING_TINY, bottom: 0, height: 50, justifyContent: 'center' },
});
