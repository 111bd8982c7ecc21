import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { images } from './images';

const Container = styled.View<{ transparent?: boolean }>`
  position: absolute;
  top: 0px;
  bottom: 0px;
  left: 0px;
  right: 0px;
  height: ${Dimensions.get('screen').height}px;
  justify-content: center;
  align-items: center;
  background-color: ${(p) => (p.transparent ? p.theme.transparent : p.theme.loadingBackground)};
`;

const LoadingImage = styled.Image`
  width: 100px;
  height: 100px;
  margin-top: -100px;
`;

/** Laid over the screen while its data loads. */
export function LoadingOverlay({ transparent }: { transparent?: boolean }) {
  return (
    <Container testID="LoadingOverlay" transparent={transparent}>
      <LoadingImage source={images.loading} resizeMode="contain" />
    </Container>
  );
}

export default LoadingOverlay;
