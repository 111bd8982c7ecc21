/*
 * Renders a table of controls, opens those that have something to open, and searches the rendered
 * tree for pressable nodes without a role or a label. The offenders are turned into short texts,
 * so a failing comparison with the empty list prints which nodes they are. A second table checks
 * the name a pressable Person gets.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderWithProviders } from '../../test/renderWithProviders';
import { AuxiliarButton, CallToAction, GhostButton, Person, Picker, PurpleCallToAction } from '.';
import { DateField, MultiSelect, Select, SwitchRow } from './inputs';

// Screen readers and the browser tests find every control by its role and name.
// The month calendar inside the date field is the library's, which names its days itself.
const ours = (node: ReactTestInstance) => !String(node.props.testID ?? '').startsWith('date-field-calendar');

/**
 * Searches the raw tree because a query by role would miss just the nodes that have none. Only
 * host nodes have a string `type`, so a component and the element it renders are not both counted.
 */
const pressables = () =>
  screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) =>
      typeof node.type === 'string' && Boolean(node.props.onClick || node.props.onPress) && ours(node),
  );

/**
 * Either role prop will do, but the name has to be in `accessibilityLabel`: text drawn inside the
 * control does not count.
 */
const unnamed = () =>
  pressables()
    .filter((node) => !(node.props.accessibilityRole ?? node.props.role) || !node.props.accessibilityLabel)
    .map((node) => `${node.type} ${node.props.testID ?? ""} ${node.props.accessibilityLabel ?? ""}`);

// The third column is the text to press before the check, or null to check the control as first
// drawn. It is what the closed control shows: the empty text 'Setor' for a Picker with no
// selection, '10/03/2024' for the date 2024-03-10.
it.each<[string, ReactElement, string | null]>([
  ['PurpleCallToAction', <PurpleCallToAction key="p" label="Salvar nota" />, null],
  ['CallToAction', <CallToAction key="c" label="Aprovar" />, null],
  ['GhostButton', <GhostButton key="g" label="Cancelar" />, null],
  ['AuxiliarButton', <AuxiliarButton key="a" label="Esqueci a senha" />, null],
  ['Person', <Person key="o" onPress={() => {}} />, null],
  ['Picker', <Picker key="k" items={[{ name: 'UTI' }]} selectItem={() => {}} emptyText="Setor" />, 'Setor'],
  ['Select', <Select key="s" items={[{ label: 'Manhã' }]} setItem={() => {}} infoText="Turno" />, 'Manhã'],
  ['DateField', <DateField key="d" infoText="Data inicial" date="2024-03-10" onDateChange={() => {}} />, '10/03/2024'],
  [
    'MultiSelect',
    <MultiSelect key="m" title="Colaboradores" items={[{ id: 1, name: 'Ana' }]} selectedItems={[1]} />,
    'Ana',
  ],
  ['SwitchRow', <SwitchRow key="w" text="Nota visível ao colaborador" value onValueChange={() => {}} />, null],
])('every control of %s, open or closed, has a role and a name', (_, ui, opener) => {
  renderWithProviders(ui);
  if (opener) fireEvent.press(screen.getAllByText(opener)[0]);
  // Without this, a control that drew no pressable node at all would pass, since `unnamed()` would
  // be empty too.
  expect(pressables().length).toBeGreaterThan(0);
  expect(unnamed()).toEqual([]);
});

// With no label given the name falls back to 'Foto'; a given label wins.
it.each([
  [{ onPress: () => {} }, 'Foto'],
  [{ onPress: () => {}, accessibilityLabel: 'Meu perfil' }, 'Meu perfil'],
])('a pressable Person given %j is the button "%s"', (props, name) => {
  renderWithProviders(<Person {...props} />);
  expect(screen.getByRole('button', { name })).toBeTruthy();
});
