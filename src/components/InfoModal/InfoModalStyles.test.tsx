/*
 * Assembles the modal pieces into a small notice and checks that it hides, closes and keeps its
 * measures.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { CloseIcon } from '../icons';
import { CloseButton, Header, ModalContainer, ModalText, ModalTitle, ModalWrapper } from './InfoModalStyles';

/**
 * One `close` serves both the backdrop and the close button, so a single mock counts either way
 * out.
 */
function Notice({ visible, close }: { visible: boolean; close: () => void }) {
  return (
    <ModalWrapper isVisible={visible} onBackdropPress={close}>
      <ModalContainer testID="notice-box">
        <Header>
          <ModalTitle>Novidades</ModalTitle>
          <CloseButton onPress={close}>
            <CloseIcon width={12} height={12} />
          </CloseButton>
        </Header>
        <ModalText>Corrigimos a troca de turnos.</ModalText>
      </ModalContainer>
    </ModalWrapper>
  );
}

describe('InfoModalStyles', () => {
  it('shows nothing while hidden', () => {
    renderWithProviders(<Notice visible={false} close={jest.fn()} />);
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('Novidades')).toBeNull();
  });

  it('closes from the close button and from the backdrop', () => {
    const close = jest.fn();
    renderWithProviders(<Notice visible close={close} />);
    expect(screen.getByText('Corrigimos a troca de turnos.')).toBeTruthy();
    for (const button of screen.getAllByRole('button', { name: 'Fechar' })) fireEvent.press(button);
    expect(close).toHaveBeenCalledTimes(2);
  });

  it('keeps the box within 10 at the sides, 95 % wide, within 60 above and below', () => {
    renderWithProviders(<Notice visible close={jest.fn()} />);
    const box = screen.getByTestId('notice-box');
    // Flattening merges the style into one object, in which `padding: 20px` appears as one value
    // per side; two of them are checked.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({ width: '95%', maxHeight: '100%', paddingTop: 20, paddingLeft: 20 });
    // The shorthand `margin: 60px 10px` puts the vertical value first: 60 above and below, 10 left
    // and right.
    expect(StyleSheet.flatten(screen.getByTestId('modal-area').props.style)).toMatchObject({ marginTop: 60, marginBottom: 60, marginLeft: 10, marginRight: 10 });
  });
});
