import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator } from 'react-native';

import { Person } from '../../../components';
import { Theme } from '../../../theme';
import { PhotoSourceModal } from './PhotoSourceModal';
import { type PhotoSource, pickPhoto } from './pickPhoto';
import { PhotoBadge, PhotoButton, PhotoFrame, PhotoPending } from './styles';

/** The camera or gallery opens this long after the choice, once the box has gone. */
export const PICKER_DELAY_MS = 500;

interface Props {
  uri?: string | null;
  /** Called with the base64 text of the picture the manager picked. */
  changeImage: (base64: string) => void;
  /** While a photo is being sent: the control shows it is pending and takes no press. */
  pending?: boolean;
}

/** The white camera glyph of the photo's badge. */
function ChangePhotoIcon() {
  return <FontAwesome5 name="camera" size={12} color={Theme.whiteColor} />;
}

/** The manager's photo with its camera badge; a press offers the camera or the gallery. */
export function PhotoPicker({ uri, changeImage, pending = false }: Props) {
  const [choosing, setChoosing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const open = useCallback(
    (source: PhotoSource) => {
      setChoosing(false);
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        void pickPhoto(source).then((base64) => {
          if (mounted.current && base64) changeImage(base64);
        });
      }, PICKER_DELAY_MS);
    },
    [changeImage],
  );

  return (
    <>
      <PhotoButton
        testID="PhotoPicker"
        accessibilityRole="button"
        accessibilityLabel="Alterar foto"
        accessibilityState={{ busy: pending, disabled: pending }}
        disabled={pending}
        onPress={() => setChoosing(true)}
      >
        <PhotoFrame>
          <Person size={70} border={Theme.seventhColor} uri={uri} />
          {pending && (
            <PhotoPending>
              <ActivityIndicator color={Theme.whiteColor} accessibilityLabel="Enviando foto" />
            </PhotoPending>
          )}
          <PhotoBadge>
            <ChangePhotoIcon />
          </PhotoBadge>
        </PhotoFrame>
      </PhotoButton>
      <PhotoSourceModal
        isVisible={choosing}
        openCamera={() => open('camera')}
        openGallery={() => open('gallery')}
        closeModal={() => setChoosing(false)}
      />
    </>
  );
}
