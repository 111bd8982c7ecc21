/*
 * Checks the multi-select through its box text, its chips and the checkboxes in its panel. `Form`
 * plays the caller that holds the chosen ids, since the component stores none itself. Cases that
 * render `MultiSelect` directly pass a fixed choice or none, so a tap there can report a new list
 * but does not change what is drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { MultiSelect, type MultiSelectId } from './MultiSelect';

// Icon fonts count as loaded, so glyphs draw at once.

const people = [
  { id: 1, name: 'Ana' },
  { id: 2, name: 'Bruno' },
  { id: 3, name: 'Carla' },
];

function Form({ loading = false, onChange }: { loading?: boolean; onChange: (ids: MultiSelectId[]) => void }) {
  const [ids, setIds] = useState<MultiSelectId[]>([]);
  return (
    <MultiSelect
      title="Colaboradores"
      items={people}
      loading={loading}
      selectedItems={ids}
      selectText={ids.length ? '' : 'Selecionar colaboradores'}
      onSelectedItemsChange={(next) => {
        // Handing the list back lets the next tap build on it: Ana gives [1], then Carla gives [1,
        // 3]. Without this the second call would carry only [3].
        setIds(next);
        onChange(next);
      }}
    />
  );
}

it('chooses and unchooses entries by id under the one heading', () => {
  const onChange = jest.fn();
  renderWithProviders(<Form onChange={onChange} />);
  fireEvent.press(screen.getByText('Selecionar colaboradores'));
  // One is the label above the box, the other the heading inside the panel.
  expect(screen.getAllByText('Colaboradores')).toHaveLength(2);

  fireEvent.press(screen.getByText('Ana'));
  fireEvent.press(screen.getByText('Carla'));
  expect(onChange).toHaveBeenLastCalledWith([1, 3]);
  expect(screen.getByRole('checkbox', { name: 'Carla', checked: true })).toBeTruthy();

  // Ana's name now stands on a chip too, so the entry is found by its role.
  fireEvent.press(screen.getByRole('checkbox', { name: 'Ana' }));
  expect(onChange).toHaveBeenLastCalledWith([3]);

  // The box reads "Carla" by now, which leaves the panel's closing button as the only match.
  fireEvent.press(screen.getByText('Selecionar'));
  expect(screen.queryByRole('checkbox')).toBeNull();
  expect(screen.getAllByText('Carla').length).toBeGreaterThan(0);
});

it('shows its heading alone without items, and "Nada encontrado" when it has nothing at all', () => {
  const view = renderWithProviders(<MultiSelect title="Colaboradores" />);
  fireEvent.press(screen.getByText('Selecionar'));
  expect(screen.getAllByText('Colaboradores')).toHaveLength(2);
  expect(screen.queryByText('Nada encontrado')).toBeNull();
  // Removes the first box, so that "Selecionar" below matches just one element.
  view.unmount();
  renderWithProviders(<MultiSelect />);
  fireEvent.press(screen.getByText('Selecionar'));
  expect(screen.getByText('Nada encontrado')).toBeTruthy();
});

it('shows the loading overlay in place of the list while loading, and the list once loaded', () => {
  const view = renderWithProviders(<Form loading onChange={jest.fn()} />);
  fireEvent.press(screen.getByText('Selecionar colaboradores'));
  expect(screen.getByTestId('LoadingOverlay')).toBeTruthy();
  expect(screen.queryByText('Ana')).toBeNull();

  // The redraw keeps the panel open, so the list shows without another tap.
  view.rerender(<Form onChange={jest.fn()} />);
  expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  expect(screen.getByText('Ana')).toBeTruthy();
});

it('lists an id given twice twice, as one choice with one chip', () => {
  const onChange = jest.fn();
  renderWithProviders(
    <MultiSelect title="Colaboradores" items={[...people, { id: 1, name: 'Ana' }]} selectedItems={[1]} onSelectedItemsChange={onChange} />,
  );
  // The box names the one choice, and one chip stands for it.
  expect(screen.getAllByText('Ana')).toHaveLength(2);
  // The second record with id 1 gets no chip of its own.
  expect(screen.getAllByRole('button', { name: 'Remover Ana' })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Colaboradores' }));
  expect(screen.getAllByRole('checkbox', { name: 'Ana', checked: true })).toHaveLength(2);
  // Tapping either entry removes the shared id, so [1] becomes an empty list.
  fireEvent.press(screen.getAllByRole('checkbox', { name: 'Ana' })[1]);
  expect(onChange).toHaveBeenLastCalledWith([]);
});
