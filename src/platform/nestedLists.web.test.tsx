import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { FlatList, Text } from 'react-native';

import { settleNestedLists } from './nestedLists';

// A list nested in another list of the same orientation (the day view's footer
// holds the history card's list) is drawn as a plain View with no scroll node.
// Its wheel-handler look-up must not keep trying, and keeping the closed list
// reachable through its pending timer, for as long as the page lives.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const rows = ['a', 'b', 'c'];
const row = ({ item }: { item: string }) => <Text>{item}</Text>;
const inner = <FlatList testID="inner" scrollEnabled={false} data={rows} keyExtractor={(item) => item} renderItem={row} />;

function mount(ui: React.ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(ui));
  return {
    unmount() {
      act(() => root.unmount());
      container.remove();
    },
  };
}

beforeAll(() => settleNestedLists());
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('leaves no look-up pending once a nested list has closed', () => {
  const screen = mount(<FlatList data={rows} keyExtractor={(item) => item} renderItem={row} ListFooterComponent={inner} />);
  act(() => jest.advanceTimersByTime(1000));
  screen.unmount();
  act(() => jest.advanceTimersByTime(1000));
  expect(jest.getTimerCount()).toBe(0);
});

it('still gives a list of its own its wheel handler', () => {
  const added = jest.spyOn(HTMLElement.prototype, 'addEventListener');
  const screen = mount(<FlatList testID="outer" data={rows} keyExtractor={(item) => item} renderItem={row} ListFooterComponent={inner} />);
  const wheel = added.mock.contexts.filter((_node, k) => added.mock.calls[k][0] === 'wheel');
  expect(wheel).toContain(document.querySelector('[data-testid="outer"]'));
  screen.unmount();
  added.mockRestore();
});
