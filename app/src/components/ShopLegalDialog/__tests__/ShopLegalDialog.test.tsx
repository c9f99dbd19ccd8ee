import { NavigationContainer, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { activateGerman } from '@quorvel/common/testing/testShop';

import { useDeviceRegion } from '../../../storage/deviceRegionLanguage';
import { storage } from '../../../storage/storage';
import { ShopLegalDialog } from '..';

// Jest lifts this call above the imports, so the factory may not use them and fetches the shared
// config with `requireActual`. Austria gets a base address of its own; without it, the region test
// could not tell the two shops apart.
jest.mock('expo-constants', () => {
  const { testManifestExtra } = jest.requireActual('../../../../../jest/test-config');
  const extra = {
    ...testManifestExtra,
    REGIONS: { ...testManifestExtra.REGIONS, AT: { ...testManifestExtra.REGIONS.AT, SW_BASE_URL: 'http://shop-at.test' } },
    SW_CATEGORIES: {
      PAYMENT_AND_SHIPPING: 'c-pay',
      TERMS_AND_CONDITIONS: 'c-terms',
      RETURN_POLICY: 'c-return',
      PRIVACY_POLICY: 'c-privacy',
      IMPRINT: 'c-imprint',
      FAQ: 'c-faq',
      BLOG: 'c-blog',
    },
  };
  // The constants are offered both as default export and as named fields, so either style of
  // import finds them.
  const constants = { expoConfig: { name: 'quorvel', version: '1.0.0', extra }, manifest: null };
  return { __esModule: true, default: constants, ...constants };
});

// The rows and the title are looked up by their German text, so the catalogue has to be active
// before the first render.
beforeAll(activateGerman);

/**
 * Plays the owner of the drawer: it starts open, shows its state as text, and has a button that
 * switches the region while the drawer stays mounted.
 */
function Account() {
  const [visible, setVisible] = useState(true);
  const [, setRegion] = useDeviceRegion();
  return (
    <View style={{ flex: 1 }}>
      <Text testID="drawer-state">{visible ? 'open' : 'closed'}</Text>
      <Pressable testID="to-austria" onPress={() => setRegion({ code: 'AT', id: 'at' })} />
      <ShopLegalDialog visible={visible} setVisible={setVisible} />
    </View>
  );
}

/**
 * Stands in for the in-app browser under the route name the drawer navigates to. Its close button
 * goes back, as a customer returning to the account would.
 */
function Browser() {
  const navigation = useNavigation();
  return (
    <View>
      <Text testID="browser-params">{JSON.stringify(useRoute().params)}</Text>
      <Pressable testID="browser-close" onPress={() => navigation.goBack()} />
    </View>
  );
}

const Stack = createNativeStackNavigator();

function renderAccount() {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Account" component={Account} />
        <Stack.Screen name="ImprintModal" component={Browser} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Waits for the browser screen to appear, then parses its text back into the params object.
 */
const browserParams = async () => JSON.parse(String((await screen.findByTestId('browser-params')).props.children));

describe('ShopLegalDialog', () => {
  // The region test stores Austria; left in place, it would change the expected host for whatever
  // test runs next.
  afterEach(() => storage.delete('region'));

  it.each([
    ['PAYMENT_AND_SHIPPING', 'Zahlung und Versand', 'c-pay'],
    ['TERMS_AND_CONDITIONS', 'Allgemeine Geschäftsbedingungen', 'c-terms'],
    ['RETURN_POLICY', 'Widerrufsbelehrung', 'c-return'],
    ['PRIVACY_POLICY', 'Datenschutz', 'c-privacy'],
    ['IMPRINT', 'Impressum', 'c-imprint'],
  ])('the %s row opens its page in the in-app browser', async (item, title, categoryId) => {
    renderAccount();
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`legal-row-${item}`));
    expect(await browserParams()).toEqual({ title, url: `http://shop.test/navigation/${categoryId}`, hideControls: true });
  });

  // `getAllByTestId` returns matches in tree order, so comparing the whole array checks the order
  // as well as the set of rows.
  it('lists the five pages in order, under the title "Rechtliches"', () => {
    renderAccount();
    expect(screen.getByText('Rechtliches')).toBeTruthy();
    const rows = screen.getAllByTestId(/^legal-row-/).map((row) => row.props.testID);
    expect(rows).toEqual([
      'legal-row-PAYMENT_AND_SHIPPING',
      'legal-row-TERMS_AND_CONDITIONS',
      'legal-row-RETURN_POLICY',
      'legal-row-PRIVACY_POLICY',
      'legal-row-IMPRINT',
    ]);
  });

  // The state text is read after going back, which shows that neither the row press nor the return
  // called the setter; the close button then does.
  it('is still open after the browser closes, and closes with its close button', async () => {
    renderAccount();
    fireEvent.press(screen.getByTestId('legal-row-IMPRINT'));
    fireEvent.press(await screen.findByTestId('browser-close'));
    expect(await screen.findByText('open')).toBeTruthy();
    fireEvent.press(screen.getByTestId('legal-drawer-close'));
    expect(screen.getByTestId('drawer-state').props.children).toBe('closed');
  });

  // The region changes while the drawer is already open, so this fails if the address function is
  // kept from the first render. The category id stays the same and the host alone differs.
  it("opens the new region's pages after the region changes", async () => {
    renderAccount();
    fireEvent.press(screen.getByTestId('to-austria'));
    fireEvent.press(screen.getByTestId('legal-row-PRIVACY_POLICY'));
    expect((await browserParams()).url).toBe('http://shop-at.test/navigation/c-privacy');
  });
});
