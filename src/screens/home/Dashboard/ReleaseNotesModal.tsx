import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useRef } from 'react';

import { Separator } from '../../../components';
import { CloseIcon } from '../../../components/icons';
import { CloseButton, Header, ModalContainer, ModalTitle, ModalWrapper } from '../../../components/InfoModal/InfoModalStyles';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { markReleaseAsRead } from '../../../store/slices/markRelease';
import { selectReleaseNote } from '../../../store/slices/release';
import { Theme } from '../../../theme';
import { MarkdownContent } from './MarkdownContent';
import { runningVersion, VERSION_KEY } from './releaseVersion';
import { TitleRow } from './styles';

// Only the close button and the backdrop close the notes: the phone's back button leaves them open and unread.
const stayOpen = () => {};

interface Props {
  visible: boolean;
  setVisible: (visible: boolean) => void;
}

/**
 * The latest release notes. Closing marks the note read on the server and
 * keeps the running version on the device, so the notes stay closed until the
 * app is updated; the modal closes once the version is stored.
 */
export function ReleaseNotesModal({ visible, setVisible }: Props) {
  const dispatch = useAppDispatch();
  const note = useAppSelector(selectReleaseNote);
  const closing = useRef(false);

  // A closed box still takes taps while it fades out: it sends nothing more until it opens again.
  useEffect(() => {
    if (visible) closing.current = false;
  }, [visible]);

  if (note === null) return null;

  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    if ('id' in note) dispatch(markReleaseAsRead(note.id));
    try {
      await AsyncStorage.setItem(VERSION_KEY, runningVersion());
      setVisible(false);
    } catch {
      // Not stored: the notes stay open and can be closed again.
      closing.current = false;
    }
  };

  return (
    <ModalWrapper isVisible={visible} onBackdropPress={close} onBackButton={stayOpen} testID="ReleaseNotesModal">
      <ModalContainer>
        <Header>
          <TitleRow>
            <MaterialIcons name="new-releases" size={18} color={Theme.primaryColor} />
            <Separator x={8} y={1} />
            <ModalTitle>Novidades na Vornalex!</ModalTitle>
          </TitleRow>
          <CloseButton testID="ReleaseNotesClose" onPress={close}>
            <CloseIcon width={15} height={15} strokeWidth={4} stroke={Theme.fourthColor} />
          </CloseButton>
        </Header>
        <Separator y={24} />
        <MarkdownContent content={'notes' in note && typeof note.notes === 'string' ? note.notes : ''} />
        <Separator y={24} />
      </ModalContainer>
    </ModalWrapper>
  );
}

export default ReleaseNotesModal;
