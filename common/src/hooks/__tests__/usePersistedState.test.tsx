import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { getPersistentState, storage, usePersistedState } from '../..';

function Reader({ testID }: { testID: string }) {
  const [value, , ready] = usePersistedState<{ code: string } | null>('region', null);
  return <Text testID={testID}>{`${ready}:${value?.code ?? 'none'}`}</Text>;
}

function Writer() {
  const [, setValue] = usePersistedState<{ code: string } | null>('region', null);
  return (
    <Pressable onPress={() => setValue({ code: 'AT' })}>
      <Text>set</Text>
    </Pressable>
  );
}

beforeEach(() => storage.getAllKeys().forEach((key) => storage.delete(key)));

describe('usePersistedState', () => {
  it('redraws every other user of the key when one sets it', () => {
    render(
      <>
        <Reader testID="a" />
        <Reader testID="b" />
        <Writer />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('true:none');
    fireEvent.press(screen.getByText('set'));
    expect(screen.getByTestId('a')).toHaveTextContent('true:AT');
    expect(screen.getByTestId('b')).toHaveTextContent('true:AT');
    expect(getPersistentState(storage, 'region', null)).toEqual({ code: 'AT' });
  });

  it.each([
    ['a stored JSON null', 'null'],
    ['a text that is not JSON', '{"code":'],
    ['an empty text', ''],
  ])('gives the default for %s', (_, text) => {
    storage.set('region', text);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    render(<Reader testID="a" />);
    expect(screen.getByTestId('a')).toHaveTextContent('true:none');
    warn.mockRestore();
  });
});

describe('getPersistentState', () => {
  it('gives the fallback for nothing stored or a damaged text, and logs the key but never the value', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(getPersistentState(storage, 'swContextToken', 'launch')).toBe('launch');
    storage.set('swContextToken', 'secret-token-not-json');
    expect(getPersistentState(storage, 'swContextToken', 'launch')).toBe('launch');
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('swContextToken');
    expect(logged).not.toContain('secret-token-not-json');
    warn.mockRestore();
  });

  it('reads what a setter wrote, a JSON null included', () => {
    storage.set('isOnboardedV2', 'true');
    expect(getPersistentState(storage, 'isOnboardedV2', false)).toBe(true);
    storage.set('region', 'null');
    expect(getPersistentState(storage, 'region', { code: 'DE' })).toBeNull();
  });
});

it('writes outside a screen are picked up at the next draw', () => {
  const { rerender } = render(<Reader testID="a" />);
  act(() => storage.set('region', '{"code":"CH"}'));
  rerender(<Reader testID="a" />);
  expect(screen.getByTestId('a')).toHaveTextContent('true:CH');
});
