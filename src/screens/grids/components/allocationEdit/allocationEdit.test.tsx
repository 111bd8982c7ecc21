/*
 * Renders the small drawing pieces of the allocation screens one at a time and checks what is seen
 * or pressed: colours, fills, texts and press handlers. Looks are read from the rendered elements
 * through one flattening helper, so the expectations hold the final value and not the way the
 * styles are put together. The date library's locale is shared state, switched to Portuguese
 * before the first test and back to English after the last.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import 'dayjs/locale/pt-br';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { dateLib } from '../../../../api/utilities';
import { Theme } from '../../../../theme';
import { ActionItem, AllocationHeader, AllocationTypeItem, DateContainer, ErrorView } from './AllocationDetailComponents';
import { ShiftItem } from './SelectShiftStyles';

/**
 * A rendered style may be a nested array, where reading `.color` directly would give undefined;
 * flattening merges it, later entries winning. A node without a style yields an empty object, so a
 * lookup gives undefined and does not throw.
 */
const styleOf = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as any) ?? {};

beforeAll(() => dateLib.locale('pt-br'));
afterAll(() => dateLib.locale('en'));

describe('the abbreviation colour', () => {
  // The match is exact and case-sensitive: only "WHITE" gives white, while "white", an empty
  // string and a missing value all fall to black.
  it.each([
    ['WHITE', Theme.whiteColor],
    ['white', Theme.blackColor],
    ['', Theme.blackColor],
    [undefined, Theme.blackColor],
  ])('"%s" draws the abbreviation of a type row and of the header in %s', (textColor, colour) => {
    // The two pieces carry different abbreviations, F and T, so each can be found by its text
    // within one render.
    renderWithProviders(
      <>
        <AllocationTypeItem name="Folga" abbreviation="F" bgColor="#E0E0E0" textColor={textColor} />
        <AllocationHeader name="Trabalho" abbreviation="T" bgColor="#1E88E5" textColor={textColor} />
      </>,
    );
    expect(styleOf(screen.getByText('F')).color).toBe(colour);
    expect(styleOf(screen.getByText('T')).color).toBe(colour);
  });
});

// An empty string counts as no colour, but the two pieces answer it differently: the row falls
// back to white, while the header's circle gets no background declaration at all.
it('an empty background fills the type row white and leaves the header unfilled', () => {
  renderWithProviders(
    <>
      <AllocationTypeItem name="Folga" abbreviation="F" bgColor="" />
      <AllocationHeader name="Folga" abbreviation="F" bgColor="" />
    </>,
  );
  expect(styleOf(screen.getByTestId('allocation-type-circle')).backgroundColor).toBe(Theme.whiteColor);
  expect(styleOf(screen.getByTestId('allocation-header-circle')).backgroundColor).toBeUndefined();
});

it('a type row passes `disabled` on to its pressable', () => {
  const onPress = jest.fn();
  renderWithProviders(<AllocationTypeItem name="Folga" abbreviation="F" onPress={onPress} disabled />);
  fireEvent.press(screen.getByRole('button', { name: 'Folga' }));
  expect(onPress).not.toHaveBeenCalled();
});

// The exact text match proves the subtitle's absence too: a stray line break or an "undefined"
// after "Trocar" would fail the first two cases. With a subtitle, both parts form one text joined
// by a line break, yet the button's accessible name stays the title alone.
it.each([
  ['without a subtitle', undefined, 'Trocar'],
  ['with an empty subtitle', '', 'Trocar'],
  ['with a subtitle', 'Voltar para Manhã', 'Trocar\nVoltar para Manhã'],
])('an action row %s shows the title and only a given subtitle', (_name, subtitle, shown) => {
  const onPress = jest.fn();
  renderWithProviders(<ActionItem title="Trocar" subtitle={subtitle} icon={<Text>i</Text>} onPress={onPress} />);
  const button = screen.getByRole('button', { name: 'Trocar' });
  expect(screen.getByText(shown)).toBeTruthy();
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});

// An empty list still draws the heading. The pattern below matches both rule texts but not "Regras
// quebradas", so the heading never enters the compared list.
it.each([
  [[], []],
  [['Mais de 6 dias seguidos', 'Intervalo menor que 11h'], ['Mais de 6 dias seguidos', 'Intervalo menor que 11h']],
])('the broken-rules box shows its heading and the rules %j in order', (errors, lines) => {
  renderWithProviders(<ErrorView errors={errors} />);
  expect(screen.getByText('Regras quebradas')).toBeTruthy();
  expect(screen.queryAllByText(/dias|Intervalo/).map((n) => n.props.children)).toEqual(lines);
});

it('the date leaf shows the day, the month and the weekday in Portuguese', () => {
  renderWithProviders(<DateContainer date="2025-04-02" />);
  // 2 April 2025 is a Wednesday; the day keeps its leading zero, and the month and weekday names
  // depend on the locale set above.
  for (const text of ['02', 'abril', 'quarta-feira']) expect(screen.getByText(text)).toBeTruthy();
});

it('a shift tile changes border, weight and colour together with `selected`', () => {
  const { rerender } = renderWithProviders(<ShiftItem title="Tarde" selected={false} onPress={() => {}} />);
  // A function, not a value, so that the tile and its text are looked up again after the rerender.
  const look = () => ({ tile: styleOf(screen.getByRole('button', { name: 'Tarde' })).borderColor, text: styleOf(screen.getByText('Tarde')) });
  expect(look()).toEqual({ tile: '#eeeeee', text: expect.objectContaining({ color: Theme.secondaryColor, fontFamily: 'Roboto-Regular' }) });
  rerender(<ShiftItem title="Tarde" selected onPress={() => {}} />);
  expect(look()).toEqual({ tile: Theme.primaryColor, text: expect.objectContaining({ color: Theme.primaryColor, fontFamily: 'Roboto-Bold' }) });
});
