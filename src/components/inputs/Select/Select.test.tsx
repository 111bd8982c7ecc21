/*
 * Checks the single-choice box against its main rule: a new list object restarts the choice and
 * reports it. `renderSelect` mounts the box with a mock `setItem` and returns `redraw`, which
 * gives the same mounted box another list, so its open state and shown text carry over between
 * steps.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Select } from './Select';

/**
 * Kept as shared objects, so cases can pass the same records in different arrays.
 */
const a = { id: 1, name: 'A' };
const b = { id: 2, name: 'B' };
const c = { id: 3, name: 'C' };

function renderSelect(items: object[] | undefined, setItem = jest.fn()) {
  const view = renderWithProviders(<Select items={items} mapLabel="name" setItem={setItem} infoText="Turno" />);
  const redraw = (next: object[] | undefined) =>
    view.rerender(<Select items={next} mapLabel="name" setItem={setItem} infoText="Turno" />);
  return { setItem, redraw };
}

it('takes the first record on showing, then the one tapped, then the first of a new list even while open', () => {
  const { setItem, redraw } = renderSelect([a, b, c]);
  expect(setItem).toHaveBeenLastCalledWith(a);
  expect(screen.getByText('A')).toBeTruthy();

  fireEvent.press(screen.getByText('A'));
  fireEvent.press(screen.getByText('C'));
  expect(setItem).toHaveBeenLastCalledWith(c);
  // Choosing closes the list; only the box with C remains.
  expect(screen.queryByText('B')).toBeNull();

  // C is now the box's own text, so this tap opens the list again before it is replaced.
  fireEvent.press(screen.getByText('C'));
  redraw([{ name: 'D' }, { name: 'E' }]);
  expect(setItem).toHaveBeenLastCalledWith({ name: 'D' });
  // Options exist only while the list is open, so finding one proves the new list did not close
  // it.
  expect(screen.getByTestId('select-option-1')).toBeTruthy();
});

it('calls back for a new list object with the same records, not for the same object again', () => {
  const list = [a, b];
  const { setItem, redraw } = renderSelect(list);
  redraw(list);
  expect(setItem).toHaveBeenCalledTimes(1);
  // Equal contents in a new array still count as a new list, because the array itself is compared.
  redraw([a, b]);
  expect(setItem).toHaveBeenCalledTimes(2);
  expect(setItem).toHaveBeenLastCalledWith(a);
});

// Each inner array is spread into arguments, so `[[]]` passes one empty list.
it.each([[undefined], [[]]])('draws nothing and calls nothing for %j', (items) => {
  const { setItem } = renderSelect(items);
  expect(screen.toJSON()).toBeNull();
  expect(setItem).not.toHaveBeenCalled();
});

it('disappears when its list turns empty, leaving the last choice with the caller', () => {
  const { setItem, redraw } = renderSelect([a, b]);
  redraw([]);
  expect(screen.toJSON()).toBeNull();
  // The single call is the one from the first showing.
  expect(setItem).toHaveBeenCalledTimes(1);
});

it('shows empty options for records without the label field', () => {
  renderSelect([{ id: 1 }, { id: 2 }]);
  // With no label to look for, the box is found as the only button before the list opens.
  fireEvent.press(screen.getByRole('button'));
  expect(screen.getByTestId('select-option-1')).toHaveTextContent('');
});

it('starts a new list on the record `startOn` names, shown and handed back', () => {
  const setItem = jest.fn();
  // Acts as a caller that keeps id 2 while the list has it and otherwise takes the first record.
  const keepB = (list: { id: number; name: string }[]) => list.find((item) => item.id === 2) ?? list[0];
  const view = renderWithProviders(<Select items={[a, b]} mapLabel="name" setItem={setItem} startOn={keepB} />);
  expect(setItem).toHaveBeenLastCalledWith(b);
  // Same id but a new object and name: the box must show and hand back this one, not the earlier
  // `b`.
  const fresh = { id: 2, name: 'B nova' };
  view.rerender(<Select items={[c, fresh]} mapLabel="name" setItem={setItem} startOn={keepB} />);
  expect(setItem).toHaveBeenLastCalledWith(fresh);
  expect(screen.getByText('B nova')).toBeTruthy();
  // Id 2 is gone, so the fallback picks the first record.
  view.rerender(<Select items={[c]} mapLabel="name" setItem={setItem} startOn={keepB} />);
  expect(setItem).toHaveBeenLastCalledWith(c);
});
