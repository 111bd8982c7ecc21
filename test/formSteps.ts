import { fireEvent, screen } from '@testing-library/react-native';

/** Opens a kit `Select` by its label and chooses an option. */
export function chooseOption(select: string, option: string) {
  fireEvent.press(screen.getByRole('button', { name: select }));
  fireEvent.press(screen.getByRole('button', { name: option }));
}

/** Opens a kit `MultiSelect` by its title, ticks the entries named and confirms. */
export function tickEntries(title: string, ...names: string[]) {
  fireEvent.press(screen.getByRole('button', { name: title }));
  for (const name of names) fireEvent.press(screen.getAllByRole('checkbox', { name })[0]);
  fireEvent.press(screen.getByRole('button', { name: 'Selecionar' }));
}
