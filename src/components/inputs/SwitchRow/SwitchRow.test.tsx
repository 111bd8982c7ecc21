/*
 * Two checks of the labelled switch row. The first puts it under a small stateful parent that
 * feeds each new value back, and follows report and drawn state over two taps. The second holds
 * `value` at true and looks only at what the callback receives.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SwitchRow } from './SwitchRow';

function NoteVisibility({ onChange }: { onChange: (value: boolean) => void }) {
  const [visible, setVisible] = useState(false);
  return (
    <SwitchRow
      text="Nota visível ao colaborador"
      value={visible}
      onValueChange={() => {
        // The callback's argument is ignored here: the new value comes from this parent's own
        // state. `visible` keeps its value for the whole render, so both lines work out the same
        // negation.
        onChange(!visible);
        setVisible(!visible);
      }}
    />
  );
}

it('reports each tap and follows the value the caller gives back', () => {
  const onChange = jest.fn();
  renderWithProviders(<NoteVisibility onChange={onChange} />);
  expect(screen.getByText('Nota visível ao colaborador')).toBeTruthy();

  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).toHaveBeenLastCalledWith(true);
  expect(screen.getByRole('switch')).toBeChecked();

  fireEvent.press(screen.getByRole('switch'));
  expect(onChange).toHaveBeenLastCalledWith(false);
  expect(screen.getByRole('switch')).not.toBeChecked();
});

it('hands the new state to onValueChange', () => {
  const onValueChange = jest.fn();
  renderWithProviders(<SwitchRow text="Nota visível ao colaborador" value onValueChange={onValueChange} />);
  fireEvent.press(screen.getByRole('switch'));
  expect(onValueChange).toHaveBeenCalledWith(false);
});
