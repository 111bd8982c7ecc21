/*
 * Drives useRead through small components that print its status as text, so each check reads the
 * screen. Every request parks its resolver in the shared answers map, and a test settles it by
 * calling the entry under its key. That makes it possible to answer an abandoned request while a
 * newer one is still open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { useRead } from './useRead';

// Each request answers when the test says so, in any order.
let answers: Record<string, (ok: boolean) => void>;
beforeEach(() => {
  answers = {};
});
/**
 * The key is bound at render, useRead calls the next layer, and dispatch runs the innermost one,
 * so an entry appears in answers only once a request is really sent.
 */
const operation = (key: string | null) => () => () => new Promise<boolean>((resolve) => (answers[String(key)] = resolve));

function Lookup({ lookupKey }: { lookupKey: string | null }) {
  const { status } = useRead(lookupKey, operation(lookupKey));
  return <Text>{status}</Text>;
}

it('is idle without a key, pending until the current key is answered, and ignores an earlier key\'s answer', async () => {
  const view = renderWithProviders(<Lookup lookupKey={null} />);
  expect(screen.getByText('idle')).toBeTruthy();
  view.rerender(<Lookup lookupKey="a" />);
  expect(screen.getByText('pending')).toBeTruthy();
  view.rerender(<Lookup lookupKey="b" />);
  // By now the latest request is b#0, so the answer for a#0 is dropped although it succeeded.
  await act(async () => answers.a(true));
  expect(screen.getByText('pending')).toBeTruthy();
  await act(async () => answers.b(false));
  expect(screen.getByText('failed')).toBeTruthy();
});

it('a retry asks again and shows only the new answer', async () => {
  function Retrying() {
    // The entry is named after the number of requests so far: the first finds an empty map and
    // becomes k0, the retry becomes k1. This relies on the map being emptied before each test.
    const read = useRead('k', () => () => new Promise<boolean>((resolve) => (answers[`k${Object.keys(answers).length}`] = resolve)));
    return (
      <Text accessibilityRole="button" onPress={read.retry}>
        {read.status}
      </Text>
    );
  }
  renderWithProviders(<Retrying />);
  const retry = () => fireEvent.press(screen.getByRole('button'));
  await act(async () => answers.k0(false));
  expect(screen.getByText('failed')).toBeTruthy();
  act(() => retry());
  expect(screen.getByText('pending')).toBeTruthy();
  await act(async () => answers.k1(true));
  expect(screen.getByText('ok')).toBeTruthy();
});
