/*
 * Renders the container with texts around an inner list and checks the order shown and the refresh
 * handler.
 */
import { render, screen } from '@testing-library/react-native';
import { FlatList, RefreshControl, Text } from 'react-native';

import { VirtualizedList } from '../VirtualizedList';

describe('VirtualizedList', () => {
  it('shows its children one after another, inner lists included, and hands on pull to refresh', () => {
    const onRefresh = jest.fn();
    render(
      <VirtualizedList refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}>
        <Text>oben</Text>
        <FlatList data={['a', 'b']} renderItem={({ item }) => <Text>{item}</Text>} />
        <Text>unten</Text>
      </VirtualizedList>,
    );
    // Matches come back in tree order, so the array proves that the inner rows sit between the two
    // texts.
    expect(screen.getAllByText(/^(oben|a|b|unten)$/).map((node) => node.props.children)).toEqual(['oben', 'a', 'b', 'unten']);
    // Calls the handler of the passed element directly, without a pull gesture.
    screen.getByTestId('virtualized-list').props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalled();
  });
});
