/*
 * Works the picker through what a user sees: the field's text, the list of options and the
 * backdrop. `selected` stays fixed within each test, which separates what the picker decides
 * itself, being open or closed, from the choice it leaves to the caller.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Picker } from './Picker';

const departments = [{ name: 'UTI Adulto' }, { name: 'Pediatria' }];

// Missing items and an empty list differ: here nothing is drawn, while `[]` still gives a field
// that opens.
it('draws nothing without items', () => {
  renderWithProviders(<Picker items={undefined} selectItem={jest.fn()} emptyText="Setor" />);
  expect(screen.toJSON()).toBeNull();
});

it.each([
  ['nothing selected', undefined],
  ['an empty record', {}],
])('shows the empty text with %s', (_, selected) => {
  renderWithProviders(<Picker items={departments} selected={selected} selectItem={jest.fn()} emptyText="Setor" />);
  expect(screen.getByText('Setor')).toBeTruthy();
});

it('hands back the chosen item and closes; shows only what the caller selects', () => {
  const selectItem = jest.fn();
  renderWithProviders(<Picker items={departments} selected={departments[0]} selectItem={selectItem} emptyText="Setor" />);
  // 'Pediatria' appears only as an option, so its absence shows that the list is closed.
  expect(screen.queryByText('Pediatria')).toBeNull();

  // While the list is closed this text occurs once, in the field. Once open it is in the field and
  // in the list, and `getByText` would throw on two matches.
  fireEvent.press(screen.getByText('UTI Adulto'));
  fireEvent.press(screen.getByText('Pediatria'));

  expect(selectItem).toHaveBeenCalledWith(departments[1]);
  expect(screen.queryByText('Pediatria')).toBeNull();
  // The caller did not change `selected`, so the field keeps the old name although another item
  // was handed over.
  expect(screen.getByText('UTI Adulto')).toBeTruthy();
});

it('closes on the backdrop without choosing', () => {
  const selectItem = jest.fn();
  renderWithProviders(<Picker items={departments} selectItem={selectItem} emptyText="Setor" />);
  fireEvent.press(screen.getByText('Setor'));
  fireEvent.press(screen.getByTestId('picker-backdrop'));
  expect(screen.queryByText('Pediatria')).toBeNull();
  expect(selectItem).not.toHaveBeenCalled();
});

it('opens on an empty box for an empty list', () => {
  renderWithProviders(<Picker items={[]} selectItem={jest.fn()} emptyText="Setor" />);
  fireEvent.press(screen.getByText('Setor'));
  expect(screen.getByTestId('picker-backdrop')).toBeTruthy();
});
