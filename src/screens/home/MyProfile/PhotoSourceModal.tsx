/*
 * Offers the two photo sources and a cancel row in a transparent modal. It reports a press through
 * its callbacks and keeps no state, so the parent decides both what follows and when the box goes.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Modal } from 'react-native';

import { Theme, translate } from '../../../theme';
import { SourceBackdrop, SourceBox, SourceRow, SourceText } from './styles';

interface Props {
  /**
   * The box stays up until the parent sets this to false, so the handler behind each row has to do
   * that; PhotoPicker does it before it starts its timer.
   */
  isVisible: boolean;
  openCamera: () => void;
  openGallery: () => void;
  closeModal: () => void;
}

/**
 * React Native calls onRequestClose for Android's back button. An empty handler leaves isVisible
 * as it was, and so the box open.
 */
const noClose = () => undefined;

/** Camera or gallery; only its own rows close it (not the backdrop, not the back button). */
export function PhotoSourceModal({ isVisible, openCamera, openGallery, closeModal }: Props) {
  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={noClose}>
      <SourceBackdrop testID="PhotoSourceModal">
        <SourceBox>
          <SourceRow accessibilityRole="button" accessibilityLabel={translate('takePicture')} onPress={openCamera}>
            <FontAwesome5 name="camera" size={18} color={Theme.primaryColor} />
            <SourceText color={Theme.primaryColor}>{translate('takePicture')}</SourceText>
          </SourceRow>
          <SourceRow accessibilityRole="button" accessibilityLabel={translate('chooseFromGalery')} onPress={openGallery}>
            <FontAwesome5 name="images" size={18} color={Theme.primaryColor} />
            <SourceText color={Theme.primaryColor}>{translate('chooseFromGalery')}</SourceText>
          </SourceRow>
          <SourceRow accessibilityRole="button" accessibilityLabel={translate('cancel')} onPress={closeModal}>
            <SourceText color={Theme.hotColor}>{translate('cancel')}</SourceText>
          </SourceRow>
        </SourceBox>
      </SourceBackdrop>
    </Modal>
  );
}
