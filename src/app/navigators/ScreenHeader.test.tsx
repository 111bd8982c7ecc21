/*
 * Renders the header on its own to pin its two variable parts: a title too long for the row stays
 * on one line, and the back button exists only when a navigation object is passed. A stub with
 * just goBack is enough.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenHeader } from './ScreenHeader';

describe('ScreenHeader', () => {
  it('keeps a long title on one line, cut at its end', () => {
    render(<ScreenHeader title={'Departamento de Enfermagem da Unidade de Terapia Intensiva Adulto'} />);
    const title = screen.getByText(/^Departamento/);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.ellipsizeMode).toBe('tail');
    // The query form returns null where getByTestId would throw, so absence can be asserted.
    expect(screen.queryByTestId('HeaderBackButton')).toBeNull();
  });

  it('goes back exactly one screen from its back button', () => {
    const navigation = { goBack: jest.fn() };
    render(<ScreenHeader title="Filtros" hasBackButton={navigation} />);
    fireEvent.press(screen.getByTestId('HeaderBackButton'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
